/*
 * Shows a golf tournament's markets as tabs, with the golfers priced in the chosen market listed
 * below. SoloMoreLines takes the event id from the route and the league and book from the draft,
 * then renders one of two variants: best odds across books, or a single book. Each variant
 * dispatches its own fetch, reads the answer from the store and hands tabs, choice and rows to
 * GolfMarkets, which both share. The chosen tab is local to the variant and is reset during render
 * whenever the store yields a different answer.
 */
import { useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { memo, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Path } from '@/navigation/Path';
import { useNextButton } from '@/components/header';
import { List } from '@/components/List';
import { oddsListStyles } from '@/components/OddsBoard';
import { SportsbooksTabs, Tabs, type TabItem } from '@/components/SportsbooksTabs';
import { colors, layout } from '@/theme';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import type { BestOddsEntry } from '@/redux/odds/reducer';
import { getBestOdds, getPlayerOdds } from '@/redux/odds/thunks';
import type { Sportsbook } from '@/redux/sportsbook/reducer';
import { selectLeagueSportsbooks } from '@/redux/sportsbook/selectors';
import type { RootState } from '@/redux/types';
import { isBestBook } from './MoreLinesHeader';
import { YesNoProp, type GolfOdd } from './YesNoProp';

/** The tab labels of the golf markets. */
export const PeriodUITabNames: Record<string, string> = {
  tournamentWinner: 'Winner',
  top5Finish: 'Top 5',
  top10Finish: 'Top 10',
};

/**
 * A market outside the map still gets a tab, with an empty label.
 */
const tabOf = (id: string): TabItem => ({ id, name: PeriodUITabNames[id] ?? '' });

/**
 * One shared array, so an empty result keeps the same reference from render to render.
 */
const NO_ODDS: GolfOdd[] = [];

type FormProps = {
  leagueId: string;
  externalEvent: string;
  sportbooks: Sportsbook[];
  isParlay: boolean;
};

/** The rails and the golfers of the chosen market. */
function GolfMarkets({ sportbooks, tabs, chosen, onChoose, rows, isBest }: {
  sportbooks: Sportsbook[];
  tabs: TabItem[];
  chosen: string | null;
  onChoose: (id: string) => void;
  rows: GolfOdd[];
  isBest: boolean;
}) {
  // Row keys pair the prop with the player, so a golfer listed under two props keeps two distinct
  // rows.
  return (
    <View style={styles.container}>
      <View style={styles.header}>
        <View style={oddsListStyles.bookRail}>
          <SportsbooksTabs items={sportbooks} scrollOnChange />
        </View>
        <Tabs items={tabs} selected={chosen} handleSelect={(id) => onChoose(String(id))} testID="solo-more-lines.markets" />
      </View>
      <List
        data={rows}
        keyExtractor={(odd) => `${odd.playerProp}.${odd.playerId}`}
        estimatedItemHeight={ROW_HEIGHT_ESTIMATE}
        renderItem={({ item }) => <YesNoProp odd={item} isBest={isBest} />}
        ListFooterComponent={<View style={styles.bottomSpace} />}
        style={styles.list}
        testID="solo-more-lines.list"
      />
    </View>
  );
}

/**
 * Both ids are compared as text, so 12 matches "12". Undefined while no entry for the event is
 * held.
 */
const selectBestEntry = (state: RootState, externalEvent: string): BestOddsEntry | undefined =>
  state.odds.bestOdds.players.find((entry) => String(entry.externalEvent) === String(externalEvent));

/** The golfers of a market's best prices, lowest payout first; equal payouts keep their order. */
const bestRows = (market: unknown): GolfOdd[] =>
  market && typeof market === 'object'
    ? (Object.values(market as Record<string, GolfOdd>) as GolfOdd[]).slice().sort((a, b) => Number(a.payout) - Number(b.payout))
    : NO_ODDS;

/** The tournament at best odds across books. */
export const BestSoloMoreLines = memo(function BestSoloMoreLines({ leagueId, externalEvent, sportbooks }: FormProps) {
  const dispatch = useAppDispatch();
  const entry = useAppSelector((state) => selectBestEntry(state, externalEvent));
  // Each key of the entry except externalEvent is a market, so the tabs follow the entry's key
  // order and the first tab is the one chosen by default below.
  const tabs = useMemo(() => Object.keys(entry ?? {}).filter((key) => key !== 'externalEvent').map(tabOf), [entry]);
  const [chosen, setChosen] = useState<string | null>(null);
  const [rows, setRows] = useState<GolfOdd[]>(NO_ODDS);
  // What the choice and the rows were last worked out from.
  const [seenEntry, setSeenEntry] = useState<BestOddsEntry | undefined>(undefined);
  // Kept apart from seenEntry because the rows must be rebuilt on a tap on another tab too, not
  // just on a new answer.
  const [rowsFrom, setRowsFrom] = useState<[BestOddsEntry | undefined, string | null]>([undefined, null]);

  // An empty league or event id skips the request; the effect runs again once either changes.
  useEffect(() => {
    if (leagueId && externalEvent) {
      void dispatch(getBestOdds({ leagueId, externalEvent, pregame: true, teamProps: true, playerProps: true, alts: true }));
    }
  }, [dispatch, leagueId, externalEvent]);

  // Each new answer starts on its first market.
  let choice = chosen;
  // The local choice is needed because setChosen shows only on the next run, while the rows step
  // below must already use the new market. For an entry with the keys externalEvent,
  // tournamentWinner and top5Finish, it becomes "tournamentWinner"; when the entry disappears it
  // becomes null.
  if (entry !== seenEntry) {
    choice = Object.keys(entry ?? {}).find((key) => key !== 'externalEvent') ?? null;
    setSeenEntry(entry);
    setChosen(choice);
  }
  // The rows follow the chosen market; an answer without it leaves the rows as they were.
  if ((rowsFrom[0] !== entry || rowsFrom[1] !== choice) && entry && choice !== null) {
    // Recorded even if the market turns out to be absent, so the condition is false on the next
    // run and rendering settles.
    setRowsFrom([entry, choice]);
    // A market that is present but holds no object empties the list, unlike an absent one.
    if (Object.prototype.hasOwnProperty.call(entry, choice)) setRows(bestRows(entry[choice]));
  }

  // Passing chosen rather than choice is enough: a run that set state is thrown away, and by the
  // run that gets painted the two agree.
  return <GolfMarkets sportbooks={sportbooks} tabs={tabs} chosen={chosen} onChoose={setChosen} rows={rows} isBest />;
});

type GolfMarket = { oddType?: string | null; odds?: GolfOdd[] | null };

/**
 * Must stay one constant. A new empty array on each call would differ from seenMarkets every time,
 * and the reset during render would never settle.
 */
const NO_MARKETS: GolfMarket[] = [];

/** The market list of the book's answer; the answer grouped by player lists none. */
const selectBookMarkets = (state: RootState, externalEvent: string, book: string): GolfMarket[] => {
  // Answers are held per event and book: event 12 at book 7 is under "12.7".
  const held = state.odds.playerOdds[`${externalEvent}.${book}`];
  return Array.isArray(held) ? (held as GolfMarket[]) : NO_MARKETS;
};

/** The tournament at one book. */
export const NormalSoloMoreLines = memo(function NormalSoloMoreLines({
  leagueId,
  externalEvent,
  sportbooks,
  sportsbookExternalId,
}: FormProps & { sportsbookExternalId: string }) {
  const dispatch = useAppDispatch();
  const markets = useAppSelector((state) => selectBookMarkets(state, externalEvent, sportsbookExternalId));
  const tabs = useMemo(() => markets.map((market) => tabOf(String(market.oddType ?? ''))), [markets]);
  const [chosen, setChosen] = useState<string | null>(null);
  const [seenMarkets, setSeenMarkets] = useState<GolfMarket[] | null>(null);

  useEffect(() => {
    if (leagueId && externalEvent) void dispatch(getPlayerOdds({ leagueId, sportsbookExternalId, externalEvent }));
  }, [dispatch, leagueId, sportsbookExternalId, externalEvent]);

  // Each new market list starts on its first market.
  if (markets !== seenMarkets) {
    // The lists are compared by reference, and seenMarkets starts as null, so the first render
    // always takes this branch. An empty list leaves no tab chosen.
    setSeenMarkets(markets);
    setChosen(markets[0]?.oddType ?? null);
  }

  // Derived directly from the current list, so no rows linger from an earlier answer. The odds
  // keep the book's own order, and a market without an odds array shows an empty list.
  const rows = useMemo(() => {
    const market = markets.find((entry) => entry.oddType === chosen);
    return Array.isArray(market?.odds) ? market.odds : NO_ODDS;
  }, [markets, chosen]);

  return <GolfMarkets sportbooks={sportbooks} tabs={tabs} chosen={chosen} onChoose={setChosen} rows={rows} isBest={false} />;
});

/** The outright markets of a golf tournament: winner, top 5 and top 10. */
export function SoloMoreLines() {
  const route = useRoute<RouteProp<ParamListBase>>();
  // A numeric id becomes text; a missing one becomes an empty string, which the fetch effects
  // treat as nothing to load.
  const externalEvent = String((route.params as { externalEvent?: string | number } | undefined)?.externalEvent ?? '');
  const leagueId = useAppSelector((state) => state.post.leagueId) ?? '';
  const book = useAppSelector((state) => state.post.sportsbookExternalId) ?? '';
  const parlay = useAppSelector((state) => state.post.parlay === true);
  // Selecting just the size avoids a render when the picks change but their number doesn't.
  const pickCount = useAppSelector((state) => state.post.picks.size);
  const parlayUnits = useAppSelector((state) => state.post.parlayUnits);
  // This step goes to Where to post when the user's competitions are loaded and any are held.
  const hasCompetitions = useAppSelector((state) => state.competition.competitions.length > 0);
  const sportbooks = useAppSelector((state) => selectLeagueSportsbooks(state, leagueId));

  useNextButton({
    selected: pickCount,
    isParlay: parlay,
    parlayUnits,
    nextStep: hasCompetitions ? Path.MakePickDestination : Path.MakePickPreview,
  });

  const form = { leagueId, externalEvent, sportbooks, isParlay: parlay };
  // The variants are separate components, so moving between best odds and a book unmounts one and
  // loses its chosen tab. Moving from one book to another keeps the component mounted, and there
  // the new market list resets the tab.
  return isBestBook(book) ? <BestSoloMoreLines {...form} /> : <NormalSoloMoreLines {...form} sportsbookExternalId={book} />;
}

/**
 * Declared after its use in GolfMarkets, which is fine because it is read only at render time,
 * once the module has loaded.
 */
const ROW_HEIGHT_ESTIMATE = 78;

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  header: { backgroundColor: colors.white, ...layout.shadow, zIndex: 1 },
  list: { backgroundColor: colors.white },
  bottomSpace: { height: 150 },
});
