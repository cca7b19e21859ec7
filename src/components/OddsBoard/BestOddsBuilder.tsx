/*
 * Draws an event's best prices from two store lists: `pregame` entries hold their markets
 * directly, `alts` entries hold them under an odd type. The component picks the markets for the
 * requested odd type, then branches on the match type into golfer rows, fighter rows or two team
 * rows, with a draw row shared by all three. Price cells go through `BestOddsType`, which finds
 * the book and handles taps, while `EmptyOdd` fills places without a price.
 */
import { memo } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { Text } from '@/components/Text';
import { useAppSelector } from '@/redux/hooks';
import type { BestOddsEntry } from '@/redux/odds/reducer';
import { selectIsLoading } from '@/redux/status/selectors';
import type { RootState } from '@/redux/types';
import { TeamBadge } from '@/components/TeamBadge';
import { BestOddsType } from './BestOdds';
import { EmptyOdd } from './Odds';
import type { BoardEvent, MatchType } from './boardTypes';
import { DrawLegend } from './DrawLegend';
import { oddsListStyles } from './oddsListStyles';
import { oddsRowStyles as rows } from './oddsRowStyles';
import { SkeletonOdds } from './SkeletonOdds';

type AnyRecord = Record<string, unknown>;

/**
 * One frozen object shared by all renders: a market without odds keeps the same reference, so the
 * memoised cells are not redrawn for it.
 */
const EMPTY: AnyRecord = Object.freeze({}) as AnyRecord;

/**
 * The status key names the request and no event, so the loading flag is the same for every board
 * on screen.
 */
export const BEST_ODDS_KEY = 'odds/GET_BEST_ODDS';
const NO_GOLF_ODDS_TEXT = 'Cannot load the event for this Sportsbook.';

export type BestOddsBuilderProps = {
  event: BoardEvent;
  oddType: string;
  matchType: MatchType | string;
};

/** The first entry of a best-odds list for an event, if any. */
const entryOf = (list: BestOddsEntry[], externalEvent: string): BestOddsEntry | undefined =>
  list.find((entry) => String(entry.externalEvent) === String(externalEvent));

const selectPregame = (state: RootState, externalEvent: string) => entryOf(state.odds.bestOdds.pregame, externalEvent);
const selectAlts = (state: RootState, externalEvent: string) => entryOf(state.odds.bestOdds.alts, externalEvent);

/**
 * Narrows loosely typed store values: null, arrays and primitives become undefined, and the caller
 * chooses the fallback.
 */
const recordOf = (value: unknown): AnyRecord | undefined =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as AnyRecord) : undefined;

/**
 * The best price of every side across the league's books for an event, laid out as the
 * one-book board is; each button names the book that offers its price.
 */
export const BestOddsBuilder = memo(function BestOddsBuilder({ event, oddType, matchType }: BestOddsBuilderProps) {
  const pregame = useAppSelector((state) => selectPregame(state, event.externalEvent));
  const alts = useAppSelector((state) => selectAlts(state, event.externalEvent));
  const loading = useAppSelector((state) => selectIsLoading(state, BEST_ODDS_KEY));
  const isPregame = oddType === 'pregame';
  const markets = (isPregame ? pregame : recordOf(alts?.[oddType])) ?? EMPTY;
  // Tells whether an entry exists at all; `markets` cannot, since it falls back to an empty
  // record.
  const hasOdds = isPregame ? pregame !== undefined : recordOf(alts?.[oddType]) !== undefined;
  // A missing market still goes to its cells as an empty record: spread and money line then show a
  // dash, and over-under, having no payout, draws an empty cell.
  const spread = recordOf(markets.spread) ?? EMPTY;
  const moneyLine = recordOf(markets.moneyLine) ?? EMPTY;
  const overUnder = recordOf(markets.overUnder) ?? EMPTY;
  // Fights and draws price on the money line of the board's own odd type; another period
  // without one shows empty cells.
  const sideMoneyLine = isPregame ? recordOf(pregame?.moneyLine) : recordOf(recordOf(alts?.[oddType])?.moneyLine);
  const pregameMoneyLine = recordOf(pregame?.moneyLine);
  // The draw row is decided by the pregame money line even when another period is shown, so the
  // board keeps its rows; that period's own price, or an empty cell, goes into it.
  const showDraw = pregameMoneyLine?.draw !== undefined && pregameMoneyLine?.draw !== null;
  const cell = { oddType, externalEvent: event.externalEvent, externalEventDate: event.date ?? null };
  const testID = `best-odds-board.${event.externalEvent}`;

  // The spacers on both sides keep the draw price in the middle column, under the money lines.
  const drawRow = showDraw ? (
    <View style={[rows.team, rows.bottomTeam]} testID={`${testID}.draw`}>
      <DrawLegend />
      <View style={rows.cells}>
        <View style={rows.oddsSpacing} />
        {sideMoneyLine ? (
          <BestOddsType {...cell} slug="money-line" selection="DRAW" odds={sideMoneyLine} oddButtonStyle={rows.oddsItem} />
        ) : (
          <EmptyOdd style={rows.oddsItem} />
        )}
        <View style={[rows.oddsSpacing, rows.oddsItem]} />
      </View>
    </View>
  ) : null;

  if (matchType === 'solo') {
    // Golf prices are read from the pregame entry whatever `oddType` is; anything but a list
    // counts as no players.
    const players = (Array.isArray(pregame?.odds) ? pregame.odds : []) as AnyRecord[];
    if (players.length === 0) {
      return (
        <View style={oddsListStyles.alignCenter} testID={testID}>
          {loading ? <ActivityIndicator testID={`${testID}.loading`} /> : <Text style={oddsListStyles.noResultsText}>{NO_GOLF_ODDS_TEXT}</Text>}
        </View>
      );
    }
    return (
      <View testID={testID}>
        {players.map((item) => {
          // The bets are keyed by name, and `playerProp` below selects one: `top5Finish` makes the
          // button read `bets.top5Finish`.
          const bets = recordOf(item.bets) ?? EMPTY;
          const common = {
            ...cell,
            slug: 'yes',
            selection: 'YES',
            odds: bets,
            matchType: 'solo',
            playerId: (item.playerId as string | number | undefined) ?? 0,
            playerName: typeof item.playerName === 'string' ? item.playerName : null,
          };
          // The winner cell is a button even without a bet under that name, while a missing
          // top-five bet gives an empty cell.
          return (
            <View key={String(item.playerId)} style={rows.team}>
              <View style={rows.teamBadge}>
                <TeamBadge team={item} matchType="solo" oneLine />
              </View>
              <View style={rows.cells}>
                <BestOddsType {...common} playerProp="tournamentWinner" />
                {bets.top5Finish ? (
                  <BestOddsType {...common} playerProp="top5Finish" oddButtonStyle={rows.oddsItem} />
                ) : (
                  <EmptyOdd style={rows.oddsItem} />
                )}
              </View>
            </View>
          );
        })}
        {drawRow}
      </View>
    );
  }

  if (matchType === '1v1') {
    // The order of the participants sets the sides: the first is FIGHTER_A, the second FIGHTER_B.
    // A missing one leaves an empty name but keeps its row.
    const [first, second] = event.participants ?? [];
    return (
      <View testID={testID}>
        {(
          [
            [first, 'FIGHTER_A'],
            [second, 'FIGHTER_B'],
          ] as const
        ).map(([fighter, side], index) => (
          <View key={side} style={[rows.team, index === 1 && !showDraw && rows.bottomTeam]}>
            <Text style={rows.fighterName}>{fighter?.name ?? ''}</Text>
            {sideMoneyLine ? (
              <BestOddsType {...cell} slug="money-line" selection={side} odds={sideMoneyLine} wide />
            ) : (
              <EmptyOdd wide />
            )}
          </View>
        ))}
        {drawRow}
      </View>
    );
  }

  // Placeholders are for a first load only; during a reload the prices already held stay on
  // screen.
  const placeholders = loading && !hasOdds;
  const participants = event.participants ?? [];
  const badges = participants.length > 0;
  // Participants come home first, though the away row is drawn on top.
  const [home, away] = participants;
  // `sides` follows the columns: spread, money line, total. The bottom-row style goes to the last
  // team only when no draw row comes after it.
  const teamRow = (team: typeof home, starter: { pitcher?: string | null } | null | undefined, sides: [string, string, string], last: boolean) => (
    <View style={[rows.team, last && !showDraw && rows.bottomTeam]}>
      <View style={rows.teamBadge}>{badges ? <TeamBadge team={team} starters={starter ?? undefined} /> : null}</View>
      {placeholders ? (
        <SkeletonOdds />
      ) : (
        <View style={rows.cells}>
          <BestOddsType {...cell} slug="spread" selection={sides[0]} odds={spread} />
          <BestOddsType {...cell} slug="money-line" selection={sides[1]} odds={moneyLine} oddButtonStyle={rows.oddsItem} />
          <BestOddsType {...cell} slug="over-under" selection={sides[2]} odds={overUnder} oddButtonStyle={rows.oddsItem} />
        </View>
      )}
    </View>
  );
  // The total belongs to neither team, so its two sides are split over the rows: OVER beside the
  // away team, UNDER beside the home team.
  return (
    <View testID={testID}>
      {teamRow(away, event.starters?.away, ['AWAY', 'AWAY', 'OVER'], false)}
      {teamRow(home, event.starters?.home, ['HOME', 'HOME', 'UNDER'], true)}
      {drawRow}
    </View>
  );
});
