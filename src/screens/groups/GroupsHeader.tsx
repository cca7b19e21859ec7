/*
 * Draws the header above a group's tabs from two sources: the membership passed in the route and
 * the store's copy of the same membership. The route's copy supplies the id for the lookup and the
 * member count, and stands in when the store has no match. The settings button passes on whichever
 * copy is being shown.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { navigateTo } from '@/navigation/navigateTo';
import { Path } from '@/navigation/Path';
import { groupImageUri } from '@/components/GroupsListItem';
import { HeaderBackButton } from '@/components/HeaderBackButton';
import { Icon } from '@/components/Icon';
import { colors, typography } from '@/theme';
import { isIOS } from '@/lib/deviceChecks';
import type { GroupMembership } from '@/redux/group/reducer';
import { selectActiveMembership } from '@/redux/group/selectors';
import { useAppSelector } from '@/redux/hooks';

/**
 * A group's screens can be opened with the membership directly in the params or one level deeper,
 * under a nested params object. All fields are optional, so readers have to cope with none being
 * there.
 */
export type GroupRouteParams = {
  groupMembership?: GroupMembership;
  toComp?: boolean;
  noGoBack?: boolean;
  params?: { groupMembership?: GroupMembership };
};

export type GroupsHeaderProps = {
  route: RouteProp<ParamListBase>;
  navigation: NavigationProp<ParamListBase>;
};

/** The membership a group's screens were opened with. */
export function openingMembership(params: GroupRouteParams | undefined): GroupMembership | undefined {
  // The outer membership wins over the nested one: { params: { groupMembership: m } } gives m,
  // while missing params give undefined instead of throwing.
  return params?.groupMembership ?? params?.params?.groupMembership;
}

/**
 * Over a group's tabs: back, the group's picture, name, owner and size, and the settings cog.
 * Picture, name and owner follow the store's copy of the membership; once that has left the
 * active groups (archived or left while open) the opening copy is shown instead.
 */
export function GroupsHeader({ route, navigation }: GroupsHeaderProps) {
  // The generic route type knows nothing of these fields, so the cast is a promise by the callers
  // and is not checked at run time.
  const params = route.params as GroupRouteParams | undefined;
  const opening = openingMembership(params);
  // The lookup goes by the membership's id, not by the group's id. Subscribing here redraws the
  // header when the store's copy changes, for example after a rename.
  const current = useAppSelector((state) => selectActiveMembership(state, opening?.id));
  const shown = current ?? opening;
  // If neither copy exists, group is undefined: the texts fall back to " by " and "0 members", and
  // pressing the cog does nothing.
  const group = shown?.group;

  // A group opened with noGoBack, as after its creation, returns to the groups list, because the
  // screen beneath it may be the finished form.
  const back = () => {
    if (params?.noGoBack) navigateTo(navigation, Path.Groups);
    else navigation.goBack();
  };

  return (
    <View style={styles.header} testID="groups-header">
      <HeaderBackButton onBack={back} />
      <View style={styles.middle}>
        <Image source={{ uri: groupImageUri(group) }} style={styles.image} cachePolicy="memory-disk" testID="groups-header.image" />
        <View style={styles.lines}>
          <Text style={typography.bodyLBold} numberOfLines={1} testID="groups-header.name">
            {`${group?.name ?? ''} by ${group?.owner?.username ?? ''}`}
          </Text>
          <Text style={typography.body} numberOfLines={1} testID="groups-header.size">
            {`${opening?.group?.size ?? 0} members`}
          </Text>
        </View>
      </View>
      <Pressable
        style={styles.cog}
        onPress={() => shown && navigateTo(navigation, Path.GroupsSettings, { groupMembership: shown })}
        accessibilityRole="button"
        accessibilityLabel="Group settings"
        testID="groups-header.settings"
      >
        <Icon name="cog-outline" library="MaterialCommunityIcon" color={colors.black} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    paddingTop: isIOS ? 44 : 10,
    paddingBottom: 8,
  },
  middle: { flexDirection: 'row', alignItems: 'center', maxWidth: '70%', flexShrink: 1 },
  image: { width: 40, height: 40, borderRadius: 20, backgroundColor: colors.lightGrey },
  lines: { marginLeft: 8, flexShrink: 1 },
  cog: { paddingHorizontal: 16, paddingVertical: 8 },
});
