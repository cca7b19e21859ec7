/*
 * Shows the archived groups from the store with a search box, pull-to-refresh and one action per
 * row. Typed text is dispatched to the store under the `groupsArchived` namespace and read back
 * from there as the box's starting text. A row's action depends on ownership: an owner's group is
 * unarchived straight away, while a member is asked to confirm before leaving.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { navigateTo } from '@/navigation/navigateTo';
import { Path } from '@/navigation/Path';
import { GroupsListItem } from '@/components/GroupsListItem';
import { Icon } from '@/components/Icon';
import { List } from '@/components/List';
import { SearchBox } from '@/components/SearchBox';
import { colors, typography } from '@/theme';
import type { GroupMembership } from '@/redux/group/reducer';
import { searchArchived } from '@/redux/group/selectors';
import { cancelMember, getGroups, unarchiveGroup } from '@/redux/group/thunks';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { selectSearchQuery } from '@/redux/search/selectors';
import { updateQuery } from '@/redux/search/thunks';
import { selectIsLoading } from '@/redux/status/selectors';
import type { RootState } from '@/redux/types';
import { GET_GROUPS } from './GroupsList';
import { useConfirmExit } from './useConfirmExit';

/**
 * Uses the key exported by `GroupsList`, so both screens follow one loading state for fetching
 * groups.
 */
const selectLoading = (state: RootState) => selectIsLoading(state, GET_GROUPS);
/**
 * Falls back to an empty string while the store has no query for this screen, so the search box is
 * given text either way.
 */
const selectQuery = (state: RootState) => selectSearchQuery(state, 'groupsArchived') ?? '';

/**
 * Memoized on the membership object, so typing or refreshing doesn't redraw rows whose membership
 * is unchanged.
 */
const ArchivedRow = memo(function ArchivedRow({ membership }: { membership: GroupMembership }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const confirmExit = useConfirmExit();
  // The two branches take different ids: unarchiving goes by the group's id, leaving by the
  // membership's id. The move to the groups screen waits for the cancellation to succeed, so a
  // refused one leaves the user on this list.
  const onRightActionPress = useCallback(() => {
    if (membership.group.amOwner) return dispatch(unarchiveGroup({ groupId: membership.group.id }));
    return confirmExit(() =>
      dispatch(cancelMember({ membershipId: membership.id, onSuccess: () => navigateTo(navigation, Path.Groups) })),
    );
  }, [dispatch, confirmExit, navigation, membership]);
  return <GroupsListItem item={membership.group} type="ARCHIVED" onRightActionPress={onRightActionPress} />;
});

/**
 * Centres itself with `flex: 1`, which needs the list's content to fill the screen; that is why
 * `grow` is applied when there are no memberships.
 */
function NoArchived() {
  return (
    <View style={styles.none} testID="groups-archived.none">
      <Icon name="archive-off" library="MaterialCommunityIcon" color={colors.black} size={32} />
      <Text style={[typography.bodyL, styles.noneText]}>You don’t have any archived groups</Text>
    </View>
  );
}

/** The user's archived groups: owners unarchive theirs, members leave. */
export function GroupsArchived() {
  const dispatch = useAppDispatch();
  const memberships = useAppSelector(searchArchived);
  const loading = useAppSelector(selectLoading);
  const query = useAppSelector(selectQuery);
  const refresh = useCallback(() => void dispatch(getGroups()), [dispatch]);
  // Missing text is stored as an empty query. The box takes `defaultValue` and not `value`, so it
  // keeps its own text while typing.
  const search = useCallback((text: string) => dispatch(updateQuery({ namespace: 'groupsArchived', query: text ?? '' })), [dispatch]);

  return (
    <View style={styles.screen} testID="groups-archived">
      <SearchBox defaultValue={query} placeholder="Search archived groups" onChangeText={search} testID="groups-archived.search" />
      <List
        data={memberships as GroupMembership[]}
        keyExtractor={(membership) => membership.id}
        renderItem={({ item }) => <ArchivedRow membership={item} />}
        estimatedItemHeight={80}
        refreshing={loading}
        onRefresh={refresh}
        ListEmptyComponent={NoArchived}
        contentContainerStyle={memberships.length === 0 ? styles.grow : undefined}
        testID="groups-archived.list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  grow: { flexGrow: 1 },
  none: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  noneText: { marginTop: 12, textAlign: 'center' },
});
