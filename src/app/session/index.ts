export { Container } from './Container';
export type { ContainerProps } from './Container';
export { useSessionHandler, refreshDelay, REFRESH_AHEAD_MS } from './useSessionHandler';
export { remainingLifetime, STARTUP_FEED_ITEMS } from './sessionStart';
export type { SessionHandler } from './useSessionHandler';
export { usePushTokenRegister } from './usePushTokenRegister';
export type { PushTokenRegisterArgs } from './usePushTokenRegister';
export { LastDirectMessages, DirectMessagesSubscription, mergeDirectMessage, updateInbox } from './inbox';
export type { DirectMessage, InboxVariables, LastDirectMessagesData, DirectMessagesSubscriptionData } from './inbox';
