/*
 * Draws a button that follows or unfollows one user. A press leads to a single change routine,
 * directly for a follow and through an action sheet for an unfollow. That routine marks the user
 * as pending in state shared by all of the user's buttons, dispatches the relation change, and
 * clears the mark when the dispatch settles.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import { Button } from '@/components/Button';
import { colors, fontFamilies } from '@/theme';
import { getCardsByIds } from '@/redux/card/thunks';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import type { RootState } from '@/redux/types';
import { updateFollowRelation } from '@/redux/user/thunks';
import { setFollowPending, useFollowPending } from './followPending';

export type FollowUser = { id: string; username?: string | null; iAmFollowing?: boolean | null; [key: string]: unknown };

export type FollowButtonProps = {
  user: FollowUser;
  type?: 'ghost' | 'default';
  showDot?: boolean;
  customStyle?: StyleProp<ViewStyle>;
};

/**
 * One shared array gives the selector the same reference each time; a fresh [] would look like a
 * new value and cause needless redraws.
 */
const NO_CARDS: readonly string[] = [];
const userCardIds = (state: RootState, userId: string) => state.card.userCards[userId] ?? NO_CARDS;

/** Follows at once, asks before unfollowing; either way the user's cards held here are loaded again. */
export function FollowButton({ user, type = 'default', showDot = false, customStyle }: FollowButtonProps) {
  const dispatch = useAppDispatch();
  const { showActionSheetWithOptions } = useActionSheet();
  const cardIds = useAppSelector((state) => userCardIds(state, user.id));
  const busy = useFollowPending(user.id);
  // Null or missing counts as not following.
  const following = user.iAmFollowing === true;

  const change = (next: boolean) => {
    // The flag belongs to the user, so a change begun from another button blocks this one too.
    if (busy) return;
    setFollowPending(user.id, true);
    // The ids as drawn before the press: the cards whose visibility the change affects.
    const ids = [...cardIds];
    void dispatch(
      updateFollowRelation({
        user_id: user.id,
        following: next,
        // The card reload is not awaited, so it does not prolong the busy state.
        onSuccess: () => {
          void dispatch(getCardsByIds({ card_ids: ids }));
        },
      }),
    ).finally(() => setFollowPending(user.id, false));
  };

  const onPress = () => {
    if (!following) {
      change(true);
      return;
    }
    // Only index 0 unfollows; Cancel, at index 1, leaves the relation alone.
    showActionSheetWithOptions({ options: [`Unfollow @${user.username ?? ''}`, 'Cancel'], cancelButtonIndex: 1 }, (index) => {
      if (index === 0) change(false);
    });
  };

  // `as const` keeps the values as literal types instead of widening them to string.
  const look =
    type === 'ghost'
      ? ({ shape: 'large', fill: 'ghost', color: following ? 'inactive' : 'secondary' } as const)
      : ({ shape: 'small', fill: following ? 'outline' : 'solid', color: 'secondary' } as const);

  return (
    <View style={styles.row}>
      {showDot ? <Text style={styles.dot}>⬤</Text> : null}
      <Button
        title={following ? 'Unfollow' : 'Follow'}
        {...look}
        fetching={busy}
        disabled={busy}
        onPress={onPress}
        customStyle={customStyle}
        testID="follow-button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: { fontSize: 4, fontFamily: fontFamilies.bold, fontWeight: 'bold', marginHorizontal: 10, color: colors.branding },
});
