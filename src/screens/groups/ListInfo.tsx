/*
 * Renders one user's row from the object passed in. The store is read only for the signed-in
 * user's id, which together with the user's own follow flag decides whether a follow button stands
 * beside the name.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { Avatar } from '@/components/Avatar';
import { FollowButton } from '@/components/FollowButton';
import { colors, typography } from '@/theme';
import { useAppSelector } from '@/redux/hooks';
import type { RootState } from '@/redux/types';

export type ListInfoUser = {
  id: string;
  username?: string | null;
  profileImage?: string | null;
  iAmFollowing?: boolean | null;
  stats?: { WWP?: number | null; counters?: { picksMade?: number | null } | null } | null;
  [key: string]: unknown;
};

/**
 * Yields undefined while nobody is signed in; no user's id equals that, so the follow flag alone
 * then decides.
 */
const selectMyId = (state: RootState) => state.auth.me?.id;

/** One user of a pick list: avatar, name with a follow button, and their win rate and picks. */
export function ListInfo({ user }: { user: ListInfoUser }) {
  const myId = useAppSelector(selectMyId);
  // Only an exact true hides the button: a null or absent flag counts as not followed.
  const followable = user.id !== myId && user.iAmFollowing !== true;
  // A rate of 0 is still a number and shows as "0%"; null or absent gives "N/A".
  const wwp = user.stats?.WWP;
  // Unlike the rate, a missing count of picks shows as 0.
  const picks = user.stats?.counters?.picksMade;
  return (
    <View style={styles.row}>
      <Avatar user={user} customStyle={styles.avatar} />
      <View style={styles.lines}>
        <View style={styles.nameLine}>
          <Text style={typography.bodyLBold} numberOfLines={1}>
            {user.username}
          </Text>
          {followable ? <FollowButton user={user as never} type="ghost" showDot /> : null}
        </View>
        <Text style={[typography.bodyS, styles.figures]}>
          {/* A user without statistics yet shows none rather than a made-up figure. */}
          {`WWP: ${typeof wwp === 'number' ? `${wwp}%` : 'N/A'}   PICKS: ${typeof picks === 'number' ? picks : 0}`}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  lines: { marginLeft: 12, flex: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  figures: { color: colors.greyBlue, marginTop: 2 },
});
