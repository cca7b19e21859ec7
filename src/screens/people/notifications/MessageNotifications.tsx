import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { navigateTo } from '@/navigation/navigateTo';
import { Path } from '@/navigation/Path';
import { LastDirectMessages } from '@/api/chatApi';
import { Avatar } from '@/components/Avatar';
import { Icon } from '@/components/Icon';
import { List, ListRow } from '@/components/List';
import { RealtimeGate, useRealtime } from '@/components/RealtimeGate';
import { colors, fontFamilies } from '@/theme';
import { UnreadIndicator } from '@/components/UnreadIndicator';
import { otherUserOf } from '@/lib/conversations';
import { relativeDate } from '@/lib/dates';
import { selectMe } from '@/redux/auth/selectors';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import type { LastMessage } from '@/redux/messages/reducer';
import { selectLastMessages, selectLastNotification } from '@/redux/messages/selectors';
import { selectIsLoading } from '@/redux/status/selectors';
import { selectUserById, selectUserRecords } from '@/redux/user/selectors';
import { getUsers } from '@/redux/user/thunks';
import { TabSeparator, tabStyles } from './tabStyles';

export const NO_MESSAGES = '👻 No messages to show';

const ROW_HEIGHT = 72;

/** Unread: never read here, or read before its last message (ISO times compare as text). */
export function isUnread(readAt: string | null | undefined, createdAt: string | undefined): boolean {
  if (typeof readAt !== 'string') return true;
  return readAt < (createdAt ?? '');
}

type Entry = { key: string; message: LastMessage; otherId: string | undefined };

type RowProps = { message: LastMessage; otherId: string | undefined; myId: string | undefined };

/** One conversation: the other person, the last message and how long ago it came. */
const ConversationRow = memo(function ConversationRow({ message, otherId, myId }: RowProps) {
  const navigation = useNavigation();
  const user = useAppSelector((state) => selectUserById(state, otherId));
  const unread = useAppSelector((state) => isUnread(state.messages.lastRead[message.conversationId], message.createdAt));
  const onPress = useCallback(() => {
    if (user) navigateTo(navigation, Path.UserChat, { user, myId });
  }, [navigation, user, myId]);
  if (!user) return null;
  return (
    <ListRow id={message.id ?? message.conversationId}>
      <Pressable onPress={onPress} style={styles.row} accessibilityRole="button" testID={`inbox.row.${message.conversationId}`}>
        <View>
          <Avatar user={user} customStyle={styles.avatar} testID="inbox.avatar" />
          {unread ? <UnreadIndicator type="dot" corner={1} size={10} testID="inbox.unread" /> : null}
        </View>
        <View style={styles.body}>
          <View style={styles.nameRow}>
            <Text style={styles.username}>{user.username}</Text>
            {user.official ? (
              <Icon name="check-decagram" library="MaterialCommunityIcon" size={16} color={colors.secondaryBlue} style={styles.official} testID="inbox.official" />
            ) : null}
          </View>
          <Text style={styles.message} numberOfLines={1} testID="inbox.text">
            {message.content ?? ''}{' '}
            <Text style={unread ? styles.timeUnread : styles.time} testID="inbox.time">
              {relativeDate(message.createdAt)}
            </Text>
          </Text>
        </View>
      </Pressable>
    </ListRow>
  );
});

const keyOf = (entry: Entry) => entry.key;

/**
 * The direct conversations, newest first, from the store's inbox. Showing the tab asks the
 * messaging endpoint for the inbox again (the session's inbox query takes the answer into the
 * store), and again with every chat push; the people of the rows are loaded once. A spinner
 * shows while the realtime client's code is still on its way.
 */
export function MessageNotifications() {
  return (
    <RealtimeGate fallback={<InboxLoading />}>
      <Conversations />
    </RealtimeGate>
  );
}

function InboxLoading() {
  return (
    <View style={tabStyles.centred} testID="inbox">
      <ActivityIndicator color={colors.primaryBlue} testID="inbox.loading" />
    </View>
  );
}

function Conversations() {
  const dispatch = useAppDispatch();
  const { client } = useRealtime();
  const me = useAppSelector(selectMe);
  const myId = me?.id;
  const lastMessages = useAppSelector(selectLastMessages);
  const lastNotification = useAppSelector(selectLastNotification);
  const loadingUsers = useAppSelector((state) => selectIsLoading(state, 'user/GET_USERS'));
  const users = useAppSelector(selectUserRecords);

  const entries = useMemo<Entry[]>(() => {
    const others = lastMessages.map((message) => otherUserOf(message.conversationId, myId)).filter((id): id is string => !!id);
    return lastMessages
      .filter((message) => otherUserOf(message.conversationId, myId) !== null)
      .map((message) => ({
        key: message.id ?? message.conversationId,
        message,
        otherId: others.find((id) => message.conversationId.includes(id)),
      }));
  }, [lastMessages, myId]);

  // The same document the session's inbox watches: its answer lands in the shared cache and
  // from there in the store, with every message's read flag.
  useEffect(() => {
    if (!me?.id) return;
    client.query({ query: LastDirectMessages, variables: { userId: me.id }, fetchPolicy: 'network-only' }).catch(() => undefined);
  }, [client, me, lastNotification]);

  // The people of the rows, once per showing of the tab: as soon as it has conversations (an
  // inbox that was still empty when the tab opened is loaded by the refresh above).
  const usersAsked = useRef(false);
  useEffect(() => {
    if (usersAsked.current) return;
    const ids = [...new Set(entries.map((entry) => entry.otherId).filter((id): id is string => !!id))];
    if (ids.length === 0) return;
    usersAsked.current = true;
    void dispatch(getUsers({ ids }));
  }, [entries, dispatch]);

  // A row shows once its person is loaded.
  const shown = useMemo(() => entries.filter((entry) => entry.otherId && users[entry.otherId]), [entries, users]);

  const renderItem = useCallback(
    ({ item }: { item: Entry }) => <ConversationRow message={item.message} otherId={item.otherId} myId={myId} />,
    [myId],
  );

  if (lastMessages.length === 0) {
    return (
      <View style={tabStyles.centred} testID="inbox">
        <Text style={tabStyles.empty}>{NO_MESSAGES}</Text>
      </View>
    );
  }
  if (loadingUsers) return <InboxLoading />;
  return (
    <View style={tabStyles.screen} testID="inbox">
      <List
        data={shown}
        keyExtractor={keyOf}
        renderItem={renderItem}
        estimatedItemHeight={ROW_HEIGHT}
        ItemSeparatorComponent={TabSeparator}
        testID="inbox.list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  body: { flex: 1, marginLeft: 12 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  username: { fontFamily: fontFamilies.bold, fontSize: 14, color: colors.primaryBlue },
  official: { marginLeft: 8 },
  message: { marginTop: 2, fontFamily: fontFamilies.regular, fontSize: 14, color: colors.primaryBlue },
  time: { color: colors.muted },
  timeUnread: { color: colors.secondaryBlue },
});
