import type { NavigationRef } from '@/app/navigation/RootNavigation';
import { lazyLayer } from '@/components/LazyNavigator';
import { RealtimeGate, useRealtime } from '@/components/RealtimeGate';
import { selectMe } from '@/redux/auth/selectors';
import { useAppSelector } from '@/redux/hooks';
import { usePushTokenRegister } from './usePushTokenRegister';
import { useSessionHandler } from './useSessionHandler';

// The inbox loads once there is a user and the first screen has drawn, and the realtime client
// with it: its answer and its subscription (with the pool's token) wait for the feed.
const SessionInbox = lazyLayer(
  () =>
    import('./Inbox').then(({ Inbox }) => ({
      SessionInbox: function SessionInbox(props: { me: { id: string } }) {
        return (
          <RealtimeGate>
            <RealtimeInbox {...props} Inbox={Inbox} />
          </RealtimeGate>
        );
      },
    })),
  'SessionInbox',
);

function RealtimeInbox({ me, Inbox }: { me: { id: string }; Inbox: typeof import('./Inbox').Inbox }) {
  const { apollo, client } = useRealtime();
  return (
    <apollo.ApolloProvider client={client}>
      <Inbox me={me} apollo={apollo} />
    </apollo.ApolloProvider>
  );
}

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
