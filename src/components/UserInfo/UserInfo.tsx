/*
 * Draws one user as a row: avatar, optional repick line, name with its marks, and two figures. The
 * user comes either as a record from the caller or by id from the store, and the caller's record
 * wins. With neither, nothing is drawn. Nothing is fetched here, so a user missing from the store
 * appears only once other code puts them there.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import { Avatar } from '@/components/Avatar';
import { FollowButton } from '@/components/FollowButton';
import { Icon } from '@/components/Icon';
import { colors, fontFamilies } from '@/theme';
import { useAppSelector } from '@/redux/hooks';

/**
 * Everything but the id may be missing or null, so partial records fit; the open index lets other
 * fields travel along to `Avatar` and `FollowButton`, which get the whole record.
 */
export type UserRecordShown = {
  id: string;
  username?: string | null;
  official?: boolean | null;
  stats?: { WWP?: number | null; counters?: { picksMade?: number | null } | null } | null;
  [key: string]: any;
};

/**
 * Give `ownUser` or `userId`; `myId` matters only together with `repickedByUser`.
 */
export type UserInfoProps = {
  ownUser?: UserRecordShown | null;
  userId?: string | null;
  showStats?: boolean;
  showFollowButton?: boolean;
  isOwner?: boolean;
  repickedByUser?: { id: string; username?: string | null } | null;
  myId?: string | null;
  /**
   * Goes to the avatar; the check mark beside the name has its own fixed size of 16.
   */
  proBadgeSize?: number;
  avatarStyle?: StyleProp<ViewStyle>;
  initialStyle?: StyleProp<TextStyle>;
  infoStyle?: StyleProp<ViewStyle>;
  /**
   * Narrows the gap between the two figures from 16 to 4 and is passed on to the avatar.
   */
  collapse?: boolean;
};

/** "41.1%", "65%", or "N/A" without a figure. */
export function formatWwp(wwp: number | null | undefined): string {
  // Zero passes and reads "0%"; NaN and the infinities are caught along with null and undefined.
  if (wwp === null || wwp === undefined || !Number.isFinite(wwp)) return 'N/A';
  // Scaling by ten keeps one decimal: 41.14 becomes 411.4, rounds to 411 and gives 41.1. A whole
  // 65 prints without ".0".
  return `${Math.round(wwp * 10) / 10}%`;
}

/** A user's one-line identity: avatar, repick line, name with badge and follow button, and record. */
export function UserInfo({
  ownUser,
  userId,
  showStats = true,
  showFollowButton = false,
  isOwner = false,
  repickedByUser,
  myId,
  proBadgeSize = 18,
  avatarStyle,
  initialStyle,
  infoStyle,
  collapse,
}: UserInfoProps) {
  // Runs even when `ownUser` is given, because hooks may not be called conditionally. Without a
  // `userId` it selects undefined, so changes to stored users do not redraw the row.
  const stored = useAppSelector((state) => (userId ? state.user.users[userId] : undefined)) as UserRecordShown | undefined;
  // One record is taken whole; fields missing from `ownUser` are not filled in from the stored
  // copy.
  const user = ownUser ?? stored;
  // Must stay below the hook, so the hook order is the same before and after the user arrives.
  if (!user) return null;
  return (
    <View style={styles.row} testID="user-info">
      <Avatar user={user} customStyle={avatarStyle} initialStyle={initialStyle} proBadgeSize={proBadgeSize} collapse={collapse} />
      <View style={[styles.info, infoStyle]}>
        {repickedByUser ? (
          <View style={styles.repick}>
            <Icon name="repeat" size={16} />
            <Text style={styles.repickText} numberOfLines={1} testID="user-info.repick">
              {myId === repickedByUser.id ? 'You Repicked' : `Repicked by @${repickedByUser.username ?? ''}`}
            </Text>
          </View>
        ) : null}
        <View style={styles.nameRow}>
          <Text style={styles.name} numberOfLines={1} testID="user-info.name">
            {user.username ?? ''}
          </Text>
          {user.official ? <Icon name="check-decagram" size={16} color={colors.secondaryBlue} style={styles.badge} testID="user-info.official" /> : null}
          {showFollowButton ? <FollowButton user={user} type="ghost" showDot /> : null}
          {isOwner ? (
            <>
              <Text style={styles.dot}>⬤</Text>
              <Text style={styles.owner}>Owner</Text>
            </>
          ) : null}
        </View>
        {showStats ? (
          <View style={[styles.stats, { columnGap: collapse ? 4 : 16 }]} testID="user-info.stats">
            <Text style={styles.label}>
              {'WWP: '}
              <Text style={styles.value}>{formatWwp(user.stats?.WWP)}</Text>
            </Text>
            <Text style={styles.label}>
              {'PICKS: '}
              <Text style={styles.value}>{String(user.stats?.counters?.picksMade ?? 0)}</Text>
            </Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `flexShrink` on the row, the info column and the name lets a long name be cut to one line
 * instead of pushing the badge and button out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  info: { marginLeft: 16, flexShrink: 1 },
  repick: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  repickText: { fontFamily: fontFamilies.regular, fontSize: 12, color: colors.branding, flexShrink: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { fontFamily: fontFamilies.medium, fontSize: 16, color: colors.primaryBlue, flexShrink: 1 },
  badge: { marginLeft: 8 },
  dot: { fontSize: 4, fontFamily: fontFamilies.bold, fontWeight: 'bold', marginHorizontal: 10, color: colors.branding },
  owner: { fontFamily: fontFamilies.regular, fontSize: 14, color: colors.midGrey },
  // Each figure stays beside its label; where both do not fit, the second goes under the first.
  stats: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 2 },
  label: { fontFamily: fontFamilies.regular, fontSize: 12, color: colors.muted, flexShrink: 0 },
  value: { fontFamily: fontFamilies.display45, color: colors.branding },
});
