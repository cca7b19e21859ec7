import type { NavigationRef } from '@/app/navigation/RootNavigation';
import { lazyLayer } from '@/components/LazyNavigator';
import { selectMe } from '@/redux/auth/selectors';
import { useAppSelector } from '@/redux/hooks';
import { usePushTokenRegister } from './usePushTokenRegister';
import { useSessionHandler } from './useSessionHandler';

// The inbox comes with the GraphQL client's code, loaded once there is a user and the first
// screen has drawn: its answer and its subscription (with the pool's token) wait for the feed.
const SessionInbox = lazyLayer(
  () =>
    Promise.all([import('./Inbox'), import('@/api/apollo')]).then(([{ Inbox }, apollo]) => ({
      SessionInbox: function SessionInbox(props: { me: { id: string } }) {
        return <Inbox {...props} apollo={apollo} />;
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
