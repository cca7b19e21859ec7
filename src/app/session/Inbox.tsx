import { useEffect } from 'react';

import type { Me } from '@/redux/generated/graphql';
import { useAppDispatch } from '@/redux/hooks';
import { setMessages } from '@/redux/messages/thunks';
import { DirectMessagesSubscription, LastDirectMessages, updateInbox } from './inbox';

/** The GraphQL client's React bindings, handed in by the session container with the realtime client. */
export type InboxBindings = Pick<typeof import('@/api/apollo'), 'skipToken' | 'useApolloClient' | 'useQuery'>;

export type InboxProps = { me: Pick<Me, 'id'>; apollo: InboxBindings };

/**
 * The direct-message inbox: the last message of each direct conversation, loaded from the
 * realtime endpoint and kept current by its subscription. Draws nothing.
 */
export function Inbox({ me, apollo }: InboxProps) {
  const dispatch = useAppDispatch();
  const userId = me.id;
  const client = apollo.useApolloClient();
  const { data } = apollo.useQuery(
    LastDirectMessages,
    userId ? { variables: { userId }, fetchPolicy: 'network-only' } : apollo.skipToken,
  );

  // Reopened for every new current-user record, even with the same id. Its events reach the
  // inbox only through the merge rule, never by writing the message into the cache.
  useEffect(() => {
    if (!me.id) return undefined;
    const variables = { userId: me.id };
    const subscription = client
      .subscribe({ query: DirectMessagesSubscription, variables, fetchPolicy: 'no-cache' })
      .subscribe({
        next: (event) => {
          client.cache.updateQuery({ query: LastDirectMessages, variables }, (previous) =>
            updateInbox(event.data?.subscribeToDirectMessages, previous),
          );
        },
        // A dropped subscription shows nothing; the next inbox answer brings what was missed.
        error: () => undefined,
      });
    return () => subscription.unsubscribe();
  }, [me, client]);

  const inbox = data?.lastDirectMessages;
  useEffect(() => {
    // An empty or failed answer leaves the stored inbox as it was.
    if (inbox && inbox.length > 0) dispatch(setMessages(inbox));
  }, [inbox, dispatch]);

  return null;
}
