/*
 * Draws a chat title from whatever user `useRouteUser` returns for the route's user object and id.
 * Each of the three parts depends on its own field, so a partly known user still gives a partial
 * title.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { Avatar } from '@/components/Avatar';
import { Icon } from '@/components/Icon';
import { colors, fontFamilies } from '@/theme';
import { useRouteUser, type RouteUser } from './useRouteUser';

/**
 * Both props are optional, so the header can be drawn before a user is known; the row is then
 * empty.
 */
export type DmHeaderProps = { userId?: string; paramsUser?: RouteUser | null };

/** The direct chat's title: the other person's avatar, user name and official mark. */
export function DmHeader({ userId, paramsUser }: DmHeaderProps) {
  // The result may be missing, which is why each read below uses optional chaining.
  const user = useRouteUser(paramsUser, userId);
  return (
    <View style={styles.row} testID="dm-header">
      {user?.id ? <Avatar user={user} customStyle={styles.avatar} proBadgeSize={14} testID="dm-header.avatar" /> : null}
      {user?.username ? <Text style={styles.username}>{user.username}</Text> : null}
      {user?.official ? (
        <Icon name="check-decagram" library="MaterialCommunityIcon" size={16} color={colors.secondaryBlue} style={styles.official} testID="dm-header.official" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  avatar: { width: 32, height: 32, borderRadius: 16 },
  username: { marginLeft: 8, fontFamily: fontFamilies.bold, fontSize: 16, color: colors.primaryBlue },
  official: { marginLeft: 8 },
});
