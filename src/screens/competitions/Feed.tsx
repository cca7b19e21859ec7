/*
 * Shows a competition's feed as a paged list beneath a floating card, with a menu for starting a
 * pick or a parlay. Scrolling near the end raises the page number, and an effect turns each new
 * page number into a request; the rows are then drawn from the ids in the store. The competition
 * itself is looked up in the store by the route's competitionId, and no request is sent without
 * that id. The menu hangs on one isOpen flag, which drives the animation, the touch handling and
 * whether its options are mounted.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Platform, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { Path } from '@/navigation/Path';
import { navigateTo } from '@/navigation/navigateTo';
import { FAB } from '@/components/FAB';
import { FABOption } from '@/components/FABOption';
import { Icon } from '@/components/Icon';
import { List } from '@/components/List';
import { colors } from '@/theme';
import { getCompetitionFeed } from '@/redux/competition/thunks';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { setParlay } from '@/redux/post/thunks';
import { selectIsPending } from '@/redux/status/selectors';
import { Cluster } from './Cluster';
import { CompetitionCard } from './CompetitionCard';

/**
 * Shared by the three feed requests below, which must agree on it for page numbers to mean the
 * same rows.
 */
export const FEED_PAGE_SIZE = 10;
const STATUS_KEY = 'competition/GET_COMPETITION_FEED';
const MENU_OFFSET = 80;
/** Room left above the first row for the floating card; taller when it shows the next game. */
export const EVENT_FEED_OFFSET = 188;
export const TIMEFRAME_FEED_OFFSET = 100;

/** A competition's Activity tab: its card floating on top, the paged feed, and the make-pick menu. */
export function Feed() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { competitionId } = (useRoute().params ?? {}) as { competitionId?: string };
  // Undefined without an id or until the store holds the competition; the card is then left out
  // and the list uses the smaller top offset.
  const competition = useAppSelector((state) => (competitionId ? state.competition.allCompetitions[competitionId]?.competition : undefined));
  const ids = useAppSelector((state) => state.competition.competitionFeed);
  const allLeagues = useAppSelector((state) => state.league.leagues);
  const loading = useAppSelector((state) => selectIsPending(state, STATUS_KEY));
  const [page, setPage] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const [isOpen, setIsOpen] = useState(false);
  // The initializer function runs once, so the same animated values last for the component's life.
  // Both start in the closed state: transparent, and shifted 80 down.
  const [opacity] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(MENU_OFFSET));

  // Both parts are needed: two event ids with eventObjects still undefined count as not
  // event-based, so the padding is 100 and not 188.
  const eventBased = (competition?.events?.length ?? 0) > 0 && competition?.eventObjects != null;
  const leagueIds = competition?.leagues;
  // Ids whose league is not in the store are dropped: ['a', 'b'] with only 'a' loaded gives one
  // league. The memo keeps the array's identity until the ids or the league map change.
  const leagues = useMemo(
    () => (leagueIds ?? []).map((id) => allLeagues[id]).filter((league) => league !== undefined),
    [leagueIds, allLeagues],
  );

  // Page 0 on first show and for another competition; later pages as the page number grows.
  const shownPage = useRef<number | null>(null);
  // Marks page 0 as requested before the next effect runs in the same pass, so the first show
  // sends one request and not two.
  useEffect(() => {
    if (!competitionId) return;
    shownPage.current = 0;
    void dispatch(getCompetitionFeed({ competitionId, page: 0, items: FEED_PAGE_SIZE }));
  }, [dispatch, competitionId]);
  // Sends a request only when the page differs from the last one asked for. Going from 0 to 1
  // requests page 1; a refresh from page 3 sets the page to 0, which differs from 3, and so
  // requests page 0.
  useEffect(() => {
    if (!competitionId || shownPage.current === null || shownPage.current === page) return;
    shownPage.current = page;
    void dispatch(getCompetitionFeed({ competitionId, page, items: FEED_PAGE_SIZE }));
  }, [dispatch, competitionId, page]);

  // Setting state during render makes React render again at once; the check on refreshing is what
  // keeps this from looping.
  if (refreshing && !loading) setRefreshing(false);

  const onRefresh = () => {
    if (!competitionId) return;
    // On page 0 the request is sent directly, since setting the page to the value it already has
    // would run no effect. From a later page, the change of number triggers the request.
    if (page === 0) {
      void dispatch(getCompetitionFeed({ competitionId, page: 0, items: FEED_PAGE_SIZE, onSuccess: () => setRefreshing(false) }));
    } else {
      setPage(0);
    }
    setRefreshing(true);
  };

  // Opening fades in over 200 ms while the options slide from 80 to 0 in 600 ms; closing slides
  // back in 400 ms. The cleanup stops a running animation before the next begins, so a quick
  // second tap continues from the position reached. The native driver can run both, as they are an
  // opacity and a transform.
  useEffect(() => {
    const animation = Animated.parallel([
      Animated.timing(opacity, { toValue: isOpen ? 1 : 0, duration: 200, easing: Easing.ease, useNativeDriver: true }),
      Animated.timing(offset, {
        toValue: isOpen ? 0 : MENU_OFFSET,
        duration: isOpen ? 600 : 400,
        easing: Easing.out(Easing.exp),
        useNativeDriver: true,
      }),
    ]);
    animation.start();
    return () => animation.stop();
  }, [isOpen, opacity, offset]);

  // The choice is dispatched before the navigation, and the menu is closed so that it is not still
  // open if the user comes back to this screen.
  const startPick = (parlay: boolean) => {
    dispatch(setParlay({ parlay }));
    setIsOpen(false);
    navigateTo(navigation, Path.MakePick);
  };

  // The overlay covers the screen even when transparent, so it must ignore touches while closed or
  // the list could not be used. The floating button comes after it and therefore stays tappable on
  // top; box-none lets touches beside the button through.
  return (
    <View style={styles.screen} testID="competition-feed">
      <List
        data={ids}
        keyExtractor={(id) => id}
        renderItem={({ item }) => <Cluster item={item} />}
        estimatedItemHeight={120}
        contentContainerStyle={{ paddingTop: eventBased ? EVENT_FEED_OFFSET : TIMEFRAME_FEED_OFFSET }}
        onEndReached={() => setPage((current) => current + 1)}
        onEndReachedThreshold={2}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        ListFooterComponent={<View style={styles.footer} />}
        testID="competition-feed.list"
      />
      {competition ? <CompetitionCard float competition={competition} navigation={navigation} leagues={leagues} /> : null}
      <Animated.View
        style={[StyleSheet.absoluteFill, styles.overlay, { opacity }]}
        pointerEvents={isOpen ? 'auto' : 'none'}
        testID="competition-feed.overlay"
      >
        <Pressable style={StyleSheet.absoluteFill} onPress={() => setIsOpen((open) => !open)} accessibilityLabel="Close menu" testID="competition-feed.dim" />
        <Animated.View style={[styles.options, { transform: [{ translateY: offset }] }]}>
          {isOpen ? (
            <>
              <FABOption
                testID="footer.fab.make-parlay"
                title="Parlay"
                onPress={() => startPick(true)}
                renderIcon={() => <Icon name="playlist-edit" color={colors.white} size={20} library="MaterialCommunityIcon" />}
              />
              <FABOption
                testID="footer.fab.make-pick"
                title="Pick(s)"
                onPress={() => startPick(false)}
                renderIcon={() => <Icon name="pencil-outline" color={colors.white} library="MaterialCommunityIcon" />}
              />
            </>
          ) : null}
        </Animated.View>
      </Animated.View>
      <View style={styles.fab} pointerEvents="box-none">
        <FAB testID="footer.fab" isOpen={isOpen} currentIndex={0} onPress={() => setIsOpen((open) => !open)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightGrey },
  footer: { height: 34 },
  // Where the tab bar's floating button sits.
  fab: { position: 'absolute', right: 0, bottom: 81, alignItems: 'flex-end' },
  overlay: { backgroundColor: colors.brandingOverlay },
  options: { position: 'absolute', right: 0, bottom: Platform.OS === 'ios' ? 100 : 84, alignItems: 'flex-end' },
});
