/*
 * Lays out one sportsbook's prices for an event. The match type chooses between a tournament list,
 * a two-fighter board and a two-team board that gains a draw row in soccer leagues. The chosen
 * book comes from the draft in the store, so a change of book re-renders the board with new cells.
 * Fight and team cells receive just an identity (event, odd type, book, side) and look up their
 * own record. The golf board instead filters the league's list itself and passes each player's
 * bets down by name.
 */
import { createSelector } from '@reduxjs/toolkit';
import { memo, useMemo } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { Text } from '@/components/Text';
import { isSoccerLeague, type OddsRecord } from '@/lib/odds';
import { useAppSelector } from '@/redux/hooks';
import { selectLeague } from '@/redux/league/selectors';
import { selectIsLoading } from '@/redux/status/selectors';
import type { RootState } from '@/redux/types';
import { TeamBadge } from '@/components/TeamBadge';
import type { BoardEvent, MatchType } from './boardTypes';
import { DrawLegend } from './DrawLegend';
import { EmptyOdd, MoneyLine, OddsType, OverUnder, Spread } from './Odds';
import { oddsListStyles } from './oddsListStyles';
import { oddsRowStyles as rows } from './oddsRowStyles';
import { SkeletonOdds } from './SkeletonOdds';

export { BestOddsBuilder } from './BestOddsBuilder';
export type { BoardEvent, MatchType } from './boardTypes';

/**
 * `matchType` accepts any string: "solo" and "1v1" have layouts of their own, and every other
 * value falls through to the two-team layout.
 */
export type OddsBuilderProps = {
  leagueId: string;
  event: BoardEvent;
  oddType: string;
  matchType: MatchType | string;
};

export const EVENTS_ODDS_KEY = 'odds/GET_EVENTS_ODDS';
export const NO_GOLF_ODDS_TEXT = 'Cannot load the event for this Sportsbook.';

/**
 * One shared array, so the golf selector sees the same input for a league without odds. A new `[]`
 * on each call would rerun the filter and re-render the board on unrelated store changes.
 */
const NO_ITEMS: OddsRecord[] = [];

/**
 * One sportsbook's prices for an event, laid out by match type. Each price button finds its
 * own record; the board only hands them the event, the book and the side.
 */
export const OddsBuilder = memo(function OddsBuilder({ leagueId, event, oddType, matchType }: OddsBuilderProps) {
  const book = useAppSelector((state) => state.post.sportsbookExternalId);
  const loading = useAppSelector((state) => selectIsLoading(state, EVENTS_ODDS_KEY));
  // Counts the whole league's records, whichever event or book they belong to. Comparing inside
  // the selector yields a boolean, so the board re-renders when it flips and not on every new
  // list.
  const hasOdds = useAppSelector((state) => (state.odds.odds[leagueId]?.length ?? 0) > 0);
  const soccer = useAppSelector((state) => isSoccerLeague({ league: selectLeague(state, leagueId) }));
  // A new object on each render, but it is spread into props, so the memoised cells compare its
  // fields one by one.
  const cell = { oddType, externalEvent: event.externalEvent, externalEventDate: event.date ?? null, sportsbookExternalId: book };
  const testID = `odds-board.${event.externalEvent}`;

  // This return stays below the hooks above so that their order holds when the match type changes.
  // `GolfBoard` is a component of its own because it calls further hooks.
  if (matchType === 'solo') return <GolfBoard leagueId={leagueId} event={event} oddType={oddType} book={book} loading={loading} />;

  // Participant order decides the side: the first is FIGHTER_A, the second FIGHTER_B. A missing
  // participant leaves a blank name but keeps its price cell.
  if (matchType === '1v1') {
    const [first, second] = event.participants ?? [];
    return (
      <View testID={testID}>
        <View style={rows.team}>
          <Text style={rows.fighterName}>{first?.name ?? ''}</Text>
          <MoneyLine {...cell} selection="FIGHTER_A" wide />
        </View>
        <View style={[rows.team, rows.bottomTeam]}>
          <Text style={rows.fighterName}>{second?.name ?? ''}</Text>
          <MoneyLine {...cell} selection="FIGHTER_B" wide />
        </View>
      </View>
    );
  }

  // Placeholders show on a first load. During a reload of a league that already holds odds, the
  // cells stay in place.
  const placeholders = loading && !hasOdds;
  // The home team comes first in the data but is drawn second: `[Raptors, Celtics]` puts the
  // Celtics on top. The total's OVER shares the away row and UNDER the home row.
  const [home, away] = event.participants ?? [];
  return (
    <View testID={testID}>
      <View style={rows.team}>
        <View style={rows.teamBadge}>
          <TeamBadge team={away} starters={event.starters?.away ?? undefined} />
        </View>
        {placeholders ? (
          <SkeletonOdds />
        ) : (
          <View style={rows.cells}>
            <Spread {...cell} selection="AWAY" />
            <MoneyLine {...cell} selection="AWAY" oddButtonStyle={rows.oddsItem} />
            <OverUnder {...cell} selection="OVER" oddButtonStyle={rows.oddsItem} />
          </View>
        )}
      </View>
      <View style={[rows.team, !soccer && rows.bottomTeam]}>
        <View style={rows.teamBadge}>
          <TeamBadge team={home} starters={event.starters?.home ?? undefined} />
        </View>
        {placeholders ? (
          <SkeletonOdds />
        ) : (
          <View style={rows.cells}>
            <Spread {...cell} selection="HOME" />
            <MoneyLine {...cell} selection="HOME" oddButtonStyle={rows.oddsItem} />
            <OverUnder {...cell} selection="UNDER" oddButtonStyle={rows.oddsItem} />
          </View>
        )}
      </View>
      {soccer ? (
        <View style={[rows.team, rows.bottomTeam]} testID={`${testID}.draw`}>
          <DrawLegend />
          <View style={rows.cells}>
            <View style={rows.oddsSpacing} />
            <MoneyLine {...cell} selection="DRAW" oddButtonStyle={rows.oddsItem} />
            <View style={[rows.oddsSpacing, rows.oddsItem]} />
          </View>
        </View>
      ) : null}
    </View>
  );
});

type GolfBoardProps = {
  leagueId: string;
  event: BoardEvent;
  oddType: string;
  book: string | null;
  loading: boolean;
};

/** The players of a tournament at one book, with their winner and top-5 prices. */
function GolfBoard({ leagueId, event, oddType, book, loading }: GolfBoardProps) {
  // Only the draft's book: right after a change of book the list still holds the old one's.
  const selectPlayers = useMemo(
    () =>
      createSelector(
        [(state: RootState) => state.odds.odds[leagueId] ?? NO_ITEMS],
        (items) =>
          items.filter(
            (item) => String(item.externalEvent) === String(event.externalEvent) && String(item.sportsbookExternalId) === String(book),
          ),
      ),
    [leagueId, event.externalEvent, book],
  );
  // The memoised filter returns the same array until the league's list changes, which spares
  // re-renders. With no book chosen, `String(null)` is "null", so records with a real book id drop
  // out.
  const players = useAppSelector(selectPlayers);
  const testID = `odds-board.${event.externalEvent}`;

  // An empty list may mean that prices are still on their way or that the book has none; `loading`
  // decides between spinner and message.
  if (players.length === 0) {
    return (
      <View style={oddsListStyles.alignCenter} testID={testID}>
        {loading ? <ActivityIndicator testID={`${testID}.loading`} /> : <Text style={oddsListStyles.noResultsText}>{NO_GOLF_ODDS_TEXT}</Text>}
      </View>
    );
  }
  const cell = { oddType, externalEvent: event.externalEvent, externalEventDate: event.date ?? null, slug: 'yes', matchType: 'solo' };
  return (
    <View testID={testID}>
      {players.map((item, index) => {
        // A null `bets` becomes undefined, and the winner cell then falls back to the record in
        // the odds index.
        const bets = (item.bets ?? undefined) as Record<string, Record<string, unknown>> | undefined;
        const common = { ...cell, odds: bets, playerId: item.playerId ?? 0, sportsbookExternalId: item.sportsbookExternalId ?? null };
        // A player without a top-5 bet still gets an empty cell, which keeps the two price columns
        // aligned.
        return (
          <View key={String(item.playerId)} style={[rows.team, index === players.length - 1 && rows.bottomTeam]}>
            <View style={rows.teamBadge}>
              <TeamBadge team={item} matchType="solo" oneLine />
            </View>
            <View style={rows.cells}>
              <OddsType {...common} playerProp="tournamentWinner" />
              {bets?.top5Finish ? (
                <OddsType {...common} playerProp="top5Finish" oddButtonStyle={rows.oddsItem} />
              ) : (
                <EmptyOdd style={rows.oddsItem} />
              )}
            </View>
          </View>
        );
      })}
    </View>
  );
}
