/*
 * Lists the groups the user owns and records the pressed one in the competition draft. The rows
 * come from the redux store through a memoized selector; mounting the screen starts no load, and
 * pulling the list down dispatches getGroups. A press on a row writes competitionGroupId first and
 * then moves on to the metrics step. When the selector yields nothing, the list shows a prompt
 * that leads to creating a group instead.
 */
import { useNavigation } from '@react-navigation/native';
import { createSelector } from '@reduxjs/toolkit';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { navigateTo } from '@/navigation/navigateTo';
import { Path } from '@/navigation/Path';
import { Button } from '@/components/Button';
import { GroupsListItem } from '@/components/GroupsListItem';
import { List } from '@/components/List';
import { colors, typography } from '@/theme';
import { setCompetitionParams } from '@/redux/competition/thunks';
import type { GroupMembership } from '@/redux/group/reducer';
import { searchActive } from '@/redux/group/selectors';
import { getGroups } from '@/redux/group/thunks';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { selectIsLoading } from '@/redux/status/selectors';
import type { RootState } from '@/redux/types';
import { wizardStyles } from './wizardStyles';

const GET_GROUPS = 'group/GET_GROUPS';

/** The active groups the user owns, narrowed by the groups tab's search text. */
const selectOwnedGroups = createSelector([searchActive], (memberships) => memberships.filter((entry) => entry.group?.amOwner === true));
/**
 * Drives the list's refreshing flag, so the pull indicator follows the status kept under
 * GET_GROUPS.
 */
const selectLoading = (state: RootState) => selectIsLoading(state, GET_GROUPS);

/**
 * Reads membership.group without a check because selectOwnedGroups drops entries that have no
 * group. With memo, a row whose membership and last flag are unchanged skips rendering when the
 * screen renders again, for instance when loading flips.
 */
const GroupRow = memo(function GroupRow({ membership, last }: { membership: GroupMembership; last: boolean }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const onPress = useCallback(() => {
    // The draft takes the id of the group, while the list is keyed by the id of the membership;
    // the two must not be swapped.
    dispatch(setCompetitionParams({ competitionGroupId: membership.group.id }));
    navigateTo(navigation, [Path.CompetitionsSelectMetrics]);
  }, [dispatch, navigation, membership]);
  return <GroupsListItem item={membership.group} type="ACTIVE" last={last} onPress={onPress} />;
});

/**
 * Shown for an empty list, which covers both a user who owns no group and a search text that
 * filters out every owned one.
 */
function NoOwnedGroup() {
  const navigation = useNavigation();
  return (
    <View style={styles.empty} testID="competition-group.empty">
      <Text style={styles.emptyHeading}>You are not an owner of a group</Text>
      <Text style={styles.emptyText}>You can create a group here:</Text>
      <Button
        title="Create a Group"
        color="primary"
        onPress={() => navigateTo(navigation, Path.GroupsCreateInvites, { competitionCreate: true })}
        testID="competition-group.create"
      />
    </View>
  );
}

/** Which of the user's own groups hosts the competition; the list is the one already loaded. */
export function SelectGroup() {
  const dispatch = useAppDispatch();
  const memberships = useAppSelector(selectOwnedGroups);
  const loading = useAppSelector(selectLoading);
  const refresh = useCallback(() => void dispatch(getGroups()), [dispatch]);
  // Rebuilt when the length changes, since the last flag depends on it: with 3 memberships the row
  // at index 2 is last, and when a fourth arrives the new callback gives the flag to index 3.
  const renderItem = useCallback(
    ({ item, index }: { item: GroupMembership; index: number }) => <GroupRow membership={item} last={index === memberships.length - 1} />,
    [memberships.length],
  );

  return (
    <View style={wizardStyles.screen} testID="competition-group">
      <Text style={[wizardStyles.heading, styles.heading]}>Select a group to host this competition</Text>
      <List
        data={memberships as GroupMembership[]}
        keyExtractor={(membership) => membership.id}
        renderItem={renderItem}
        estimatedItemHeight={72}
        refreshing={loading}
        onRefresh={refresh}
        ListEmptyComponent={NoOwnedGroup}
        testID="competition-group.list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 16, paddingTop: 16, marginBottom: 8 },
  empty: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 48 },
  emptyHeading: { ...typography.bodyLBold, color: colors.primaryBlue, textAlign: 'center' },
  emptyText: { ...typography.body14, color: colors.primaryBlueInactive70, textAlign: 'center', marginTop: 8, marginBottom: 16 },
});
