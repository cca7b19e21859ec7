import { useEffect } from 'react';

import { useRealtime } from '@/components/RealtimeGate';
import type { Me } from '@/redux/generated/graphql';
import { useAppDispatch } from '@/redux/hooks';
import { setMessages } from '@/redux/messages/thunks';
import { DirectMessagesSubscription, LastDirectMessages, updateInbox } from './inbox';

export type InboxProps = { me: Pick<Me, 'id'> };

/**
 * The direct-message inbox: the last message of each direct conversation, loaded from the
 * realtime endpoint and kept current by its subscription. Draws nothing; drawn behind a
 * `RealtimeGate`, for a user with an id.
 */
export function Inbox({ me }: InboxProps) {
  const dispatch = useAppDispatch();
  const { apollo, client } = useRealtime();
  const { data } = apollo.useQuery(LastDirectMessages, { client, variables: { userId: me.id }, fetchPolicy: 'network-only' });

  // Reopened for every new current-user record, even with the same id. Its events reach the
  // inbox only through the merge rule, never by writing the message into the cache.
  useEffect(() => {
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
