import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';

import { Text } from '@/components/Text';
import { navigateTo } from '@/navigation/navigateTo';
import { Path } from '@/navigation/Path';
import { Button } from '@/components/Button';
import { FeedCluster } from '@/components/FeedCluster';
import { feedStyles as styles } from '@/components/feedStyles';
import { Icon } from '@/components/Icon';
import { List, ListRow } from '@/components/List';
import { colors } from '@/theme';
import { TrendingUsers } from '@/components/TrendingUsers';
import { UnreadIndicator } from '@/components/UnreadIndicator';
import { InAppMessageDisplay, InAppMessagesProvider } from '@/platform/inAppMessaging';
import { selectFeedCards } from '@/redux/card/selectors';
import type { Card } from '@/redux/card/reducer';
import { getFeed } from '@/redux/card/thunks';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { selectTrendingUsers } from '@/redux/leaderboard/selectors';
import { getTrendingUsers } from '@/redux/leaderboard/thunks';
import { getBellNotifications } from '@/redux/notifications/thunks';
import type { FeedFilter } from '@/redux/preference/reducer';
import { getSponsoredCards, selectSponsoredCards } from '@/redux/sponsored';
import { selectIsFailure, selectIsLoading, selectIsPending } from '@/redux/status/selectors';
import type { RootState } from '@/redux/types';
import { SponsoredBanner, SponsoredCard } from './Sponsored';
import { isSponsoredEntry, useSponsored, type SponsoredEntry } from './useSponsored';

/** Cards per page of the feed. */
export const FEED_PAGE_ITEMS = 5;
const BELL_PAGE = { page: 0, items: 15 };
/** The next page is asked while less than two screens of content remain below. */
const END_THRESHOLD = 2;
const CARD_HEIGHT = 420;
const FEED_KEY = 'card/GET_FEED';

const BADGE = { type: 'dot', corner: 2, size: 18, x: 1, y: -5 } as const;

type Entry = Card | SponsoredEntry;

const keyOf = (entry: Entry) => (isSponsoredEntry(entry) ? entry.flatlistId : entry.id);

/** A card of the feed: it reads its own record, so a change to another card leaves it be. */
const FeedCardRow = memo(function FeedCardRow({ id }: { id: string }) {
  const card = useAppSelector((state) => state.card.cards[id]);
  if (!card) return null;
  return (
    <ListRow id={id}>
      <FeedCluster data={card} clickable />
    </ListRow>
  );
});

function FeedHeaderButtons({ filterCount }: { filterCount: number }) {
  const navigation = useNavigation();
  const myId = useAppSelector((state) => state.auth.me?.id);
  const unread = useAppSelector((state) => state.notifications.unread + state.messages.unread);
  return (
    <View style={styles.headerButtons}>
      <TouchableOpacity
        style={styles.headerButton}
        onPress={() => navigateTo(navigation, Path.BellNotificationsNavigation)}
        accessibilityRole="button"
        accessibilityLabel="Notifications"
        testID="feed.header.notifications"
      >
        <Icon name="email-outline" library="MaterialCommunityIcon" />
        <UnreadIndicator num={unread} {...BADGE} testID="feed.header.notifications.badge" />
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.headerButton}
        onPress={() =>
          navigateTo(navigation, Path.SearchTabs, { userId: myId, screen: Path.SearchTabsCommunity, params: { isSearch: true } })
        }
        accessibilityRole="button"
        accessibilityLabel="Search"
        testID="feed.header.search"
      >
        <Icon name="search" />
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.headerButton}
        onPress={() => navigateTo(navigation, Path.FeedFilter)}
        accessibilityRole="button"
        accessibilityLabel="Filter"
        testID="feed.header.filter"
      >
        <Icon name="filter-variant" library="MaterialCommunityIcon" />
        {filterCount > 0 ? <UnreadIndicator num={filterCount} {...BADGE} testID="feed.header.filter.badge" /> : null}
      </TouchableOpacity>
    </View>
  );
}

/** The signed-in user's feed: a page of cards at a time with ads between and the trending strip above. */
export function Feed() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const route = useRoute();
  const time = (route.params as { time?: number } | undefined)?.time;
  const focused = useIsFocused();

  const cards = useAppSelector(selectFeedCards);
  const fetched = useAppSelector((state) => state.card.fetched);
  const sponsored = useAppSelector(selectSponsoredCards);
  const trendingUsers = useAppSelector(selectTrendingUsers);
  const loading = useAppSelector((state) => selectIsPending(state, FEED_KEY));
  const failed = useAppSelector((state) => selectIsFailure(state, FEED_KEY));
  const feedFilter = useAppSelector((state) => state.preference.feedFilter);
  const filterCount = feedFilter.count ?? 0;

  const [page, setPage] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const listRef = useRef<FlatList<Entry>>(null);
  const { viewabilityConfig, checkViewableStatus, handleSponsored, onViewableItemsChanged } = useSponsored();

  // A page that failed is asked again at the next end of the list, instead of being skipped.
  const failedPage = useRef<number | null>(null);
  const refreshAsked = useRef(false);
  const askPage = useCallback(
    (pageNumber: number, filter: FeedFilter) => {
      failedPage.current = null;
      let answered = false;
      void dispatch(
        getFeed({
          ...filter,
          page: pageNumber,
          items: FEED_PAGE_ITEMS,
          onSuccess: () => {
            answered = true;
          },
        }),
      ).then(() => {
        // The request has ended either way: the pull's spinner stops, and a failed page is
        // remembered so that the next end of the list asks it again.
        if (!answered) failedPage.current = pageNumber;
        if (refreshAsked.current) {
          refreshAsked.current = false;
          setRefreshing(false);
        }
      });
    },
    [dispatch],
  );
  const askBell = useCallback(() => void dispatch(getBellNotifications({ pagination: BELL_PAGE })), [dispatch]);

  // First show: the rest of the first loads (the pages follow from the page number).
  useEffect(() => {
    void dispatch(getSponsoredCards());
    askBell();
  }, [dispatch, askBell]);

  // Every new page number, and every new filter (from page 0), asks one page; the first page
  // is not asked again when the session's start-up load has asked it already (it is on its way
  // or has come).
  const askedFilter = useRef<FeedFilter | null>(null);
  // Read as the effect runs: the session's start-up load may have been sent in the same commit.
  const store = useStore<RootState>();
  useEffect(() => {
    const filterChanged = askedFilter.current !== null && askedFilter.current !== feedFilter;
    if (filterChanged && page !== 0) {
      setPage(0);
      return;
    }
    const first = askedFilter.current === null;
    askedFilter.current = feedFilter;
    if (first && page === 0) {
      const state = store.getState();
      if (selectIsLoading(state, FEED_KEY) || state.card.fetched) return;
    }
    askPage(page, feedFilter);
  }, [page, feedFilter, askPage, store]);

  // The view records follow each new list of ads (the restored one, then the answer's).
  useEffect(() => {
    checkViewableStatus(sponsored);
  }, [sponsored, checkViewableStatus]);

  // The trending strip is asked when the feed first shows without one (and by a pull while it is
  // empty), not again with each page of cards.
  const trendingCount = trendingUsers.length;
  useEffect(() => {
    if (trendingCount === 0) void dispatch(getTrendingUsers());
  }, [trendingCount, dispatch]);

  // A press on the feed tab while the feed shows brings it back to the top.
  const lastSeenTime = useRef(time ?? 0);
  useEffect(() => {
    if (focused && lastSeenTime.current !== 0 && lastSeenTime.current !== (time ?? 0)) {
      listRef.current?.scrollToOffset({ offset: 0, animated: true });
    }
    lastSeenTime.current = focused ? (time ?? 0) : 0;
  }, [focused, time]);

  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <FeedHeaderButtons filterCount={filterCount} /> });
  }, [navigation, filterCount]);

  const refresh = useCallback(() => {
    refreshAsked.current = true;
    setRefreshing(true);
    if (page === 0) askPage(0, feedFilter);
    else setPage(0);
    askBell();
    if (trendingCount === 0) void dispatch(getTrendingUsers());
  }, [page, feedFilter, askPage, askBell, trendingCount, dispatch]);

  const onEndReached = useCallback(() => {
    if (failedPage.current === page) askPage(page, feedFilter);
    else setPage((current) => current + 1);
  }, [page, feedFilter, askPage]);

  const present = useMemo(() => cards.filter((card): card is Card => card !== undefined), [cards]);
  const entries = useMemo(() => handleSponsored<Entry>(present, sponsored), [handleSponsored, present, sponsored]);

  const renderItem = useCallback(({ item }: { item: Entry }) => {
    if (isSponsoredEntry(item)) return item.banner ? <SponsoredBanner {...item} /> : <SponsoredCard {...item} />;
    return <FeedCardRow id={item.id} />;
  }, []);

  // An empty list says why: the last load failed, the filters leave nothing, or there is nothing yet.
  const showEmpty = entries.length === 0 && !loading && (fetched || failed);
  let emptyText: React.JSX.Element;
  if (failed) {
    emptyText = (
      <>
        <Text style={styles.emptyText}>Something went wrong getting the picks.</Text>
        <View style={styles.retry}>
          <Button title="Retry" onPress={refresh} testID="feed.retry" />
        </View>
      </>
    );
  } else if (filterCount > 0) {
    emptyText = <Text style={styles.emptyText}>No picks found, try adjusting your filters.</Text>;
  } else {
    emptyText = <Text style={styles.emptyText}>No picks yet</Text>;
  }
  const empty = showEmpty ? (
    <View style={styles.empty} testID="feed.empty">
      {emptyText}
    </View>
  ) : null;

  return (
    <InAppMessagesProvider>
      <View style={styles.screen} testID="feed">
        {loading && present.length === 0 ? (
          <View style={styles.centredSpinner} pointerEvents="none" testID="feed.spinner">
            <ActivityIndicator size="large" color={colors.secondaryBlue} />
          </View>
        ) : null}
        <List<Entry>
          ref={listRef}
          data={entries}
          keyExtractor={keyOf}
          renderItem={renderItem}
          estimatedItemHeight={CARD_HEIGHT}
          ListHeaderComponent={trendingCount > 0 ? <TrendingUsers trendingUsers={trendingUsers} /> : null}
          ListEmptyComponent={empty}
          ListFooterComponent={
            <View style={styles.footer}>{loading ? <ActivityIndicator color={colors.secondaryBlue} testID="feed.footer.spinner" /> : null}</View>
          }
          onEndReached={onEndReached}
          onEndReachedThreshold={END_THRESHOLD}
          refreshing={refreshing}
          onRefresh={refresh}
          viewabilityConfig={viewabilityConfig}
          onViewableItemsChanged={onViewableItemsChanged}
          testID="feed.list"
        />
        <InAppMessageDisplay />
      </View>
    </InAppMessagesProvider>
  );
}
