/*
 * Draws a searchable, paged list of users for one of three kinds. The query is kept in the store
 * under the list's namespace, while the page and refresh counter are local; a change in any of
 * them runs the one effect that fetches, and the users come back through the store's selectors.
 * `UserList` hands only ids to its rows, and each `UserRow` reads its own record from the store.
 * `rowRule` then settles from the kind and the params what the row shows and whether a press opens
 * a profile or fills a comparison slot.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useEffect, useState } from 'react';
import { ActivityIndicator, RefreshControl, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/Text';
import { Path } from '@/navigation/Path';
import { navigateTo } from '@/navigation/navigateTo';
import { FollowButton } from '@/components/FollowButton';
import { Icon } from '@/components/Icon';
import { List, ListRow } from '@/components/List';
import { SearchBox } from '@/components/SearchBox';
import { colors, fontFamilies } from '@/theme';
import { UserInfo } from '@/components/UserInfo';
import { SearchPagination } from '@/lib/searchPagination';
import { selectMe } from '@/redux/auth/selectors';
import { selectUser } from '@/redux/compare/thunks';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { selectSearchQuery } from '@/redux/search/selectors';
import { updateQuery } from '@/redux/search/thunks';
import { selectIsLoading } from '@/redux/status/selectors';
import type { RootState } from '@/redux/types';
import { selectCommunity, selectFollowers, selectFollowings } from '@/redux/user/selectors';
import { getCommunity, getFollowers, getFollowings } from '@/redux/user/thunks';
import { openProfile } from './openProfile';

/**
 * A new kind must be added to both tables below, or they won't compile. `selectListed` and the
 * fetching effect need care by hand, since they treat whatever is left over as followings.
 */
export type UserListKind = 'followers' | 'followings' | 'community';
/**
 * These names are also the keys under `state.compare`.
 */
export type CompareSlot = 'firstField' | 'secondField';

export type UserListParams = {
  /**
   * Whose followers or followings to list. The community list doesn't use it.
   */
  userId?: string;
  isComparing?: boolean;
  isSearch?: boolean;
  /**
   * The slot that a picked user goes into. Without it, a press on a picking row does nothing.
   */
  field?: CompareSlot;
};

/**
 * The namespace belongs to the kind and not to a user, so the follower lists of two different
 * users share one stored query.
 */
const NAMESPACE: Record<UserListKind, string> = {
  followers: 'followers',
  followings: 'followings',
  community: 'selectCommunity',
};
const STATUS_KEY: Record<UserListKind, string> = {
  followers: 'user/GET_FOLLOWERS',
  followings: 'user/GET_FOLLOWINGS',
  community: 'user/GET_COMMUNITY',
};

type ListUser = { id: string; isFollowingMe?: boolean | null };

/**
 * One shared array, so the selector returns the same reference every time. A fresh empty array
 * would look like a change and redraw the list on each store update.
 */
const NO_USERS: readonly (ListUser | undefined)[] = [];

function selectListed(state: RootState, kind: UserListKind, userId: string | undefined) {
  // Entries may be undefined, and `UserList` drops those before it builds its ids.
  if (kind === 'community') return selectCommunity(state) as (ListUser | undefined)[];
  if (!userId) return NO_USERS;
  return (kind === 'followers' ? selectFollowers(state, userId) : selectFollowings(state, userId)) as (ListUser | undefined)[];
}

/** What a row shows and does, by list. */
type RowRule = { followsYou: boolean; followButton: boolean; picks: boolean };

function rowRule(kind: UserListKind, params: UserListParams, myId: string | undefined, user: ListUser): RowRule {
  const notMe = user.id !== myId;
  // Null or a missing flag counts as not following.
  const followsMe = user.isFollowingMe === true;
  if (kind === 'community') {
    const search = params.isSearch === true;
    // In the community list the two uses exclude each other: a search shows the follow marks and
    // opens profiles, anything else makes the rows pick.
    return { followsYou: followsMe && search, followButton: notMe && search, picks: !search };
  }
  const comparing = params.isComparing === true;
  // "Follows you" has its own rule per list. Followers show it except while comparing; followings
  // show it only on someone else's list, so with `params.userId` equal to `myId` it is never
  // shown.
  return {
    followsYou: followsMe && (kind === 'followers' ? !comparing : params.userId !== myId),
    followButton: notMe && !comparing,
    picks: comparing,
  };
}

/** A list of users with its search box, paged 25 at a time; a row opens the profile or picks the user for a comparison. */
export function UserList({ kind, params }: { kind: UserListKind; params: UserListParams }) {
  const dispatch = useAppDispatch();
  const namespace = NAMESPACE[kind];
  const { userId } = params;
  const query = useAppSelector((state) => selectSearchQuery(state, namespace)) ?? '';
  const users = useAppSelector((state) => selectListed(state, kind, userId));
  const loading = useAppSelector((state) => selectIsLoading(state, STATUS_KEY[kind]));
  const [page, setPage] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  // Its value is never read. Raising it changes the effect's dependencies, which repeats a request
  // whose other arguments are the same.
  const [refreshTurn, setRefreshTurn] = useState(0);

  useEffect(() => {
    // Pages count from 0.
    const args = { filter: query, page, items: SearchPagination };
    if (kind === 'community') void dispatch(getCommunity(args));
    else if (userId) void dispatch((kind === 'followers' ? getFollowers : getFollowings)({ ...args, userId }));
  }, [dispatch, kind, userId, query, page, refreshTurn]);

  // Ends the pull indicator once the list's request is no longer running, so `loading` has to be
  // up by the render after `onRefresh`.
  if (refreshing && !loading) setRefreshing(false);

  const onSearch = (text: string) => {
    // A new query starts at the first page. Staying on page 2 would ask for the third page of the
    // new results.
    setPage(0);
    dispatch(updateQuery({ namespace, query: text }));
  };

  const onEndReached = () => {
    // Goes on only when the pages so far came back full. On page 0, 25 users lead to page 1, while
    // 18 mean the end. Further calls while page 1 loads do nothing, as 25 is not 50. It counts
    // `users` and not `ids`, so a missing record doesn't stop the paging.
    if (users.length === (page + 1) * SearchPagination) setPage(page + 1);
  };

  const onRefresh = () => {
    setRefreshing(true);
    // On page 0, `setPage(0)` would change nothing and the effect wouldn't run, so the counter is
    // raised instead. From a later page, going back to 0 is enough to fetch again.
    if (page === 0) setRefreshTurn((turn) => turn + 1);
    else setPage(0);
  };

  const ids = users.filter((user): user is ListUser => !!user).map((user) => user.id);

  // The footer shows the spinner only when no pull is in progress, so the two indicators don't
  // appear together. The empty text waits until loading has ended and depends on whether there is
  // a query.
  return (
    <View style={styles.screen} testID={`user-list.${kind}`}>
      <SearchBox defaultValue={query} placeholder="Search" onChangeText={onSearch} testID={`user-list.${kind}.search`} />
      <List
        data={ids}
        keyExtractor={(id) => id}
        renderItem={({ item }) => <UserRow userId={item} kind={kind} params={params} />}
        estimatedItemHeight={72}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.8}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        keyboardShouldPersistTaps="handled"
        ListFooterComponent={
          loading && !refreshing ? (
            <ActivityIndicator style={styles.spinner} color={colors.primaryBlue} testID={`user-list.${kind}.loading`} />
          ) : !loading && ids.length === 0 ? (
            <Text style={styles.empty}>{query === '' ? 'No users to show' : 'No users match'}</Text>
          ) : null
        }
        testID={`user-list.${kind}.list`}
      />
    </View>
  );
}

type UserRowProps = { userId: string; kind: UserListKind; params: UserListParams };

/** One listed user; it reads its own record, so a follow redraws only this row. */
const UserRow = memo(function UserRow({ userId, kind, params }: UserRowProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const user = useAppSelector((state) => state.user.users[userId]) as (ListUser & { [key: string]: any }) | undefined;
  const myId = useAppSelector((state) => selectMe(state)?.id) as string | undefined;
  const field = params.field;
  // True when this user already fills the slot being chosen, which draws the check mark. Without a
  // `field` it is false.
  const inSlot = useAppSelector((state) => (field ? state.compare[field]?.id === userId : false));
  // Comes after the hooks, which must run on every render even when the record is missing.
  if (!user) return null;
  const rule = rowRule(kind, params, myId, user);

  const onPress = () => {
    if (rule.picks) {
      if (!field) return;
      // The slot is filled before the move, so the compare screen opens with the choice already
      // dispatched.
      dispatch(selectUser({ field, user }));
      navigateTo(navigation, Path.Compare);
      return;
    }
    openProfile(navigation as never, userId);
  };

  return (
    <ListRow id={userId}>
      <TouchableOpacity activeOpacity={0.7} onPress={onPress} style={styles.row} accessibilityRole="button" testID={`user-row.${userId}`}>
        <View style={styles.identity}>
          <UserInfo userId={userId} />
          {rule.followsYou ? <Text style={styles.followsYou}>Follows you</Text> : null}
        </View>
        <View style={styles.right}>
          {inSlot ? <Icon name="check" color={colors.secondaryBlue} testID={`user-row.${userId}.check`} /> : null}
          {rule.followButton ? <FollowButton user={user} /> : null}
        </View>
      </TouchableOpacity>
    </ListRow>
  );
});

/**
 * `identity` may shrink, which leaves room for the check mark and follow button when a name is
 * long.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 12 },
  identity: { flexShrink: 1 },
  followsYou: { marginLeft: 56, marginTop: 4, fontFamily: fontFamilies.regular, fontSize: 12, color: colors.muted },
  right: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  spinner: { marginVertical: 16 },
  empty: { textAlign: 'center', marginVertical: 24, fontFamily: fontFamilies.regular, fontSize: 14, color: colors.muted },
});
