/*
 * Ranks a group's members in a list that loads page by page, using the order and filters kept in
 * the store under the LEADERBOARD namespace. One effect sends the requests, and it runs whenever
 * the page, group, order, filter or refresh counter changes; the handlers only change that state
 * and never fetch themselves. The list holds user ids, and each row looks up its own entry in the
 * store. A changed order or filter is noticed during render and sets the page back to 0 before the
 * effect can run.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useEffect, useState } from 'react';
import { ActivityIndicator, RefreshControl, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/Text';
import { Path } from '@/navigation/Path';
import { navigateTo } from '@/navigation/navigateTo';
import { NewRail } from '@/components/FilterRail';
import { Icon } from '@/components/Icon';
import { LeaderboardItem, type LeaderboardRowItem } from '@/components/LeaderboardItem';
import { List } from '@/components/List';
import { colors, fontFamilies, layout } from '@/components/theme';
import { FilterNamespace } from '@/redux/filter/reducer';
import { selectFilters, selectOrder } from '@/redux/filter/selectors';
import type { GroupMembership } from '@/redux/group/reducer';
import { getGroupLeaderboard } from '@/redux/group/thunks';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { openModal } from '@/redux/layout/thunks';
import { selectIsPending } from '@/redux/status/selectors';
import { orderField, orderLabel } from '@/screens/people/leaderboardOrders';
import { nothingYet } from './nothingYet';

/**
 * Also the measure of a full page in onEndReached, so the request size and that test have to stay
 * the same number.
 */
export const GROUP_BOARD_PAGE_SIZE = 25;
/** Pages 0 to 3: at most a hundred rows. */
export const GROUP_BOARD_LAST_PAGE = 3;
const STATUS_KEY = 'group/GROUP_LEADERBOARD';

/**
 * Reduces a filter entry to a string or undefined. { value: 0 } gives '0', because only null,
 * undefined and the empty string count as unset; an entry that is not an object gives undefined.
 */
const valueOf = (entry: unknown): string | undefined => {
  const value = entry && typeof entry === 'object' ? (entry as { value?: unknown }).value : undefined;
  return value === null || value === undefined || value === '' ? undefined : String(value);
};

/** A group's Leaderboard tab: its members ranked on the order and filter the global board uses too. */
export function GroupsLeaderboard() {
  const dispatch = useAppDispatch();
  const { groupMembership } = (useRoute().params ?? {}) as { groupMembership?: GroupMembership };
  const groupId = groupMembership?.group?.id;
  const filters = useAppSelector((state) => selectFilters(state, FilterNamespace.LEADERBOARD));
  const storedOrder = useAppSelector((state) => orderField(selectOrder(state, FilterNamespace.LEADERBOARD)));
  const ids = useAppSelector((state) => state.group.groupLeaderboard.list);
  const loading = useAppSelector((state) => selectIsPending(state, STATUS_KEY));
  const [page, setPage] = useState(0);
  const [field, setField] = useState<string>(storedOrder);
  const [direction, setDirection] = useState('DESC');
  const [refreshing, setRefreshing] = useState(false);
  // Counts pulls only so the effect below has a dependency that changes; the number itself is not
  // sent.
  const [pulls, setPulls] = useState(0);

  // Plain strings let the effect and the filter key compare by value, so a new filters object with
  // the same contents causes no request.
  const leagueId = valueOf(filters.league);
  const betType = valueOf(filters.betType);
  const dateRange = valueOf(filters.date);

  // Another stored order: back to the first page in that order. Another filter: back to the first page.
  const [orderInUse, setOrderInUse] = useState(storedOrder);
  // React discards this pass and renders again before running effects. An order change on page 2
  // therefore leads to a request for page 0 in the new order, not to one for page 2 first. Storing
  // the new order at the top ends the loop, as the condition is false on the next pass.
  if (orderInUse !== storedOrder) {
    setOrderInUse(storedOrder);
    setPage(0);
    setField(storedOrder);
    setDirection('DESC');
  }
  // Joins the three values into one comparable string; league 12 alone gives
  // "12|undefined|undefined".
  const filterKey = `${leagueId}|${betType}|${dateRange}`;
  const [filterInUse, setFilterInUse] = useState(filterKey);
  if (filterInUse !== filterKey) {
    setFilterInUse(filterKey);
    setPage(0);
  }

  useEffect(() => {
    if (!groupId) return;
    // Only filters that are set become keys, so with no filter chosen the request carries an empty
    // object and no undefined entries.
    const filter: { leagueId?: string; betType?: string; dateRange?: string } = {};
    if (leagueId !== undefined) filter.leagueId = leagueId;
    if (betType !== undefined) filter.betType = betType;
    if (dateRange !== undefined) filter.dateRange = dateRange;
    void dispatch(getGroupLeaderboard({ page, items: GROUP_BOARD_PAGE_SIZE, groupId, field, direction, filter }));
  }, [dispatch, page, groupId, field, direction, leagueId, betType, dateRange, pulls]);

  if (refreshing && !loading) setRefreshing(false);

  const onEndReached = () => {
    // A further page is asked for only if the rows so far fill whole pages. With 25 rows on page 0
    // the page becomes 1; with 40 rows the remainder is 15, so the last page was short and loading
    // ends. An empty list and page 3 stop here too.
    if (page < GROUP_BOARD_LAST_PAGE && ids.length > 0 && ids.length % GROUP_BOARD_PAGE_SIZE === 0) setPage(page + 1);
  };

  const onRefresh = () => {
    // Page 0 again, with the field, direction and filter in use.
    setPage(0);
    // Makes the effect run even when the page is 0 already. React batches this with the page
    // reset, so a pull from page 2 still sends a single request.
    setPulls((count) => count + 1);
    setRefreshing(true);
  };

  // The index in each key keeps keys distinct should an id appear twice. The loading overlay is
  // the last child, so it lies over both the filter rail and the list.
  return (
    <View style={styles.screen} testID="group-leaderboard">
      <NewRail />
      <List
        data={ids}
        keyExtractor={(id, index) => `${id}${index}`}
        renderItem={({ item, index }) => <GroupBoardRow userId={item} last={index === ids.length - 1} />}
        estimatedItemHeight={110}
        onEndReached={onEndReached}
        onEndReachedThreshold={5}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        ListHeaderComponent={ids.length > 0 ? <OrderBy field={storedOrder} /> : null}
        ListEmptyComponent={nothingYet}
        contentContainerStyle={ids.length === 0 ? { flexGrow: 1 } : undefined}
        testID="group-leaderboard.list"
      />
      {loading ? (
        <View style={styles.loadingOverlay} testID="group-leaderboard.loading">
          <ActivityIndicator color={colors.primaryBlue} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Only opens the order sheet; the screen reacts once the stored order itself changes.
 */
function OrderBy({ field }: { field: string }) {
  const dispatch = useAppDispatch();
  return (
    <View style={styles.listHeader}>
      <TouchableOpacity
        activeOpacity={0.7}
        style={styles.orderBy}
        onPress={() => dispatch(openModal({ name: 'leaderboard.order' }))}
        accessibilityRole="button"
        testID="group-leaderboard.order-by"
      >
        <Text style={styles.orderByLabel}>Order by:</Text>
        <Text style={styles.orderByValue}>{orderLabel(field)}</Text>
        <Icon name="menu-down" color={colors.black} />
      </TouchableOpacity>
    </View>
  );
}

/** One member's row; it reads its own entry, so other rows' changes leave it as drawn. */
const GroupBoardRow = memo(function GroupBoardRow({ userId }: { userId: string; last: boolean }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const item = useAppSelector((state) => state.group.groupLeaderboard.rows[userId]) as LeaderboardRowItem | undefined;
  // Selects a boolean and not the whole user, so a row is drawn again only when its own answer
  // flips.
  const isMe = useAppSelector((state) => state.auth.me?.id === userId);
  // Comes after all the hooks, which must run in the same order on every render. An id without an
  // entry draws nothing.
  if (!item) return null;
  const rowUserId = item.user?.id;
  // An entry without a user id gets no press handler, as there is no profile to open.
  const open = rowUserId
    ? () =>
        navigateTo(navigation, [Path.User, Path.UserNavigation, Path.UserNavigationTabs, Path.UserNavigationTabsChannel], {
          userId: rowUserId,
        })
    : undefined;
  return <LeaderboardItem item={item} isMe={isMe} handleUserPress={open} />;
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  listHeader: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  orderBy: { flexDirection: 'row', alignItems: 'center' },
  orderByLabel: { fontFamily: fontFamilies.regular, fontSize: 14, color: colors.muted, marginRight: 4 },
  orderByValue: { fontFamily: fontFamilies.medium, fontSize: 14, color: colors.black },
  loadingOverlay: { ...StyleSheet.absoluteFill, backgroundColor: colors.middleGreyTransparent, ...layout.center },
});
