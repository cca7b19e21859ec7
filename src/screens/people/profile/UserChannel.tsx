/*
 * Shows a profile's cards as a paged list and drives the shared header's collapse from its
 * scrolling. The user is resolved first, since cards can only be requested by id; a profile opened
 * by name gets its id from the getUser answer. From then on the page number, the filter choices
 * and a restart counter decide through one effect when cards are fetched, and the list renders the
 * ids the store holds for that user. Scroll events are turned into collapseUser dispatches, which
 * UserHeader follows. An upgrade banner may sit above the list on the signed-in user's own
 * channel.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  Platform,
  RefreshControl,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Text } from '@/components/Text';
import { Path } from '@/navigation/Path';
import { navigateTo } from '@/navigation/navigateTo';
import { FeedCluster } from '@/components/FeedCluster';
import { FilterRail } from '@/components/FilterRail';
import { Icon } from '@/components/Icon';
import { List, ListRow } from '@/components/List';
import { colors, fontFamilies, layout } from '@/theme';
import { listOf } from '@/lib/answers';
import { alert } from '@/platform/alert';
import { selectMe } from '@/redux/auth/selectors';
import { getUserCards } from '@/redux/card/thunks';
import { FilterNamespace } from '@/redux/filter/reducer';
import { selectFilters } from '@/redux/filter/selectors';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { collapseUser } from '@/redux/layout/thunks';
import { selectIsLoading } from '@/redux/status/selectors';
import { getUser, updateUser } from '@/redux/user/thunks';
import type { ProfileRouteParams } from './UserHeader';

/**
 * Serves as the request size and as the test for the last page: 7 cards end the list, while a full
 * 10 leave it open. A total of exactly 20 therefore takes a third request, which comes back empty.
 */
export const CHANNEL_PAGE_SIZE = 10;
/**
 * Names the request for the loading selector and, with "_FAILURE" added, the action dispatched
 * when it fails; the two uses must agree.
 */
const CARDS_KEY = 'card/GET_USER_CARDS';
const COLLAPSE_AFTER = 100;
/**
 * One constant array keeps the selector's result identical between calls; a fresh [] each time
 * would look like a change and cause needless renders.
 */
const NO_IDS: readonly string[] = [];

type ProfileFilter = { league?: unknown; betType?: string | null; timeType?: string | null };

/** The first tab of a profile: the user's cards under the filter rail, ten to a page. */
export function UserChannel() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as ProfileRouteParams;
  const me = useAppSelector(selectMe) as { id?: string; showUpgradeChannel?: boolean | null } | null;
  const filter = useAppSelector((state) => selectFilters(state, FilterNamespace.USER_PROFILE)) as ProfileFilter;
  const loading = useAppSelector((state) => selectIsLoading(state, CARDS_KEY));
  // Starts from the route and may be undefined until getUser answers. Setting it runs the user
  // effect again, this time with the id included.
  const [userId, setUserId] = useState(params.userId);
  const ids = useAppSelector((state) => (userId ? (state.card.userCards[userId] ?? NO_IDS) : NO_IDS));
  const [page, setPage] = useState(0);
  const [ended, setEnded] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [callToAction, setCallToAction] = useState(false);
  const [dismissed, setDismissed] = useState(false);
  // The lazy initialiser creates the animated value once, so it survives re-renders.
  const [slide] = useState(() => new Animated.Value(0));

  const leagues = listOf<string>(filter.league);
  // A string compares by content, so ['1', '2'] gives '1,2' on each render even when the array
  // itself is new.
  const leagueKey = leagues.join(',');
  const betType = filter.betType ?? null;
  const timeType = filter.timeType ?? null;

  // Loading the user: by id when known, else by name (a web link).
  const { username, deepLink, newPro } = params;
  useEffect(() => {
    void dispatch(
      getUser({
        ...(userId ? { userId } : {}),
        ...(username ? { username } : {}),
        // An answer without a user id sends the visitor back to the feed only for a deep link;
        // otherwise the screen stays as it is.
        onSuccess: (payload: { data?: { user?: { id?: string } | null } }) => {
          const id = payload.data?.user?.id;
          if (id) setUserId(id);
          else if (deepLink) notFound();
        },
        onError: (error: unknown) => {
          // The tab answers the failure itself; the request still ends.
          dispatch({ type: 'user/GET_USER_FAILURE', payload: error });
          if (deepLink) notFound();
        },
      }),
    );
    function notFound() {
      alert('User not found.');
      navigateTo(navigation, Path.Feed);
    }
  }, [dispatch, navigation, userId, username, deepLink, newPro]);

  // The header starts expanded each time the tab is created.
  useEffect(() => {
    dispatch(collapseUser(false));
  }, [dispatch]);

  // A new user or filter starts the list over from page 0; so does a filter written again
  // with the same choices ("Apply" always writes a new record).
  const listKey = `${userId ?? ''}|${leagueKey}|${betType ?? ''}|${timeType ?? ''}`;
  // These hold the key and record the current list was started with. Comparing them during render
  // resets the paging before the effects run, so a new filter chosen on page 3 is not first
  // requested for page 3.
  const [listKeyInUse, setListKeyInUse] = useState(listKey);
  const [filterInUse, setFilterInUse] = useState(filter);
  // Reapplying identical choices on page 0 changes neither requestPage nor page, so this counter
  // is the dependency that makes the request effect run again.
  const [restarts, setRestarts] = useState(0);
  if (listKeyInUse !== listKey || filterInUse !== filter) {
    setListKeyInUse(listKey);
    setFilterInUse(filter);
    setPage(0);
    setEnded(false);
    setRestarts((count) => count + 1);
  }

  const requestPage = useCallback(
    (pageNumber: number) => {
      // Until the id is known nothing is requested; when it arrives, requestPage gets a new
      // identity and the effect below tries again.
      if (!userId) return;
      void dispatch(
        getUserCards({
          userId,
          page: pageNumber,
          items: CHANNEL_PAGE_SIZE,
          betType,
          leagues: leagueKey ? leagueKey.split(',') : [],
          timeType,
          // Counts the cards in this answer, not those in the store, because a short page is what
          // marks the end.
          onSuccess: (payload: { data?: { cards?: unknown } }) => {
            if (listOf(payload.data?.cards).length < CHANNEL_PAGE_SIZE) setEnded(true);
          },
          // A failure also ends the list; otherwise reaching the bottom again would go on asking
          // for further pages.
          onError: (error: unknown) => {
            dispatch({ type: `${CARDS_KEY}_FAILURE`, payload: error });
            setEnded(true);
          },
        }),
      );
    },
    [dispatch, userId, betType, leagueKey, timeType],
  );

  // Page, filter and restart changes that land in one render lead to a single request here.
  useEffect(() => {
    requestPage(page);
  }, [requestPage, page, restarts]);

  // The refresh flag is dropped during render as soon as no card request is marked as loading.
  if (refreshing && !loading) setRefreshing(false);

  // The call to action is decided again whenever no page is on its way.
  const wanted = !!me?.id && me.id === userId && me.showUpgradeChannel === true && !newPro && !dismissed;
  if (!loading && callToAction !== wanted) setCallToAction(wanted);

  // The id check keeps an empty list, whose end is in view at once, from asking for page 1.
  // Repeated calls within one render set the same next page, so none is skipped.
  const onEndReached = () => {
    if (!ended && !loading && ids.length > 0) setPage(page + 1);
  };

  // On page 0 setPage(0) would change nothing and the effect would stay idle, so the request is
  // made directly. From a later page, the change to 0 triggers it.
  const onRefresh = () => {
    setRefreshing(true);
    setEnded(false);
    if (page === 0) {
      dispatch(collapseUser(false));
      requestPage(0);
    } else {
      setPage(0);
    }
  };

  // Remembers the last value sent, so a run of scroll events dispatches only on a change. It
  // starts as null so that the first event gets through either way.
  const collapsed = useRef<boolean | null>(null);
  const setCollapsed = (next: boolean) => {
    if (collapsed.current === next) return;
    collapsed.current = next;
    dispatch(collapseUser(next));
  };
  // On iOS position alone decides: 100 expands and 101 collapses. Elsewhere speed counts too: at y
  // 150 a velocity of 0.3 collapses, -0.8 expands at any offset, and values between, including a
  // missing velocity read as 0, leave the header alone.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    if (Platform.OS === 'ios') {
      setCollapsed(y > COLLAPSE_AFTER);
      return;
    }
    const velocity = event.nativeEvent.velocity?.y ?? 0;
    if (y > COLLAPSE_AFTER && velocity >= 0.1) setCollapsed(true);
    else if (velocity < -0.5) setCollapsed(false);
  };

  const upgrade = () => {
    setDismissed(true);
    navigateTo(navigation, [Path.Channel, Path.ChannelPro]);
  };
  // One slide and one request, however often the cross is pressed while it slides.
  const dismissing = useRef(false);
  // The banner is 48 high, so sliding it by -100 takes it past its own height. The preference is
  // saved and the banner marked dismissed only in the animation's callback.
  const dismiss = () => {
    if (dismissing.current) return;
    dismissing.current = true;
    Animated.timing(slide, { toValue: -100, duration: 300, easing: Easing.ease, useNativeDriver: false }).start(() => {
      void dispatch(updateUser({ promptUpgrade: false }));
      setDismissed(true);
    });
  };

  // The full-screen spinner is for a load with nothing to show yet. With cards present the list
  // stays mounted, keeping its scroll position, and the footer shows the spinner. This return must
  // stay below the hooks.
  if (loading && ids.length === 0 && !refreshing) {
    return (
      <View style={styles.center} testID="user-channel.loading">
        <ActivityIndicator color={colors.primaryBlue} />
      </View>
    );
  }

  const isSelf = !!me?.id && me.id === userId;
  return (
    <View style={styles.screen} testID="user-channel">
      {callToAction ? (
        <Animated.View style={[styles.callToAction, { transform: [{ translateY: slide }] }]} testID="user-channel.upgrade">
          <TouchableOpacity activeOpacity={0.7} onPress={upgrade} accessibilityRole="button">
            <Text style={styles.callToActionText}>Upgrade channel</Text>
          </TouchableOpacity>
          <TouchableOpacity activeOpacity={0.7} onPress={dismiss} accessibilityRole="button" accessibilityLabel="Close" testID="user-channel.upgrade.close">
            <Icon name="window-close" />
          </TouchableOpacity>
        </Animated.View>
      ) : null}
      <List
        data={ids as string[]}
        keyExtractor={(id) => id}
        renderItem={({ item }) => <ChannelCard cardId={item} />}
        estimatedItemHeight={320}
        ListHeaderComponent={
          <View style={styles.railSpace}>
            <FilterRail namespace={FilterNamespace.USER_PROFILE} />
          </View>
        }
        ListFooterComponent={
          <>
            {ids.length > 0 ? <View style={{ height: isSelf ? 90 : 32 }} /> : null}
            {loading ? <ActivityIndicator color={colors.primaryBlue} testID="user-channel.more" /> : null}
          </>
        }
        onEndReached={onEndReached}
        onEndReachedThreshold={2}
        onScroll={onScroll}
        scrollEventThrottle={1000}
        refreshControl={<RefreshControl refreshing={refreshing || loading} onRefresh={onRefresh} />}
        testID="user-channel.list"
      />
    </View>
  );
}

/** One card of the channel; it reads its own record. */
const ChannelCard = memo(function ChannelCard({ cardId }: { cardId: string }) {
  // Selecting by id lets a changed card re-render its own row without the others; an id with no
  // record in the store renders nothing.
  const card = useAppSelector((state) => state.card.cards[cardId]);
  if (!card) return null;
  return (
    <ListRow id={cardId}>
      <FeedCluster data={card as never} clickable />
    </ListRow>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightGrey },
  center: { flex: 1, ...layout.center },
  railSpace: { marginBottom: 8 },
  callToAction: {
    height: 48,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: colors.white,
  },
  callToActionText: { fontFamily: fontFamilies.medium, fontSize: 14, color: colors.secondaryBlue },
});
