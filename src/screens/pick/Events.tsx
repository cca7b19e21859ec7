/*
 * Lets the user pick from one day's events of the draft's league, with search, leagues,
 * sportsbooks and days above the list. The draft in the store holds the league, book and picks,
 * while the selected day is local state. A change of league loads its events; the answer rebuilds
 * the days, settles the day and book, and asks for prices. Later changes of day or book ask for
 * prices alone. The small thunks read the store at dispatch time, so effects and callbacks can use
 * current values without rerunning whenever those values change.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, SectionList, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Text } from '@/components/Text';
import { Path } from '@/navigation/Path';
import { Button } from '@/components/Button';
import { EventItem } from '@/components/EventItem';
import { useNextButton } from '@/components/header';
import { IconHelp } from '@/components/IconHelp';
import { LeagueRail } from '@/components/LeagueRail';
import { oddsListStyles } from '@/components/OddsBoard';
import { SearchBox } from '@/components/SearchBox';
import { SportsbooksTabs } from '@/components/SportsbooksTabs';
import { colors } from '@/theme';
import { useGifs } from '@/components/useGifs';
import { WeekDayPicker } from '@/components/WeekDayPicker';
import { getCurrentWeekDay, getEventDays, isSameDate, type EventDay } from '@/lib/dates';
import type { EventRecord } from '@/redux/event/reducer';
import { searchEvents, searchNoOddsEvents } from '@/redux/event/selectors';
import { getEvents, getNoOddsEvents, getSellable } from '@/redux/event/thunks';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import type { DraftMedia } from '@/redux/post/reducer';
import { openModal, resetNavigatePost } from '@/redux/layout/thunks';
import { selectLeagues } from '@/redux/league/selectors';
import { getLeagues } from '@/redux/league/thunks';
import { getBestOdds, getEventsOdds } from '@/redux/odds/thunks';
import { setCurrentLeague, setCurrentSportsbook } from '@/redux/post/thunks';
import { updateQuery } from '@/redux/search/thunks';
import type { Sportsbook } from '@/redux/sportsbook/reducer';
import { selectLeagueSportsbooks } from '@/redux/sportsbook/selectors';
import { getSportsbooks } from '@/redux/sportsbook/thunks';
import { selectAnyLoading } from '@/redux/status/selectors';
import type { AppThunk, RootState } from '@/redux/types';
import { ItemSkel } from './ItemSkel';
import { SPORTSBOOK_NOT_AVAILABLE } from './SelectLeague';

/** How long after a GIF is chosen the write-up opens again. */
export const WRITE_UP_REOPEN_MS = 800;

/**
 * While either request runs, an empty list shows skeletons and the "No results found" message is
 * held back.
 */
const LOADING_KEYS = ['event/GET_EVENTS', 'odds/GET_BEST_ODDS'] as const;
/**
 * One shared array, so the selector below returns the same reference for a league with nothing
 * stored. A fresh [] on each call would look like a change and cause needless renders.
 */
const NO_EVENTS: EventRecord[] = [];

/** The layout of the cards and boards for a sport. */
export function matchTypeOf(sport: string | null | undefined): 'solo' | '1v1' | 'team' {
  // The comparison is exact and case-sensitive, so 'golf', null and an unknown sport all come out
  // as 'team'.
  if (sport === 'Golf') return 'solo';
  if (sport === 'MMA') return '1v1';
  return 'team';
}

/**
 * '0' stands for best odds across books. A null or empty id in the draft reads as '0' too, so
 * callers test for one value.
 */
const bookOf = (state: RootState) => state.post.sportsbookExternalId || '0';

/** Golf tournaments have no sides: they match a search by their title. */
const matchesTitle = (event: EventRecord, query: string) => {
  // The space put before the title makes words match from their start: "op" finds "US Open" but
  // "pen" does not. Every word must match, in any order. A blank query gives no words, and the
  // length check makes that a miss, because every() is true on an empty array.
  const words = query.toLowerCase().trim().split(/\s+/).filter(Boolean);
  const title = ` ${String(event.title ?? '').toLowerCase()}`;
  return words.length > 0 && words.every((word) => title.includes(` ${word}`));
};

/**
 * The key tells the list's header and footer renderers which section they are drawing; the
 * messages and the no-odds button belong to 'Main'.
 */
type Section = { key: 'Main' | 'NoOdds'; data: EventRecord[] };

/** Asks for one day's prices at the draft's book, or the best prices across books. */
const requestOdds =
  (leagueId: string, book: string, externalEvents: string[]): AppThunk<Promise<void>> =>
  (dispatch) => {
    // With nothing to price no request is sent, but a promise still comes back, so a caller
    // waiting to hide the refresh indicator is not left hanging.
    if (externalEvents.length === 0) return Promise.resolve();
    if (book === '0') {
      return dispatch(
        getBestOdds({ leagueId, externalEvent: externalEvents, teamProps: false, playerProps: false, alts: false, pregame: true }),
      );
    }
    return dispatch(getEventsOdds({ leagueId, sportsbookExternalId: book, externalEvents }));
  };

/** The draft's book, mode and the league's books as they are now. */
const draftBook =
  (leagueId: string): AppThunk<{ book: string; sportsbooks: Sportsbook[]; parlay: boolean }> =>
  (_dispatch, getState) => {
    const state = getState();
    return { book: bookOf(state), sportsbooks: selectLeagueSportsbooks(state, leagueId), parlay: state.post.parlay === true };
  };

/** The prices of the events of a day that pass the search. */
const requestDayOdds =
  (leagueId: string, book: string, day: string): AppThunk<Promise<void>> =>
  (dispatch, getState) => {
    // The search in the store narrows the events here, while the handler that receives loaded
    // events prices the whole day from its answer.
    const onDay = searchEvents(getState(), leagueId).filter((event) => isSameDate(event.date, day));
    return dispatch(requestOdds(leagueId, book, onDay.map((event) => String(event.externalEvent))));
  };

/** A tap on a league of the rail; a parlay with picks keeps to leagues offering its book. */
const chooseRailLeague =
  (leagueId: string): AppThunk =>
  (dispatch, getState) => {
    const state = getState();
    const draft = state.post;
    // Outside a parlay the league changes at once. In a parlay at book 7, tapping a league with
    // books 3 and 5 opens the error sheet if there are picks and leaves the draft as it was;
    // without picks, the book is cleared first. Ids are compared as strings because their stored
    // types may differ.
    if (draft.parlay) {
      const books = selectLeagueSportsbooks(state, leagueId).map((book) => String(book.externalId));
      if (!books.includes(String(draft.sportsbookExternalId))) {
        if (draft.picks.size > 0) {
          dispatch(openModal({ name: 'error.message', props: SPORTSBOOK_NOT_AVAILABLE }));
          return;
        }
        // Loading the league then starts the parlay on its first book.
        dispatch(setCurrentSportsbook({ sportsbookExternalId: null }));
      }
    }
    dispatch(setCurrentLeague({ leagueId }));
  };

/** The write-up opens again once a GIF is chosen, or for a parlay with its units set. */
const reopenWriteUp =
  (media: DraftMedia | null, setMedia: (media: DraftMedia | null) => void): AppThunk =>
  (dispatch, getState) => {
    const state = getState();
    // Checked when the timer fires, not when it was set, so a sheet flag or units changed in
    // between still count. Without this guard every mount of the screen would open the write-up.
    if (!state.post.parlayUnits && !state.layout.modal.saveMedia) return;
    const selected = state.post.pickSelected;
    dispatch(
      openModal({
        name: 'pick.description',
        props: { odds: selected?.odds, selected, selection: selected?.selection, media, setMedia },
      }),
    );
  };

/** The Matchup step: a day's events of the draft's league, each with its prices. */
export function Events() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { height } = useWindowDimensions();

  // An empty string means no league is chosen; the effects below test for it and send nothing.
  const leagueId = useAppSelector((state) => state.post.leagueId) ?? '';
  const book = useAppSelector(bookOf);
  const parlay = useAppSelector((state) => state.post.parlay === true);
  const pickCount = useAppSelector((state) => state.post.picks.size);
  const parlayUnits = useAppSelector((state) => state.post.parlayUnits);
  const draftMedia = useAppSelector((state) => state.post.media);
  const hasActiveComp = useAppSelector((state) => state.auth.me?.hasActiveComp === true);
  const query = useAppSelector((state) => state.search.query.eventList ?? '');
  const leagues = useAppSelector(selectLeagues);
  const leagueTable = useAppSelector((state) => state.league.leagues);
  const sportsbooks = useAppSelector((state) => selectLeagueSportsbooks(state, leagueId));
  // These are the league's events regardless of the search, whereas the next selector applies it.
  // The difference matters below: the stored list decides whether the league has anything to show,
  // the searched one what matches.
  const storedEvents = useAppSelector((state) => state.event.list[leagueId] ?? NO_EVENTS);
  const events = useAppSelector((state) => searchEvents(state, leagueId));
  const noOddsEvents = useAppSelector((state) => searchNoOddsEvents(state, leagueId));
  const navigatePost = useAppSelector((state) => state.layout.modal.navigatePost === true);
  const loading = useAppSelector((state) => selectAnyLoading(state, LOADING_KEYS));

  // Events already in the store fill the day picker on the first render, before the new request is
  // answered.
  const [days, setDays] = useState<EventDay[]>(() => getEventDays(storedEvents));
  const [selectedDay, setSelectedDay] = useState(() => days[0]?.date ?? getCurrentWeekDay());
  const [futures, setFutures] = useState(false);
  // The games without odds: not asked yet, asked, or answered (asked again after a failure).
  const [noOddsLoad, setNoOddsLoad] = useState<'idle' | 'asked' | 'answered'>('idle');
  const [refreshing, setRefreshing] = useState(false);
  // The GIF of the write-up being composed; a sheet given the setter may clear it.
  const { media, setMedia } = useGifs<DraftMedia>(draftMedia);

  const sport = leagueTable[leagueId]?.sport;
  const matchType = matchTypeOf(sport);
  const nextStep = hasActiveComp ? Path.MakePickDestination : Path.MakePickPreview;

  // The day the answer handler starts from: the one selected when its request was sent.
  const selectedDayRef = useRef(selectedDay);
  // A layout effect runs before the ordinary effects of the same commit, so a load started there
  // sees the new day. Reading the day through a ref also keeps it out of loadEvents' dependencies;
  // otherwise each tap on a day would fetch the events again.
  useLayoutEffect(() => {
    selectedDayRef.current = selectedDay;
  }, [selectedDay]);

  const eventsOnSuccess = useCallback(
    (
      answered: EventRecord[],
      sent: { selectedDay: string; book: string; sportsbooks: Sportsbook[]; parlay: boolean },
    ): Promise<void> => {
      const newDays = getEventDays(answered);
      setDays(newDays);
      setFutures(answered.some((event) => event.isFuture === true));
      const day = newDays.some((entry) => entry.date === sent.selectedDay) ? sent.selectedDay : newDays[0].date;
      setSelectedDay(day);
      // Worked on as a local copy, since the store update below does not alter what was captured
      // in `sent`. With book 12 held and books 3 and 7 listed, the draft moves to '0' and the best
      // prices are requested. A parlay keeps its book, because it is not meant to run on best
      // odds.
      let oddsBook = sent.book;
      if (!sent.parlay && oddsBook !== '0' && !sent.sportsbooks.some((entry) => String(entry.externalId) === oddsBook)) {
        dispatch(setCurrentSportsbook({ sportsbookExternalId: '0' }));
        oddsBook = '0';
      }
      // The price effect further down depends on the day and book but not on the events. If the
      // answer leaves both unchanged, that effect does not run, so the prices of newly arrived
      // events have to be requested here.
      const onDay = answered.filter((event) => isSameDate(event.date, day)).map((event) => String(event.externalEvent));
      return dispatch(requestOdds(leagueId, oddsBook, onDay));
    },
    [dispatch, leagueId],
  );

  const loadEvents = useCallback(
    (refresh: boolean) => {
      // The day, book, books and mode are captured before the request goes out, so the answer is
      // handled against what was on screen at that moment.
      const sent = { selectedDay: selectedDayRef.current, ...dispatch(draftBook(leagueId)) };
      // Tells the two endings apart. When the events arrive, the indicator waits for their prices;
      // when the request ends without success, the final then() turns it off.
      let answered = false;
      void dispatch(
        getEvents({
          leagueId,
          onlyUpcoming: true,
          onSuccess: (payload: any) => {
            answered = true;
            const odds = eventsOnSuccess(payload?.data?.events ?? [], sent);
            // The indicator goes off when the prices have come, or have failed to.
            if (refresh) void odds.then(() => setRefreshing(false));
          },
        }),
      ).then(() => {
        if (refresh && !answered) setRefreshing(false);
      });
    },
    [dispatch, leagueId, eventsOnSuccess],
  );

  // Sellable events follow the league.
  useEffect(() => {
    if (leagueId) void dispatch(getSellable({ leagueId }));
  }, [dispatch, leagueId]);

  // A parlay starts on a real book; then the league's events.
  useEffect(() => {
    // leagueTable is a dependency although the body does not read it: a new table of leagues runs
    // this again and reloads the events.
    if (!leagueId) return;
    // The book is settled before loadEvents takes its own snapshot, so a parlay whose league
    // already has books loads with the first of them. If the books must be fetched, the events
    // load does not wait; setting the book later triggers the price effect.
    const { book: heldBook, parlay: isParlay, sportsbooks: books } = dispatch(draftBook(leagueId));
    if (heldBook === '0' && isParlay) {
      if (books.length > 0) {
        dispatch(setCurrentSportsbook({ sportsbookExternalId: String(books[0].externalId) }));
      } else {
        void dispatch(
          getSportsbooks({
            leagueId,
            onSuccess: (payload: any) => {
              const first = payload?.data?.sportsbooks?.[0];
              if (first) dispatch(setCurrentSportsbook({ sportsbookExternalId: String(first.externalId) }));
            },
          }),
        );
      }
    }
    loadEvents(false);
  }, [dispatch, leagueId, leagueTable, loadEvents]);

  // Prices for the chosen day at the chosen book.
  const dayEvents = useMemo(() => events.filter((event) => isSameDate(event.date, selectedDay)), [events, selectedDay]);
  const dayNoOddsEvents = useMemo(
    () => noOddsEvents.filter((event) => isSameDate(event.date, selectedDay)),
    [noOddsEvents, selectedDay],
  );
  // The events and the query are left out of the dependencies, so typing in the search box does
  // not send a price request per keystroke. The thunk reads the matching events from the store
  // when it runs.
  useEffect(() => {
    if (leagueId) void dispatch(requestDayOdds(leagueId, book, selectedDay));
  }, [dispatch, leagueId, book, selectedDay]);

  // Moving on to posting when a sheet asks for it.
  useEffect(() => {
    // The flag is cleared before acting, because this effect also runs when picks, units or media
    // change and would otherwise repeat the move. A parlay with 1 pick gets the minimum sheet;
    // with 3 picks and no units, the units sheet; with units set, or for a single pick, the next
    // screen opens.
    if (!navigatePost) return;
    dispatch(resetNavigatePost());
    if (parlay && pickCount < 2) dispatch(openModal({ name: 'parlay.minimum' }));
    else if (!parlay || parlayUnits) navigation.navigate(nextStep);
    else dispatch(openModal({ name: 'pick.units', props: { media, setMedia } }));
  }, [dispatch, navigatePost, parlay, pickCount, parlayUnits, navigation, nextStep, media, setMedia]);

  // The write-up comes back once a GIF has been chosen.
  useEffect(() => {
    // A change of media restarts the wait, and leaving the screen cancels it, so no sheet opens
    // over another screen.
    const timer = setTimeout(() => dispatch(reopenWriteUp(media, setMedia)), WRITE_UP_REOPEN_MS);
    return () => clearTimeout(timer);
  }, [dispatch, media, setMedia]);

  useNextButton({ selected: pickCount, isParlay: parlay, parlayUnits, nextStep });
  // Reduced to a boolean so that going from one pick to two does not set the header again. With
  // picks present, the effect leaves the header's right side alone.
  const hasPicks = pickCount > 0;
  useLayoutEffect(() => {
    if (!hasPicks) navigation.setOptions({ headerRight: () => <IconHelp /> });
  }, [hasPicks, navigation]);

  // A league without books has the leagues fetched again as well. loadEvents(true) is what later
  // switches the indicator off.
  const onRefresh = () => {
    setRefreshing(true);
    if (sportsbooks.length === 0) void dispatch(getLeagues());
    loadEvents(true);
  };

  // The text goes to the store under the same namespace that `query` is read from, so the
  // selectors and the list follow what is typed.
  const onSearch = useCallback((text: string) => dispatch(updateQuery({ namespace: 'eventList', query: text })), [dispatch]);
  const onSelectLeague = useCallback((id: string) => dispatch(chooseRailLeague(id)), [dispatch]);

  // Golf tournaments, which have no sides to search, match by their title.
  const titled = useMemo(
    () => (query && matchType === 'solo' ? storedEvents.filter((event) => matchesTitle(event, query)) : []),
    [query, matchType, storedEvents],
  );
  // Adds title matches that the team search missed, without repeating an event, since the list's
  // keys are built from externalEvent. With A and B on the day and title matches B, C and D, where
  // D is on another day, the result is A, B, C.
  const mainEvents = useMemo(() => {
    if (titled.length === 0) return dayEvents;
    const held = new Set(dayEvents.map((event) => event.externalEvent));
    return [...dayEvents, ...titled.filter((event) => !held.has(event.externalEvent) && isSameDate(event.date, selectedDay))];
  }, [dayEvents, titled, selectedDay]);
  // Counts matches on any day, so "No results found" is not shown when the search has hits outside
  // the selected day.
  const anyMatch = events.length > 0 || titled.length > 0;

  // With no sections the list falls back to its empty component. A search keeps both sections even
  // when they hold nothing, because the "No results found" text is drawn by the Main header.
  const sections: Section[] =
    query !== '' || (storedEvents.length > 0 && sportsbooks.length > 0)
      ? [
          { key: 'Main', data: mainEvents },
          { key: 'NoOdds', data: dayNoOddsEvents },
        ]
      : [];

  const mainHeader = () => {
    if (!loading && query !== '' && !anyMatch) {
      return (
        <View style={oddsListStyles.noResultsContainer}>
          <Text style={oddsListStyles.noResultsText}>No results found</Text>
        </View>
      );
    }
    // Applies without a search only. When a search matches events on other days but not on this
    // one, neither message appears.
    if (query === '' && mainEvents.length === 0) {
      return (
        <View style={oddsListStyles.noResultsDayContainer}>
          <Text style={oddsListStyles.noResultsDay}>👀</Text>
          <Text style={oddsListStyles.noResultsDay}>
            No odds or games available for this day. Check back later or go to the next day
          </Text>
        </View>
      );
    }
    return null;
  };

  const loadNoOddsEvents = () => {
    // Moving to 'asked' hides the button, so it cannot be pressed twice. A request that ends
    // without success returns to 'idle' and the button comes back.
    setNoOddsLoad('asked');
    let answered = false;
    void dispatch(
      getNoOddsEvents({
        leagueId,
        onlyUpcoming: true,
        onlyNoOdds: true,
        onSuccess: () => {
          answered = true;
        },
      }),
    ).then(() => setNoOddsLoad(answered ? 'answered' : 'idle'));
  };

  const mainFooter = () => {
    // Rows already found for this day make both the button and the "No other games" text
    // pointless, and a search hides them too.
    if (query !== '' || dayNoOddsEvents.length > 0 || noOddsLoad === 'asked') return null;
    if (noOddsLoad === 'answered') {
      return (
        <View style={oddsListStyles.alignCenter}>
          <Text style={oddsListStyles.noResultsText} testID="events.no-odds.none">
            No other games
          </Text>
        </View>
      );
    }
    return (
      <View style={oddsListStyles.alignCenter}>
        <Button title="Load events with no odds" fill="ghost" shape="small" onPress={loadNoOddsEvents} testID="events.no-odds" />
      </View>
    );
  };

  const empty = loading ? (
    <View testID="events.loading">
      <ItemSkel />
      <ItemSkel />
      <ItemSkel />
    </View>
  ) : (
    <View style={oddsListStyles.noResultsContainer}>
      <Text style={oddsListStyles.noResultsText}>No upcoming events, please stay tuned</Text>
    </View>
  );

  // The first render draws enough cards to fill the window: at a height of 800, 800 / 260 is about
  // 3.08, rounded up to 4, with a floor of 2. CARD_HEIGHT_ESTIMATE can be declared below because
  // it is read when rendering, after the module has run. Futures are withheld from the day picker
  // in a parlay.
  return (
    <View style={styles.container} testID="events">
      <View style={[styles.header, oddsListStyles.stickyHeader]}>
        <View style={styles.search}>
          <SearchBox defaultValue={query} placeholder="Search matchup or team" onChangeText={onSearch} testID="events.search" />
        </View>
        <View style={oddsListStyles.rail}>
          <LeagueRail leagues={leagues} selectedLeagueId={leagueId} handleSelectLeague={onSelectLeague} testID="events.leagues" />
        </View>
        <View style={oddsListStyles.bookRail}>
          <SportsbooksTabs items={sportsbooks} scrollOnChange />
        </View>
        <WeekDayPicker availableDates={days} selectedDate={selectedDay} setSelectedDate={setSelectedDay} areFutures={futures && !parlay} />
      </View>
      <SectionList
        sections={sections}
        keyExtractor={(event) => `${event.externalEvent}-f`}
        renderItem={({ item }) => <EventItem event={item} matchType={matchType} leagueId={leagueId} oddType="pregame" />}
        renderSectionHeader={({ section }) => (section.key === 'Main' ? mainHeader() : null)}
        renderSectionFooter={({ section }) => (section.key === 'Main' ? mainFooter() : null)}
        stickySectionHeadersEnabled={false}
        ListEmptyComponent={empty}
        ListFooterComponent={<View style={styles.bottomSpace} />}
        initialNumToRender={Math.max(2, Math.ceil(height / CARD_HEIGHT_ESTIMATE))}
        windowSize={5}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        testID="events.list"
      />
    </View>
  );
}

/** About how tall one event card stands, to fill the first screen and no more. */
const CARD_HEIGHT_ESTIMATE = 260;

/**
 * bottomSpace is drawn as the list's footer, letting the last card scroll clear of the bottom
 * edge.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.lightGrey },
  header: { backgroundColor: colors.white },
  search: { paddingHorizontal: 16, paddingTop: 8 },
  bottomSpace: { height: 100 },
});
