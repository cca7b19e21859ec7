/*
 * Follows a private channel's owner and then reloads that owner's cards. The two requests run in a
 * chain: the follow's success callback starts the card request, and that one's success callback
 * closes the sheet. Both count as busy.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { Button } from '@/components/Button';
import { colors, typography } from '@/theme';
import { getCardsByIds } from '@/redux/card/thunks';
import { useAppDispatch, useAppSelector, useAppStore } from '@/redux/hooks';
import { closeModal } from '@/redux/layout/thunks';
import { selectAnyLoading } from '@/redux/status/selectors';
import { updateFollowRelation } from '@/redux/user/thunks';
import { ownerCardIds, type ChannelOwner } from './channelOwner';
import { SheetBar, SheetTitle } from './sheetParts';

export const CHANNEL_FOLLOW_SHEET = 'channel.follow';
/**
 * Both requests of the chain are listed, so the button also stays disabled while the cards load,
 * after the follow itself is done.
 */
const BUSY_KEYS = ['user/UPDATE_FOLLOW', 'card/GET_CARDS_BY_IDS'] as const;

export type ChannelFollowProps = { user: ChannelOwner };

/**
 * The sheet "channel.follow": a private channel asks only that its owner be followed. The
 * sheet stays open, busy, until the owner's cards have been fetched again.
 */
export function ChannelFollow({ user }: ChannelFollowProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const busy = useAppSelector((state) => selectAnyLoading(state, BUSY_KEYS));

  const onFollow = () => {
    // The check uses the current store state, since `busy` dates from the last render and may miss
    // a tap just before.
    if (!user?.id || selectAnyLoading(store.getState(), BUSY_KEYS)) return;
    // The ids are collected at the press, before the follow is sent, so the reload covers the
    // cards held at that moment.
    const cardIds = ownerCardIds(store.getState(), user.id);
    void dispatch(
      updateFollowRelation({
        user_id: user.id,
        following: true,
        onSuccess: () => void dispatch(getCardsByIds({ card_ids: cardIds, onSuccess: () => dispatch(closeModal()) })),
      }),
    );
  };

  return (
    <View testID="channel.follow">
      <SheetTitle title="Private Channel" />
      <View style={styles.body}>
        <Text style={styles.lock}>🔒</Text>
        <Text style={styles.text}>
          You must be following @{user?.username ?? ''} to see their picks
        </Text>
      </View>
      <SheetBar>
        <Button
          shape="large"
          title="Follow"
          onPress={onFollow}
          fetching={busy}
          disabled={busy}
          testID="channel.follow.button"
        />
      </SheetBar>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { backgroundColor: colors.lightGrey, alignItems: 'center', paddingVertical: 32, paddingHorizontal: 24 },
  lock: { fontSize: 48 },
  text: { ...typography.bodyM, color: colors.branding, textAlign: 'center', marginTop: 12 },
});
