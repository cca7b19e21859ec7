/*
 * Draws a titled panel with a sideways scrolling row of users, each an avatar over a one-line
 * username. The list comes in whole through props, and nothing is fetched or kept here. A tap
 * hands the item's id to the navigation helper together with the path to the stats tab.
 */
import { useNavigation } from '@react-navigation/native';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/Text';
import { navigateTo } from '@/navigation/navigateTo';
import { Path } from '@/navigation/Path';
import { Avatar, type AvatarUser } from '@/components/Avatar';
import { colors, layout, typography } from '@/theme';

/**
 * The id is the list key, part of the test id and the `userId` sent with the navigation, so it
 * must be unique within the row.
 */
export type TrendingUser = AvatarUser & { id: string };

/**
 * The cast where the list takes this only drops `readonly` for the type checker; the array is not
 * copied.
 */
export type TrendingUsersProps = { trendingUsers: readonly TrendingUser[] };

/** "Who's Hot": the trending users in a row; a tap opens the user's stats. */
export function TrendingUsers({ trendingUsers }: TrendingUsersProps) {
  const navigation = useNavigation();
  const openStats = (userId: string) =>
    navigateTo(navigation, [Path.User, Path.UserNavigation, Path.UserNavigationTabs], { screen: Path.UserNavigationTabsStats, userId });

  return (
    <View style={styles.panel} testID="trending-users">
      <View style={styles.title}>
        <Text style={[typography.bodyMBold, styles.titleText]}>{"Who's Hot"}</Text>
        <Text style={styles.fire}>🔥</Text>
      </View>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={trendingUsers as TrendingUser[]}
        keyExtractor={(user) => user.id}
        renderItem={({ item }) => (
          <TouchableOpacity activeOpacity={0.7} onPress={() => openStats(item.id)} style={styles.item} testID={`trending-users.${item.id}`}>
            <Avatar user={item} customStyle={styles.avatar} />
            <Text style={[typography.bodyS, styles.name]} numberOfLines={1} ellipsizeMode="tail">
              {item.username ?? ''}
            </Text>
          </TouchableOpacity>
        )}
      />
    </View>
  );
}

/**
 * Sets both the item's width and the avatar's box, so a long name is cut at 54 instead of widening
 * the item; half of it, 27, makes the avatar round.
 */
const AVATAR = 54;

const styles = StyleSheet.create({
  panel: { backgroundColor: colors.white, ...layout.shadow, marginVertical: 2, paddingVertical: 12 },
  title: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16, marginBottom: 8 },
  titleText: { color: colors.primaryBlue },
  fire: { fontSize: 14, marginLeft: 4 },
  item: { alignItems: 'center', marginHorizontal: 13, width: AVATAR },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  name: { marginTop: 4, textAlign: 'center', color: colors.primaryBlue },
});
