export { Container } from './Container';
export type { ContainerProps } from './Container';
export {
  useSessionHandler,
  remainingLifetime,
  refreshDelay,
  REFRESH_AHEAD_MS,
  STARTUP_FEED_ITEMS,
} from './useSessionHandler';
export type { SessionHandler } from './useSessionHandler';
export { usePushTokenRegister } from './usePushTokenRegister';
export type { PushTokenRegisterArgs } from './usePushTokenRegister';
export { LastDirectMessages, DirectMessagesSubscription, mergeDirectMessage, updateInbox } from './inbox';
export type { DirectMessage, InboxVariables, LastDirectMessagesData, DirectMessagesSubscriptionData } from './inbox';
