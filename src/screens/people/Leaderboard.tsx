/*
 * Loads a ranking page by page and lists it, one row per user id. The store's filters and order
 * are reduced to plain values that build the `request` callback, and a change in that callback's
 * identity is the signal to start over from page 0. Scrolling raises `page`, and an effect then
 * sends the later page. The list itself handles ids alone, while each row looks up its entry in
 * the store.
 */
import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, View } from 'react-native';

import { Text } from '@/components/Text';
import { Path } from '@/navigation/Path';
import { navigateTo } from '@/navigation/navigateTo';
import { NewRail } from '@/components/FilterRail';
import { LeaderboardItem, type LeaderboardRowItem } from '@/components/LeaderboardItem';
import { LeaderSkel } from '@/components/LeaderSkel';
import { List, ListRow } from '@/components/List';
import type { LeaderboardFilter } from '@/api/leaderboardApi';
import { FilterNamespace } from '@/redux/filter/reducer';
import { selectFilters, selectOrder } from '@/redux/filter/selectors';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { getLeaderboard } from '@/redux/leaderboard/thunks';
import { selectIsPending } from '@/redux/status/selectors';
import { leaderboardStyles as styles } from './leaderboardStyles';
import { LeaderboardOrderBy } from './LeaderboardOrderBy';
import { orderField } from './leaderboardOrders';

export const LEADERBOARD_PAGE_SIZE = 25;
/** Pages 0 to 3: at most a hundred rows. */
export const LEADERBOARD_LAST_PAGE = 3;
/**
 * The key under which `selectIsPending` is asked about the leaderboard request; skeletons, paging
 * and the pull spinner all depend on it.
 */
const STATUS_KEY = 'leaderboard/GET_LEADERBOARD';
const SKELETONS = [0, 1, 2, 3, 4];

/**
 * Reads the `value` of a stored filter as a string. Null, undefined, an empty string and a filter
 * that isn't an object all become undefined, which means no restriction; 0 is kept, as "0".
 */
const valueOf = (entry: unknown): string | undefined => {
  const value = entry && typeof entry === 'object' ? (entry as { value?: unknown }).value : undefined;
  return value === null || value === undefined || value === '' ? undefined : String(value);
};

/** The figures ranked by, within the chosen league, bet type and period. */
export function Leaderboard() {
  const dispatch = useAppDispatch();
  const filters = useAppSelector((state) => selectFilters(state, FilterNamespace.LEADERBOARD));
  const field = useAppSelector((state) => orderField(selectOrder(state, FilterNamespace.LEADERBOARD)));
  const ids = useAppSelector((state) => state.leaderboard.list);
  const updatedAt = useAppSelector((state) => state.leaderboard.updatedAt);
  const loading = useAppSelector((state) => selectIsPending(state, STATUS_KEY));
  const [page, setPage] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  // Strings compare by value in the dependency list below, so a rebuilt filter object with the
  // same values doesn't cause another load.
  const leagueId = valueOf(filters.league);
  const betType = valueOf(filters.betType);
  const dateRange = valueOf(filters.date);

  // Its identity changes exactly when something it sends changes, and the effects below rely on
  // that. Unset filters are left out of the object rather than sent as undefined.
  const request = useCallback(
    (pageNumber: number) => {
      const filter: LeaderboardFilter = {};
      if (leagueId !== undefined) filter.leagueId = leagueId;
      if (betType !== undefined) filter.betType = betType;
      if (dateRange !== undefined) filter.dateRange = dateRange;
      void dispatch(getLeaderboard({ page: pageNumber, items: LEADERBOARD_PAGE_SIZE, field, direction: 'DESC', filter }));
    },
    [dispatch, leagueId, betType, dateRange, field],
  );

  // First show, and a new filter or order: start over from page 0.
  const [requestInUse, setRequestInUse] = useState(() => request);
  if (requestInUse !== request) {
    // The callback is wrapped in a function because React would call a bare function given to a
    // state setter as an updater.
    setRequestInUse(() => request);
    // Resetting during render means the effects already see page 0. If the filter changes on page
    // 2, the paging effect finds 0 and sends nothing, leaving the single request for page 0 to the
    // effect below.
    setPage(0);
  }
  useEffect(() => {
    request(0);
  }, [request]);

  // Paging: a later page goes out with the values in use.
  const latestRequest = useRef(request);
  // Must stay above the paging effect: effects run in the order they are declared, so the ref is
  // current when a page is sent. Going through the ref keeps `request` out of the paging effect's
  // dependencies, where a filter change could send a later page.
  useEffect(() => {
    latestRequest.current = request;
  }, [request]);
  useEffect(() => {
    // Page 0 is skipped because the effect on `request` and `onRefresh` send it themselves.
    if (page > 0) latestRequest.current(page);
  }, [page]);

  if (refreshing && !loading) setRefreshing(false);

  const onEndReached = () => {
    if (loading) return;
    // A full last page suggests there are more rows. With 25 ids the remainder is 0 and page 1 is
    // asked for; with 40 it is 15, a short page, so paging stops. It also stops on page 3 and on
    // an empty list.
    if (page < LEADERBOARD_LAST_PAGE && ids.length > 0 && ids.length % LEADERBOARD_PAGE_SIZE === 0) setPage(page + 1);
  };

  const onRefresh = () => {
    setRefreshing(true);
    setPage(0);
    // Sent directly because `setPage(0)` can't trigger it: on page 0 nothing changes, and from a
    // later page the paging effect ignores 0.
    request(0);
  };

  // Tells a fresh load from paging. Rows stay visible while a later page loads, whereas a pull
  // empties the list but keeps it mounted, so its refresh spinner remains instead of the
  // skeletons.
  const firstPageLoading = loading && page === 0;

  return (
    <View style={styles.screen} testID="leaderboard">
      <NewRail />
      {firstPageLoading && !refreshing ? (
        <View style={styles.skeletons} testID="leaderboard.loading">
          {SKELETONS.map((n) => (
            <LeaderSkel key={n} />
          ))}
        </View>
      ) : (
        <List
          data={firstPageLoading ? [] : ids}
          keyExtractor={(id) => id}
          renderItem={({ item }) => <LeaderboardRow userId={item} />}
          estimatedItemHeight={110}
          onEndReached={onEndReached}
          onEndReachedThreshold={5}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          ListHeaderComponent={ids.length > 0 && !firstPageLoading ? <ListHeader field={field} updatedAt={updatedAt} /> : null}
          ListEmptyComponent={firstPageLoading ? null : <EmptyLeaderboard />}
          ListFooterComponent={ids.length > 0 ? <View style={styles.footer} /> : null}
          testID="leaderboard.list"
        />
      )}
    </View>
  );
}

function ListHeader({ field, updatedAt }: { field: string; updatedAt: string | null | undefined }) {
  // A missing or unparsable time leaves the label with nothing after it.
  const time = updatedAt && dayjs(updatedAt).isValid() ? dayjs(updatedAt).format('h:mm a') : '';
  return (
    <LeaderboardOrderBy field={field} testID="leaderboard">
      <Text style={styles.updatedAt}>Updated At: {time}</Text>
    </LeaderboardOrderBy>
  );
}

function EmptyLeaderboard() {
  return (
    <View style={styles.empty} testID="leaderboard.empty">
      <Text style={styles.emptyHeading}>🏆</Text>
      <Text style={styles.emptyText}>
        Nobody has made it onto this Leaderboard. Try adjusting your filters or make some picks to be the first!
      </Text>
    </View>
  );
}

/** One row: it reads its own ranking entry, so a change elsewhere leaves it as drawn. */
const LeaderboardRow = memo(function LeaderboardRow({ userId }: { userId: string }) {
  const navigation = useNavigation();
  const item = useAppSelector((state) => state.leaderboard.rows[userId]) as LeaderboardRowItem | undefined;
  const isMe = useAppSelector((state) => state.auth.me?.id === userId);
  // An id can be listed without an entry in `rows`; such a row draws nothing.
  if (!item) return null;
  const rowUserId = item.user?.id;
  // Without a user id the row gets no press handler. With one, it opens that user's profile on the
  // stats tab.
  const open = rowUserId
    ? () =>
        navigateTo(navigation, [Path.User, Path.UserNavigation, Path.UserNavigationTabs], {
          userId: rowUserId,
          screen: Path.UserNavigationTabsStats,
        })
    : undefined;
  return (
    <ListRow id={userId}>
      <LeaderboardItem item={item} isMe={isMe} handleUserPress={open} />
    </ListRow>
  );
});
