import { useActionSheet } from '@expo/react-native-action-sheet';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, AppState, StyleSheet, View } from 'react-native';

import { navigateTo } from '@/navigation/navigateTo';
import { Path } from '@/navigation/Path';
import {
  CreateMessage,
  CreateMessageSubscription,
  ListAllMessages,
  MessageRead,
  type ChatMessage as Message,
  type CreateMessageVariables,
} from '@/api/chatApi';
import { CommentPost, type PostedMedia } from '@/components/CommentPost';
import { EmptyState } from '@/components/EmptyState';
import { List } from '@/components/List';
import { RealtimeGate, useRealtime } from '@/components/RealtimeGate';
import { colors } from '@/theme';
import { isDirectConversation } from '@/lib/conversations';
import { ReportTypes } from '@/lib/links';
import { alert } from '@/platform/alert';
import { selectMe } from '@/redux/auth/selectors';
import { groupNotification } from '@/redux/group/thunks';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { messageNotify, sentMessage, setRead } from '@/redux/messages/thunks';
import { ChatMessage, type ChatMember } from './ChatMessage';
import { mergeNewMessage } from './mergeMessage';

export const MESSAGE_NOT_SENT = 'Message not sent.';
export const REPORT_MESSAGE = 'Report Message';

/** A message row is about this tall; the first draw fills the screen with rows. */
const MESSAGE_HEIGHT = 56;

export type ChatProps = {
  /** The conversation: "user-…" for two people, "group-…" for a group. */
  chatId: string;
  /** Member records naming senders the store does not hold. */
  userList?: readonly ChatMember[] | null;
  /** The other person of a direct conversation; null for a group's. */
  userId?: string | null;
  /** Room kept below the newest message, for a button that floats over the list's end. */
  newestEndRoom?: number;
};

const keyOf = (message: Message) => message.id;

/**
 * A conversation, newest message at the bottom, kept live while it is open, with the
 * composer below. Reads the other side's messages as they show. A spinner shows while the
 * realtime client's code is still on its way.
 */
export function Chat(props: ChatProps) {
  return (
    <RealtimeGate
      fallback={
        <View style={[styles.screen, styles.waiting]} testID="chat">
          <ActivityIndicator color={colors.primaryBlue} testID="chat.loading" />
        </View>
      }
    >
      <ChatView {...props} />
    </RealtimeGate>
  );
}

function ChatView({ chatId, userList, userId = null, newestEndRoom = 0 }: ChatProps) {
  const { apollo, client } = useRealtime();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { showActionSheetWithOptions } = useActionSheet();
  const myId = useAppSelector(selectMe)?.id;
  const [subscriptionError, setSubscriptionError] = useState<{ message: string } | null>(null);
  // Counts the subscriptions this view has started for the conversation (a new one on return
  // to the foreground).
  const [subscriptionRound, setSubscriptionRound] = useState(0);

  const { data, error, refetch } = apollo.useQuery(ListAllMessages, {
    client,
    variables: { conversationId: chatId },
    fetchPolicy: 'network-only',
  });
  const messages = data?.allMessageConnection?.messages ?? null;

  // One live subscription per open view: a new one for a new conversation and after the app
  // comes back to the foreground, the old one ended first.
  const refetchList = useRef(refetch);
  useEffect(() => {
    refetchList.current = refetch;
  });
  useEffect(() => {
    const variables = { conversationId: chatId };
    const subscription = client
      .subscribe({ query: CreateMessageSubscription, variables, fetchPolicy: 'no-cache' })
      .subscribe({
        next: (event) => {
          if (event.error) {
            setSubscriptionError(event.error);
            return;
          }
          client.cache.updateQuery({ query: ListAllMessages, variables }, (previous) =>
            mergeNewMessage(previous, event.data?.subscribeToNewMessage),
          );
        },
        error: (failure: { message: string }) => setSubscriptionError(failure),
      });
    // While no subscription was live (the app in the background) messages may have come:
    // the fresh subscription asks for the whole list again. The first one goes with the
    // query's own request.
    if (subscriptionRound > 0) refetchList.current().catch(() => undefined);
    return () => subscription.unsubscribe();
  }, [client, chatId, subscriptionRound]);

  useEffect(() => {
    let previous = AppState.currentState;
    const listener = AppState.addEventListener('change', (next) => {
      if (next === 'active' && (previous === 'inactive' || previous === 'background')) {
        setSubscriptionRound((round) => round + 1);
      }
      previous = next;
    });
    return () => listener.remove();
  }, []);

  // Read marks: each of the other side's unread messages is marked once per open view, and
  // again (at the list's next change) only when marking it failed.
  const marked = useRef(new Set<string>());
  useEffect(() => {
    if (!messages) return;
    for (const message of messages) {
      if (message.user?.id === myId || message.beenRead || marked.current.has(message.id)) continue;
      marked.current.add(message.id);
      client
        .mutate({ mutation: MessageRead, variables: { createdAt: message.createdAt, conversationId: chatId } })
        .catch(() => marked.current.delete(message.id));
    }
    if (isDirectConversation(chatId) && messages.length > 0) {
      void dispatch(setRead({ id: chatId, readAt: new Date().toISOString() }));
    }
  }, [messages, myId, chatId, client, dispatch]);

  const handlePostMessage = useCallback(
    async (text: string, media?: PostedMedia): Promise<boolean> => {
      if (!myId) return false;
      const variables: CreateMessageVariables = {
        content: text,
        conversationId: chatId,
        userInput: { id: myId },
        ...(media ? { mediaInput: { url: media.url, aspectRatio: media.aspectRatio, isVideo: media.isVideo } } : {}),
      };
      let created: Message | null | undefined;
      try {
        created = (await client.mutate({ mutation: CreateMessage, variables })).data?.createMessage;
      } catch {
        created = null;
      }
      if (!created) {
        // The composer keeps the text and the picture, so sending again is one press.
        alert(MESSAGE_NOT_SENT);
        return false;
      }
      // The message itself shows when the subscription delivers it.
      if (userId) {
        void dispatch(sentMessage({ message: created }));
        void dispatch(messageNotify({ content: text, conversationId: chatId, userId, isMedia: Boolean(media?.url) }));
      } else {
        void dispatch(groupNotification({ conversationId: chatId }));
      }
      return true;
    },
    [client, chatId, myId, userId, dispatch],
  );

  const onLongPress = useCallback(
    (message: Message) => {
      showActionSheetWithOptions({ options: [REPORT_MESSAGE, 'Cancel'], cancelButtonIndex: 1 }, (index) => {
        if (index === 0) navigateTo(navigation, Path.Report, { type: ReportTypes.Message, id: message.id });
      });
    },
    [showActionSheetWithOptions, navigation],
  );

  const renderItem = useCallback(
    ({ item }: { item: Message }) => (
      <ChatMessage message={item} mine={item.user?.id === myId} userList={userList} onLongPress={onLongPress} />
    ),
    [myId, userList, onLongPress],
  );

  const emptyText = error?.message ?? subscriptionError?.message ?? '';

  return (
    <View style={styles.screen} testID="chat">
      {messages && messages.length > 0 ? (
        <List
          inverted
          data={messages}
          keyExtractor={keyOf}
          renderItem={renderItem}
          estimatedItemHeight={MESSAGE_HEIGHT}
          // The list is drawn upside down: its content's top is the end the newest message is at.
          contentContainerStyle={[styles.content, newestEndRoom > 0 && { paddingTop: styles.content.paddingVertical + newestEndRoom }]}
          testID="chat.list"
        />
      ) : (
        <EmptyState description={emptyText} />
      )}
      <CommentPost chat canPostGif handlePostComment={handlePostMessage} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightGrey },
  waiting: { alignItems: 'center', justifyContent: 'center' },
  content: { paddingVertical: 8 },
});
