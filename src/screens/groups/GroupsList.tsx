/*
 * Shows the user's active groups with search, a row leading to the archived ones, and an
 * invitation badge in the header. It also acts on its route params: a deep link is resolved to a
 * membership, which opens the group, or to a group the user may join, which opens the join sheet;
 * a toast in the params is shown once. Lists, counts, query and loading flag all come from the
 * store, and both pulling to refresh and leaving a group dispatch `getGroups` to reload them.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { Text } from '@/components/Text';
import { navigateTo } from '@/navigation/navigateTo';
import { Path } from '@/navigation/Path';
import { EmptyState } from '@/components/EmptyState';
import { Feedback } from '@/components/Feedback';
import { GroupsListItem } from '@/components/GroupsListItem';
import { List } from '@/components/List';
import { SearchBox } from '@/components/SearchBox';
import { colors, typography } from '@/theme';
import { GET_GROUPS_REQUEST } from '@/redux/group/actionTypes';
import type { GroupMembership } from '@/redux/group/reducer';
import { searchActive } from '@/redux/group/selectors';
import { archiveGroup, cancelMember, getGroupMembership, getGroups, ogGroupData } from '@/redux/group/thunks';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { openModal } from '@/redux/layout/thunks';
import { selectSearchQuery } from '@/redux/search/selectors';
import { updateQuery } from '@/redux/search/thunks';
import { selectIsLoading } from '@/redux/status/selectors';
import type { RootState } from '@/redux/types';
import { EmptyCTA } from './EmptyCTA';
import { PlusGlyph } from './GroupIcon';
import { InboxButton } from './InboxButton';
import { useConfirmExit } from './useConfirmExit';

/**
 * The name without `_REQUEST` under which the loading status of the groups request is looked up.
 */
export const GET_GROUPS = GET_GROUPS_REQUEST.replace(/_REQUEST$/, '');
/** Room under the last row for the tab bar's floating button. */
const LIST_FOOT = 90;
const TOAST_OFFSET = 80;

export type GroupsParams = {
  deepLink?: boolean;
  groupId?: string | null;
  /**
   * Besides identifying the link's target, a value here makes the group open on its competitions.
   */
  compId?: string | null;
  toast?: { type?: string; message?: string } | null;
};

const selectActiveCount = (state: RootState) => state.group.active.length;
/**
 * Feeds both the "Archived" row and the test for an empty screen.
 */
const selectArchivedCount = (state: RootState) => state.group.archived.length;
const selectInvitationCount = (state: RootState) => state.group.invitations.length;
const selectLoading = (state: RootState) => selectIsLoading(state, GET_GROUPS);
const selectQuery = (state: RootState) => selectSearchQuery(state, 'groupsActive') ?? '';

type Navigation = NavigationProp<ParamListBase>;

/** Opens a group on its chat (or its competitions, with `toComp`). */
export function openGroup(navigation: Navigation, groupMembership: GroupMembership, extra: { toComp?: boolean; noGoBack?: boolean } = {}) {
  // `extra` is spread last, and a key that the caller leaves out is absent from the params instead
  // of being set to false.
  navigateTo(navigation, Path.GroupNavigation, { screen: Path.GroupsTabsChat, groupMembership, ...extra });
}

/** A link to a group or competition: its group when the user is in it, else the join sheet. */
function useLinkResolution({ deepLink, groupId, compId }: { deepLink: boolean; groupId: string | null; compId: string | null }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  useEffect(() => {
    // Nothing is requested unless the screen was opened by a link that names a group or a
    // competition.
    if (!deepLink || (!groupId && !compId)) return;
    const link = { groupId, compId };
    void dispatch(
      getGroupMembership({
        ...link,
        onSuccess: ({ data }) => {
          const membership = data?.getGroupMembership as GroupMembership | null | undefined;
          if (membership) {
            // A link with a `compId` opens the competitions. One with only a `groupId` has
            // `compId` null here, so the group opens on its chat.
            openGroup(navigation, membership, { toComp: compId != null });
            return;
          }
          // Reached only when the first answer held no membership. This second request asks for
          // the group behind the same link, so that the sheet can name its owner and join it by
          // id.
          void dispatch(
            ogGroupData({
              ...link,
              onSuccess: ({ data: og }) => {
                const group = og?.ogGroupData;
                // Without a group id the sheet would have nothing to join, so the link ends here
                // and the list stays as it is.
                if (!group?.id) return;
                // The id comes from the answer and not from the link, so a link that carries only
                // a `compId` still gives the sheet a group to join.
                dispatch(
                  openModal({ name: 'group.join', props: { deepLink: true, ownername: group.ownername, id: group.id, isComp: true } }),
                );
              },
            }),
          );
        },
      }),
    );
    // Again only when the link itself changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [deepLink, groupId, compId]);
}

/** A toast handed in by the params, shown once for this screen's life. */
function useToastOnce(toast: GroupsParams['toast']) {
  const shown = useRef(false);
  useEffect(() => {
    // A toast without a type is skipped before the ref is set, so it does not use up the single
    // showing. After that, even a new `toast` object in the params shows nothing.
    if (!toast?.type || shown.current) return;
    shown.current = true;
    Toast.show({ type: toast.type, text1: toast.message, position: 'bottom', bottomOffset: TOAST_OFFSET });
  }, [toast]);
}

type RowProps = { membership: GroupMembership; last: boolean };

/**
 * Memoised, so a row renders again from its parent only when its membership object or its `last`
 * flag changes. The callbacks are built here from the membership, which spares the list from
 * creating new ones for each row.
 */
const ActiveRow = memo(function ActiveRow({ membership, last }: RowProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  const confirmExit = useConfirmExit();
  const onPress = useCallback(() => openGroup(navigation, membership), [navigation, membership]);
  const onRightActionPress = useCallback(() => {
    // The right action depends on the role: an owner archives the group at once, without a
    // confirmation.
    if (membership.group.amOwner) return dispatch(archiveGroup({ groupId: membership.group.id }));
    // A member who does not own the group goes through `confirmExit` first. The request is made
    // inside the callback, and the groups are reloaded only once it succeeds.
    return confirmExit(() =>
      dispatch(cancelMember({ membershipId: membership.id, onSuccess: () => void dispatch(getGroups()) })),
    );
  }, [dispatch, confirmExit, membership]);
  return <GroupsListItem item={membership.group} type="ACTIVE" last={last} onPress={onPress} onRightActionPress={onRightActionPress} />;
});

/**
 * Shown in place of the whole list when the user has neither active nor archived groups: one
 * prompt to create a group and one to start a competition.
 */
function EmptyView() {
  const navigation = useNavigation<Navigation>();
  return (
    <View testID="groups.empty">
      <EmptyCTA
        heading="Wanna chill with friends?"
        description="Groups are a great way to get with friends and talk about the latest games and share your picks."
        buttonText="Create a group"
        cta={() => navigateTo(navigation, Path.GroupsCreateInvites, {})}
      >
        <PlusGlyph name="account-multiple-outline" />
      </EmptyCTA>
      <EmptyCTA
        heading="Need a challenge?"
        description="Add picks to leagues or events of your choosing, and compete with friends to see who can make the best picks."
        buttonText="Start a competition"
        cta={() => navigateTo(navigation, Path.CompetitionsCreate)}
      >
        <PlusGlyph name="trophy-variant-outline" />
      </EmptyCTA>
    </View>
  );
}

/** The groups tab: the user's active groups with their latest messages, searchable, and where group links land. */
export function GroupsList() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  // The screen can be opened without params, hence the empty object: the reads below then give
  // undefined and the link and toast hooks do nothing.
  const params = (useRoute().params ?? {}) as GroupsParams;
  const memberships = useAppSelector(searchActive);
  const activeCount = useAppSelector(selectActiveCount);
  const archivedCount = useAppSelector(selectArchivedCount);
  const invitationCount = useAppSelector(selectInvitationCount);
  const loading = useAppSelector(selectLoading);
  const query = useAppSelector(selectQuery);

  // The header button closes over `invitationCount`, so the options must be set again whenever the
  // count changes or the badge would keep the old number. A layout effect does this before the
  // frame is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <InboxButton badgeNumber={invitationCount} onPress={() => navigateTo(navigation, Path.GroupsInvitations)} />
      ),
    });
  }, [navigation, invitationCount]);

  // Missing ids are turned into null so that undefined and null count as the same value. The
  // effect compares these values, and a switch between the two would otherwise resolve the same
  // link again.
  useLinkResolution({ deepLink: params.deepLink === true, groupId: params.groupId ?? null, compId: params.compId ?? null });
  useToastOnce(params.toast);

  const refresh = useCallback(() => void dispatch(getGroups()), [dispatch]);
  const search = useCallback((text: string) => dispatch(updateQuery({ namespace: 'groupsActive', query: text ?? '' })), [dispatch]);
  // Depends on the length because that decides which row is last. With 3 rows index 2 is last;
  // when a fourth arrives, a callback still holding the old length would keep marking index 2.
  const renderItem = useCallback(
    ({ item, index }: { item: GroupMembership; index: number }) => <ActiveRow membership={item} last={index === memberships.length - 1} />,
    [memberships.length],
  );

  // Judged by the counts in the store and not by `memberships`, so a search without matches keeps
  // the search box on screen. With 0 active and 2 archived groups the normal view also stays,
  // since the "Archived" row is the way to those two. While loading this is false, so the prompts
  // do not flash up before the groups arrive.
  const empty = activeCount === 0 && archivedCount === 0 && !loading;

  return (
    <View style={styles.screen} testID="groups">
      <Feedback feature="GROUP" />
      {empty ? (
        <List
          data={[] as GroupMembership[]}
          renderItem={null}
          refreshing={loading}
          onRefresh={refresh}
          ListEmptyComponent={EmptyView}
          testID="groups.empty-list"
        />
      ) : (
        <>
          <SearchBox defaultValue={query} placeholder="Search groups" onChangeText={search} testID="groups.search" />
          {archivedCount > 0 ? (
            <Pressable style={styles.archived} onPress={() => navigateTo(navigation, Path.GroupsArchived)} accessibilityRole="button" testID="groups.archived">
              <Text style={typography.bodyLBold}>Archived</Text>
              <Text style={[typography.bodyL, styles.count]}>{archivedCount}</Text>
            </Pressable>
          ) : null}
          <List
            data={memberships as GroupMembership[]}
            keyExtractor={(membership) => membership.id}
            renderItem={renderItem}
            estimatedItemHeight={72}
            refreshing={loading}
            onRefresh={refresh}
            ListEmptyComponent={loading ? null : <EmptyState description="We can't find the groups you're looking for." />}
            ListFooterComponent={<View style={styles.foot} />}
            testID="groups.list"
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  archived: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.midGrey,
  },
  count: { color: colors.greyBlue },
  foot: { height: LIST_FOOT },
});
