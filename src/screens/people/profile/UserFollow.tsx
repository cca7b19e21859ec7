/*
 * Renders the follower and following counts as buttons that open the matching list, and adds the
 * contact controls when the profile is not the viewer's own. The user record and navigation come
 * from the parent, here UserHeader; only the viewer's id is read from the store. Compare first
 * fills the compare state in Redux and then opens its screen, whereas the message button passes
 * the user and the viewer's id as route params.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/Text';
import { Path } from '@/navigation/Path';
import { navigateTo, type Navigable } from '@/navigation/navigateTo';
import { FollowButton } from '@/components/FollowButton';
import { Icon } from '@/components/Icon';
import { colors, fontFamilies } from '@/theme';
import { selectMe } from '@/redux/auth/selectors';
import { resetCompare, selectUser } from '@/redux/compare/thunks';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import type { UserRecord } from '@/redux/user/reducer';

export type UserFollowProps = {
  navigation: Navigable;
  user: UserRecord;
  /**
   * Left out, it counts as false and the mail, compare and follow controls are shown, so a caller
   * displaying the viewer's own profile has to set it.
   */
  isMe?: boolean;
};

/** A profile's counters and, on another user's profile, mail, compare and follow. */
export function UserFollow({ navigation, user, isMe = false }: UserFollowProps) {
  const dispatch = useAppDispatch();
  const myId = useAppSelector((state) => selectMe(state)?.id);
  // The path array leads through Search to the follow tabs; the params name the tab to open and
  // whose lists to show.
  const openList = (screen: string) => navigateTo(navigation, [Path.Search, Path.UserFollowTabs], { screen, userId: user.id });

  // Order matters: a reset dispatched after selectUser would put the community back in place of
  // this user. Navigation comes last, once both sides have been dispatched.
  const compare = () => {
    // The reset puts me on the left and the community on the right; this user then takes the right.
    dispatch(resetCompare({ id: myId }));
    dispatch(selectUser({ field: 'secondField', user }));
    navigateTo(navigation, Path.MainCompare);
  };

  return (
    <View style={styles.row} testID="user-follow">
      <View style={styles.counters}>
        <Counter
          count={user.numberOfFollowers}
          label="Followers"
          onPress={() => openList(Path.UserFollowTabsFollowers)}
          testID="user-follow.followers"
        />
        <Counter
          count={user.numberOfFollowing}
          label="Following"
          onPress={() => openList(Path.UserFollowTabsFollowing)}
          testID="user-follow.following"
        />
      </View>
      {isMe ? null : (
        <View style={styles.controls}>
          <TouchableOpacity
            activeOpacity={0.7}
            style={styles.square}
            onPress={() => navigateTo(navigation, Path.UserChat, { user, myId })}
            accessibilityRole="button"
            accessibilityLabel="Message"
            testID="user-follow.mail"
          >
            <Icon name="mail-outline" size={20} />
          </TouchableOpacity>
          <TouchableOpacity
            activeOpacity={0.7}
            style={styles.square}
            onPress={compare}
            accessibilityRole="button"
            accessibilityLabel="Compare"
            testID="user-follow.compare"
          >
            <Icon name="compare-arrows" size={20} />
          </TouchableOpacity>
          <FollowButton user={user} customStyle={styles.follow} />
        </View>
      )}
    </View>
  );
}

/**
 * A count that is null or undefined is shown as 0, and the button can still be pressed then.
 */
function Counter({ count, label, onPress, testID }: { count?: number | null; label: string; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity activeOpacity={0.7} onPress={onPress} style={styles.counter} accessibilityRole="button" testID={testID}>
      <Text style={styles.count}>{count ?? 0}</Text>
      <Text style={styles.label}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * The square buttons and the follow button share a height of 34 so that the controls line up;
 * change them together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  counters: { flexDirection: 'row', gap: 16 },
  counter: { alignItems: 'center' },
  count: { fontFamily: fontFamilies.medium, fontSize: 16, color: colors.primaryBlue },
  label: { fontFamily: fontFamilies.regular, fontSize: 12, color: colors.muted },
  controls: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  square: {
    width: 34,
    height: 34,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.primaryBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  follow: { height: 34 },
});
