import type { NavigationRef } from '@/app/navigation/RootNavigation';
import { lazyLayer } from '@/components/LazyNavigator';
import { RealtimeGate } from '@/components/RealtimeGate';
import { selectMe } from '@/redux/auth/selectors';
import { useAppSelector } from '@/redux/hooks';
import type { InboxProps } from './Inbox';
import { usePushTokenRegister } from './usePushTokenRegister';
import { useSessionHandler } from './useSessionHandler';

export { startSession } from './sessionStart';

// The inbox loads once there is a user and the first screen has drawn, and the realtime client
// with it: its answer and its subscription (with the pool's token) wait for the feed.
const SessionInbox = lazyLayer(
  () =>
    import('./Inbox').then(({ Inbox }) => ({
      SessionInbox: function SessionInbox(props: InboxProps) {
        return (
          <RealtimeGate>
            <Inbox {...props} />
          </RealtimeGate>
        );
      },
    })),
  'SessionInbox',
);

/**
 * What the session container keeps going: the session (the current user, the start-up loads,
 * the token refresh), the push registration and, with a user, the direct-message inbox.
 * Draws nothing of its own.
 */
export function SessionUpkeep({ navigationRef }: { navigationRef: NavigationRef }) {
  const { isActiveSession } = useSessionHandler();
  usePushTokenRegister({ isActiveSession, navigationRef });
  const me = useAppSelector(selectMe);
  return me?.id ? <SessionInbox me={me} /> : null;
}
