/*
 * Draws one leaderboard row as a pressable block, from the item passed in and the redux store. The
 * store's copy of the user, looked up by id, takes precedence over the one inside the item, so a
 * change to that entry redraws the row even though the component is memoised. The rank and isMe
 * settle the background, the dividing line and the rank disc, while the figures pass through as
 * text.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/Text';
import { Avatar } from '@/components/Avatar';
import { FollowButton } from '@/components/FollowButton';
import { colors, fontFamilies } from '@/theme';
import { useAppSelector } from '@/redux/hooks';

type Figure = number | string | null | undefined;

export type LeaderboardRowUser = {
  id: string;
  username?: string | null;
  profileImage?: string | null;
  iAmFollowing?: boolean | null;
  [key: string]: unknown;
};

export type LeaderboardRowItem = {
  user: LeaderboardRowUser;
  rank?: Figure;
  picksMade?: Figure;
  units?: Figure;
  streak?: Figure;
  ROI?: Figure;
  WWP?: Figure;
  /** A competition's rows carry these names instead. */
  roi?: Figure;
  wwp?: Figure;
};

/**
 * The memo compares these shallowly, so a fresh item object or an inline handleUserPress on each
 * parent render makes the row draw again each time.
 */
export type LeaderboardItemProps = {
  item: LeaderboardRowItem;
  isMe?: boolean;
  handleUserPress?: () => void;
};

/** The figure as the server sent it; an absent one is no text at all. */
const shown = (value: Figure) => (value === null || value === undefined ? '' : String(value));
/**
 * Tests for absence and not for truthiness, so a figure of 0 counts as a value.
 */
const present = (value: Figure) => value !== null && value !== undefined;

/** One ranked user: rank, avatar, name with a follow button, picks and four figures. */
export const LeaderboardItem = memo(function LeaderboardItem({ item, isMe = false, handleUserPress }: LeaderboardItemProps) {
  const stored = useAppSelector((state) => state.user.users[item.user?.id]) as LeaderboardRowUser | undefined;
  // One whole record is chosen, with no merging: a field missing from the stored user is not
  // filled in from item.user.
  const user = stored ?? item.user;
  // A string rank such as '2' becomes 2. undefined becomes NaN, which the finite checks below
  // catch, and null becomes 0.
  const rank = Number(item.rank);
  // Ranks 1 to 3 count as top. The lower bound keeps out the 0 that a null rank turns into.
  const top = Number.isFinite(rank) && rank >= 1 && rank <= 3;
  const onPanel = top || isMe;
  // Rank 3 goes without the dividing line and rank 4 gets it, as does an undefined rank; isMe
  // plays no part here.
  const lined = !(Number.isFinite(rank) && rank <= 3);
  // The lower-case spelling wins whenever it holds a value: roi 0 beside ROI 12 shows 0%, where a
  // plain || would show 12%.
  const roi = present(item.roi) ? item.roi : item.ROI;
  const wwp = present(item.wwp) ? item.wwp : item.WWP;
  // null and undefined count as not following, so on another user's row the button goes away only
  // for an explicit true.
  const showFollow = !isMe && user.iAmFollowing !== true;
  // With no rank there is nothing to put in the disc, so the viewer's own row then keeps the panel
  // background but has neither the disc nor its test id.
  const meDisc = isMe && present(item.rank);

  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={handleUserPress}
      style={[styles.row, onPanel ? styles.panel : styles.plain, lined && styles.line]}
      accessibilityRole="button"
      testID={`leaderboard-item.${user.id}`}
    >
      <View style={styles.head}>
        <View style={[styles.rank, meDisc && styles.meDisc]} testID={meDisc ? 'leaderboard-item.me-rank' : undefined}>
          <Text style={[styles.rankText, meDisc && styles.meRankText]}>{shown(item.rank)}</Text>
        </View>
        <Avatar user={user} customStyle={styles.avatar} initialStyle={styles.initial} />
        <View style={styles.identity}>
          <View style={styles.nameRow}>
            <Text style={styles.name} numberOfLines={1}>
              {user.username ?? ''}
            </Text>
            {showFollow ? <FollowButton user={user} type="ghost" showDot /> : null}
          </View>
          <Text style={styles.picks}>PICKS: {shown(item.picksMade)}</Text>
        </View>
      </View>
      <View style={styles.figures}>
        <FigureCell value={`${shown(roi)}%`} caption="ROI" />
        <FigureCell value={shown(item.units)} caption="Units" />
        <FigureCell value={`${shown(wwp)}%`} caption="WWP" />
        <FigureCell value={shown(item.streak)} caption="Streak" />
      </View>
    </TouchableOpacity>
  );
});

function FigureCell({ value, caption }: { value: string; caption: string }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.figureValue}>{value}</Text>
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );
}

/** Also used by the competition leaderboard for its list spacing and floating button. */
export const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 12 },
  panel: { backgroundColor: colors.lightGrey },
  plain: { backgroundColor: colors.white },
  line: { borderBottomWidth: 1, borderBottomColor: colors.lightGrey },
  head: { flexDirection: 'row', alignItems: 'center' },
  rank: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  meDisc: { backgroundColor: colors.secondaryBlue },
  rankText: { fontFamily: fontFamilies.medium, fontSize: 12, color: colors.primaryBlue },
  meRankText: { color: colors.white },
  avatar: { width: 36, height: 36, borderRadius: 18 },
  initial: { fontSize: 14 },
  identity: { flex: 1, marginLeft: 12 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { fontFamily: fontFamilies.medium, fontSize: 16, color: colors.primaryBlue, flexShrink: 1 },
  picks: { fontFamily: fontFamilies.regular, fontSize: 12, color: colors.muted },
  figures: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12, paddingHorizontal: 8 },
  figure: { alignItems: 'center', minWidth: 56 },
  figureValue: { fontFamily: fontFamilies.medium, fontSize: 14, color: colors.primaryBlue },
  caption: { fontFamily: fontFamilies.regular, fontSize: 12, color: colors.muted },
  listSpacing: { paddingTop: 16, paddingBottom: 64 },
  floatingButton: { position: 'absolute', bottom: 24, right: 24 },
});
