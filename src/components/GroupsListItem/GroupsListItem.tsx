import { Image } from 'expo-image';
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Pressable, StyleSheet, View } from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';

import { Text } from '@/components/Text';
import { Icon } from '@/components/Icon';
import { RealtimeGate, useRealtime } from '@/components/RealtimeGate';
import { colors, typography } from '@/theme';
import type { GroupRecord } from '@/redux/group/reducer';
import { groupImageUri } from './groupImage';
import { LastMessage, type LatestMessage } from '@/api/chatApi';
import { groupConversationId } from '@/lib/conversations';
import { formatRowTime } from './rowTime';

export const ACTION_WIDTH = 80;

export type GroupsListItemProps = {
  item: GroupRecord;
  type: 'ACTIVE' | 'ARCHIVED';
  onPress?: () => void;
  /** The swipe action; what it returns is awaited before the panel can be pressed again. */
  onRightActionPress?: (group: GroupRecord) => unknown;
  last?: boolean;
};

type Action = { icon: string; label: string; color: string };

function actionOf(group: GroupRecord, type: GroupsListItemProps['type']): Action {
  if (!group.amOwner) return { icon: 'exit-to-app', label: 'Exit', color: colors.darkRed };
  return type === 'ARCHIVED'
    ? { icon: 'unarchive', label: 'Unarchive', color: colors.greyBlue }
    : { icon: 'archive', label: 'Archive', color: colors.greyBlue };
}

/**
 * Hands `onLatest` the group's latest chat message, always asked of the endpoint; an empty or
 * failed answer hands nothing, so the row keeps the last one. Draws nothing.
 */
function LatestMessageOf({ groupId, onLatest }: { groupId: string; onLatest: (message: LatestMessage) => void }) {
  const { apollo, client } = useRealtime();
  const { data, refetch } = apollo.useQuery(LastMessage, {
    client,
    variables: { conversationId: groupConversationId(groupId) },
    // Straight from the endpoint each time, and kept out of the shared cache.
    fetchPolicy: 'no-cache',
  });
  // Asked again whenever the list shows once more (after a visit to the group's chat, say).
  const shown = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (shown.current) refetch().catch(() => undefined);
      shown.current = true;
    }, [refetch]),
  );
  const first = data?.lastMessage?.[0];
  useEffect(() => {
    if (first) onLatest(first);
  }, [first, onLatest]);
  return null;
}

/**
 * One group: its picture, name, time and latest message. With `onRightActionPress` a swipe to
 * the left uncovers the archive, unarchive or exit panel; while its action runs the panel
 * shows a spinner and ignores presses. Until the realtime client's code is there the row
 * shows without its latest message.
 */
export const GroupsListItem = memo(function GroupsListItem(props: GroupsListItemProps) {
  // Held here, beside the row rather than around it, so the row stays the same one (a swipe
  // under way included) when the realtime client arrives.
  const [latest, setLatest] = useState<LatestMessage | null>(null);
  return (
    <>
      <GroupRow {...props} latest={latest} />
      <RealtimeGate>
        <LatestMessageOf groupId={props.item.id} onLatest={setLatest} />
      </RealtimeGate>
    </>
  );
});

function GroupRow({ item, type, onPress, onRightActionPress, last = false, latest }: GroupsListItemProps & { latest: LatestMessage | null }) {
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const archived = type === 'ARCHIVED';
  const time = latest?.createdAt ?? item.archivedAt ?? item.createdAt;
  const message = latest ? (latest.media ? 'Media item' : (latest.content ?? '')) : '';

  const press = () => {
    if (busyRef.current || !onRightActionPress) return;
    busyRef.current = true;
    setBusy(true);
    // The flag clears once the action is over (confirmation cancelled, request failed or
    // done); a successful action removes the row anyway.
    void Promise.resolve()
      .then(() => onRightActionPress(item))
      .catch(() => undefined)
      .finally(() => {
        busyRef.current = false;
        if (mounted.current) setBusy(false);
      });
  };

  const row = (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      style={[styles.row, last ? null : styles.border]}
      accessibilityRole={onPress ? 'button' : undefined}
      testID={`group-row.${item.id}`}
    >
      <Image source={{ uri: groupImageUri(item) }} style={styles.image} cachePolicy="memory-disk" />
      <View style={styles.body}>
        <View style={styles.topLine}>
          <Text style={[typography.bodyLBold, styles.name]} numberOfLines={1}>
            {item.name}
          </Text>
          <Text style={[typography.bodyS, styles.time]}>{time ? formatRowTime(time) : ''}</Text>
        </View>
        <Text style={[typography.bodyM, styles.message]} numberOfLines={archived ? 1 : 2} testID={`group-row.${item.id}.message`}>
          {message}
        </Text>
        {archived ? (
          <View style={styles.tag}>
            <Text style={[typography.bodyS, styles.tagText]}>Archived</Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );

  if (!onRightActionPress) return row;

  const action = actionOf(item, type);
  // The panel rides in with the row from just past the right edge, and stands whole against
  // that edge once the row is open (dragged by the panel's width).
  const renderRightActions = (_progress: unknown, dragX: Animated.AnimatedInterpolation<number>) => (
    <Animated.View style={[styles.actionHolder, { transform: [{ translateX: Animated.add(dragX, ACTION_WIDTH) }] }]}>
      <Pressable
        onPress={press}
        disabled={busy}
        style={[styles.action, { backgroundColor: action.color }]}
        accessibilityRole="button"
        accessibilityLabel={action.label}
        testID={`group-row.${item.id}.action`}
      >
        {busy ? (
          <ActivityIndicator color={colors.white} testID={`group-row.${item.id}.busy`} />
        ) : (
          <>
            <Icon name={action.icon} color={colors.white} />
            <Text style={[typography.bodyS, styles.actionLabel]}>{action.label}</Text>
          </>
        )}
      </Pressable>
    </Animated.View>
  );

  return (
    <Swipeable renderRightActions={renderRightActions} rightThreshold={ACTION_WIDTH / 2} overshootRight={false} friction={1}>
      {row}
    </Swipeable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 16, paddingVertical: 12, backgroundColor: colors.white },
  border: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.midGrey },
  image: { width: 40, height: 40, borderRadius: 20, backgroundColor: colors.lightGrey },
  body: { flex: 1, marginLeft: 12 },
  topLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, color: colors.branding },
  time: { marginLeft: 8, color: colors.greyBlue },
  message: { marginTop: 2, color: colors.greyBlue },
  tag: { alignSelf: 'flex-start', marginTop: 4, paddingHorizontal: 6, paddingVertical: 1, borderRadius: 2, backgroundColor: colors.lightGrey },
  tagText: { color: colors.greyBlue },
  actionHolder: { width: ACTION_WIDTH },
  action: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  actionLabel: { color: colors.white, marginTop: 2 },
});
