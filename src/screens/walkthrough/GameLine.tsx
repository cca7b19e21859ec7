/*
 * Draws one game card from the demo matchup data, with six best-price buttons in two rows.
 * `GameLine` picks the event, the odds record and the two participants by index, then hands each
 * `OddButton` one whole market. The button finds its own side in that market and has `linesOf`
 * turn it into one or two lines of text. The weather unit comes from the Redux store, so the card
 * needs the store's provider above it. Presses end in `fakePress`; the chosen look follows from
 * `count` alone.
 */
import { Pressable, View } from 'react-native';

import { Text } from '@/components/Text';
import { Button } from '@/components/Button';
import { eventItemStyles } from '@/components/EventItem/eventItemStyles';
import { venueText, weatherText } from '@/components/EventItem/eventTexts';
import { oddButtonStyles } from '@/components/OddsBoard/oddButtonStyles';
import { oddsRowStyles } from '@/components/OddsBoard/oddsRowStyles';
import { TeamBadge } from '@/components/TeamBadge';
import { formatShortEventDate } from '@/lib/dates';
import { addFavoriteSignIfZero, addPlusIfPositive } from '@/lib/odds';
import { useAppSelector } from '@/redux/hooks';
import { bestOddsPregame, data, matchType } from './demo/matchupDemo';
import { fakePress } from './fakePress';
import { walkthroughStyles } from './walkthroughStyles';

type Market = Record<string, Record<string, unknown> | undefined>;

/**
 * Zero and the empty string count as present, so the "-" fallbacks are kept for null and
 * undefined.
 */
const isPresent = (value: unknown) => value !== undefined && value !== null;
/** A price or line as the odd buttons write it: "+" before a number above 0. */
const signed = (value: unknown) => (isPresent(value) ? String(addPlusIfPositive(value)) : '');

/** The first and second lines of a best-price button, by market. */
function linesOf(slug: OddButtonProps['slug'], selection: OddButtonProps['selection'], market: Market): { top: string; second?: string } {
  // Market records are keyed in lower case, so "AWAY" reads `market.away`. A missing side becomes
  // an empty object, which lets the branches below read its fields without further checks.
  const side = market[selection.toLowerCase()] ?? {};
  // In a spread record `odds` holds the points line and `payout` the price, so -1.5 at +100 reads
  // "-1.5" over "+100".
  if (slug === 'spread') {
    const other = market[selection === 'AWAY' ? 'home' : 'away'] ?? {};
    // The lower payout marks the favorite: with +155 away and -170 home, home is the favorite. An
    // undefined payout turns into NaN, the comparison is false, and the side is not taken as
    // favorite.
    const favorite = Number(side.payout) < Number(other.payout);
    return { top: signed(addFavoriteSignIfZero(side.odds, favorite)), second: isPresent(side.payout) ? signed(side.payout) : '-' };
  }
  // In a money-line record `odds` is the price itself. Leaving `second` out makes the button draw
  // a single line.
  if (slug === 'money-line') return { top: isPresent(side.odds) ? signed(side.odds) : '-' };
  // Totals keep the number in `value` and the price in `payout`, so 7 at -120 gives "O 7" over
  // "-120". Without a value the letter and its space remain, and a missing price gives an empty
  // second line, not a dash.
  return { top: `${selection === 'OVER' ? 'O ' : 'U '}${isPresent(side.value) ? String(side.value) : ''}`, second: signed(side.payout) };
}

const HEADINGS = ['Spread', 'ML', 'Total'];
/**
 * Used when `o` points at no record: each market is then undefined and the buttons fall back to
 * their empty texts. Its type also describes the shape the odds records are read as.
 */
const NO_MARKETS: { spread?: Market; moneyLine?: Market; overUnder?: Market } = {};

type OddButtonProps = {
  slug: 'spread' | 'money-line' | 'over-under';
  selection: 'AWAY' | 'HOME' | 'OVER' | 'UNDER';
  /**
   * Undefined is allowed and treated as a market with no sides.
   */
  market: Market | undefined;
  /**
   * Goes into the test id alone, which keeps the buttons of different games apart.
   */
  externalEvent: string;
  selected?: boolean;
  /**
   * Drops the `oddsItem` style, which the later buttons of a row carry.
   */
  first?: boolean;
};

/** A best price as the pick screens draw it, naming its book in the band at its foot. */
function OddButton({ slug, selection, market, externalEvent, selected = false, first = false }: OddButtonProps) {
  const odds = market ?? {};
  const side = odds[selection.toLowerCase()];
  const { top, second } = linesOf(slug, selection, odds);
  // Serves just the `lowered` check; the printed price comes from `linesOf`.
  const price = side?.odds;
  // A lone "-" sits lower, where a price's first line would be.
  const lowered = slug === 'money-line' && (price === undefined || price === null || price === 0);
  // Record fields are typed `unknown`, so the name is narrowed before use. Without a name the band
  // is still drawn, with no text in it.
  const book = typeof side?.sportsbookName === 'string' ? side.sportsbookName : '';
  return (
    <Pressable
      onPress={fakePress}
      style={[
        oddButtonStyles.oddButton,
        oddButtonStyles.bestOddButton,
        !first && oddsRowStyles.oddsItem,
        selected && oddButtonStyles.oddButtonSelected,
      ]}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      testID={`walkthrough.odd.${externalEvent}.${slug}.${selection}`}
    >
      <View style={lowered && walkthroughStyles.loadMarg}>
        <Text style={[oddButtonStyles.oddText, selected && oddButtonStyles.oddButtonSelectedText]}>{top}</Text>
        {second !== undefined ? (
          <Text style={[oddButtonStyles.oddText, oddButtonStyles.secondLineText, selected && oddButtonStyles.oddButtonSelectedText]}>
            {second}
          </Text>
        ) : null}
      </View>
      <View style={[oddButtonStyles.oddSportsbookLabel, selected && oddButtonStyles.oddButtonSelectedSportsbookText]}>
        <Text numberOfLines={1} style={oddButtonStyles.oddSportsbookText}>
          {book}
        </Text>
      </View>
    </Pressable>
  );
}

export type GameLineProps = {
  /** Which of the day's games. */
  e?: number;
  /** Which participant the top row shows; the bottom row shows the one before it. */
  t?: number;
  /** Which best-odds record. */
  o?: number;
  /** From 1 up, the top row's spread shows chosen. */
  count?: number;
};

/** One game card of the mock Matchup screen: its best prices, date and weather. */
export function GameLine({ e = 0, t = 1, o = 0, count = 0 }: GameLineProps) {
  // Subscribing here redraws the card when the preference changes: the third demo game then goes
  // from 57F to 14C.
  const imperial = useAppSelector((state) => state.preference.imperial);
  // Unlike `o`, `e` has no fallback: it must be a valid index into the first day's games, or the
  // reads below throw.
  const event = data[0].data[e];
  const markets = (bestOddsPregame[o] as typeof NO_MARKETS | undefined) ?? NO_MARKETS;
  const top = event.participants[t];
  // `t` must be at least 1, since 0 would read index -1. By default participant 1 is on top with
  // the AWAY buttons and participant 0 below with the HOME ones.
  const bottom = event.participants[t - 1];
  const weather = weatherText(event, imperial);
  const id = event.externalEvent;

  return (
    <View style={eventItemStyles.container} testID={`walkthrough.game-line.${id}`}>
      <View style={eventItemStyles.titleRow}>
        <Text style={eventItemStyles.title} numberOfLines={1}>
          {matchType === 'team' ? 'Gameline' : (event.title ?? '')}
        </Text>
        <Button title="Props & Team Totals" fill="ghost" shape="small" customStyle={eventItemStyles.moreLines} onPress={fakePress} />
      </View>
      <View style={eventItemStyles.board}>
        <View style={eventItemStyles.headings}>
          {HEADINGS.map((heading, index) => (
            <View key={heading} style={[eventItemStyles.heading, index > 0 && eventItemStyles.headingGap]}>
              <Text style={eventItemStyles.headingText}>{heading}</Text>
            </View>
          ))}
        </View>
        <View style={oddsRowStyles.team}>
          <View style={oddsRowStyles.teamBadge}>
            <TeamBadge team={top} />
          </View>
          <View style={oddsRowStyles.cells}>
            <OddButton slug="spread" selection="AWAY" market={markets.spread} externalEvent={id} selected={count >= 1} first />
            <OddButton slug="money-line" selection="AWAY" market={markets.moneyLine} externalEvent={id} />
            <OddButton slug="over-under" selection="OVER" market={markets.overUnder} externalEvent={id} />
          </View>
        </View>
        <View style={[oddsRowStyles.team, oddsRowStyles.bottomTeam]}>
          <View style={oddsRowStyles.teamBadge}>
            <TeamBadge team={bottom} />
          </View>
          <View style={oddsRowStyles.cells}>
            <OddButton slug="spread" selection="HOME" market={markets.spread} externalEvent={id} first />
            <OddButton slug="money-line" selection="HOME" market={markets.moneyLine} externalEvent={id} />
            <OddButton slug="over-under" selection="UNDER" market={markets.overUnder} externalEvent={id} />
          </View>
        </View>
      </View>
      <View style={eventItemStyles.bottom}>
        <Text style={eventItemStyles.dateText}>
          {formatShortEventDate(event)}
          {venueText(event)}
        </Text>
        {weather !== null ? <Text style={eventItemStyles.weatherText}>{weather}</Text> : null}
      </View>
    </View>
  );
}
