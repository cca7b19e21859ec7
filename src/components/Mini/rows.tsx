/*
 * Turns a selection and its odds into one or two lines of text, with a component for each market,
 * all drawn through Lines. Hyphenated odd types such as 1st-half-home carry both the period and,
 * for team totals, the side, so the rows take them apart with string checks. Missing names and
 * values become empty strings, so a row still draws when its data is incomplete.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { addPlusIfPositive } from '@/lib/odds';
import { colors, typography } from '@/theme';
import type { TeamRecord } from '@/components/TeamBadge';

// The leg mini card's own selection rows: two short lines each.

type Odds = {
  slug?: string | null;
  oddType?: string | null;
  value?: number | string | null;
  home?: number | string | null;
  away?: number | string | null;
  playerProp?: string | null;
  playerName?: string | null;
  oddTitle?: string | null;
  [key: string]: unknown;
};

type Participants = readonly (TeamRecord | null)[] | null | undefined;

export type MiniRowProps = { selection?: string | null; odds?: Odds | null; participants?: Participants };

const spaced = (text: string) => text.replace(/-/g, ' ');
/**
 * Raises the first character after the start or a white space: "1st half" becomes "1st Half",
 * while "(" and digits stay as they are.
 */
const capitalized = (text: string) => text.replace(/(^|\s)(\S)/g, (_all, space: string, letter: string) => space + letter.toUpperCase());
const nameOf = (participants: Participants, index: 0 | 1) => participants?.[index]?.name ?? '';

/**
 * An undefined second line is left out altogether, whereas an empty string still takes up a line.
 */
function Lines({ first, second, testID }: { first: string; second?: string; testID: string }) {
  return (
    <View testID={testID}>
      <Text style={styles.first} numberOfLines={1} ellipsizeMode="tail" testID="mini.first-line">
        {first}
      </Text>
      {second !== undefined ? (
        <Text style={styles.second} numberOfLines={1} ellipsizeMode="tail" testID="mini.second-line">
          {second}
        </Text>
      ) : null}
    </View>
  );
}

export function Spread({ selection, odds, participants, oddType = '' }: MiniRowProps & { oddType?: string | null }) {
  // Anything other than HOME is treated as the away side, for both the name and the line.
  const home = selection === 'HOME';
  const line = home ? odds?.home : odds?.away;
  // An odd type ending in "pregame" adds no period, which leaves a trailing space after the
  // bracket: "(-7) ".
  const period = oddType && !oddType.endsWith('pregame') ? spaced(oddType) : '';
  return <Lines first={nameOf(participants, home ? 0 : 1)} second={`(${String(addPlusIfPositive(line ?? ''))}) ${period}`} testID="mini.spread" />;
}

export function MoneyLine({ selection, odds, participants }: MiniRowProps) {
  // A selection that matches no case below leaves the first line empty.
  let first = '';
  if (selection === 'HOME' || selection === 'FIGHTER_A') first = nameOf(participants, 0);
  else if (selection === 'AWAY' || selection === 'FIGHTER_B') first = nameOf(participants, 1);
  else if (selection === 'DRAW') first = 'Draw';
  const oddType = odds?.oddType;
  return <Lines first={first} second={oddType && oddType !== 'pregame' ? capitalized(spaced(oddType)) : undefined} testID="mini.money-line" />;
}

export function OverUnder({ selection, odds, participants }: MiniRowProps) {
  const side = (selection ?? '').toLowerCase();
  const initial = (selection ?? '').charAt(0).toUpperCase();
  const value = odds?.value ?? '';
  const oddType = odds?.oddType ?? '';
  // Player props are handled before the odd type is looked at: OVER 24.5 on Points reads "O 24.5
  // Points" under the player's name.
  if (odds?.playerProp) {
    return <Lines first={odds.playerName ?? ''} second={`${initial} ${value} ${odds.oddTitle ?? ''}`} testID="mini.over-under" />;
  }
  // A plain pregame total spells the side out, "Over (45.5)", and has no second line.
  if (oddType === 'pregame') return <Lines first={capitalized(`${side} (${value})`)} testID="mini.over-under" />;
  const teamTotal = oddType.includes('away') || oddType.includes('home');
  // The subject is the team for a team total and the word over or under otherwise. For
  // pregame-away, UNDER and 110.5 it is Lakers, giving "Lakers (U 110.5)".
  const subject = oddType.includes('away') ? nameOf(participants, 1) : oddType.includes('home') ? nameOf(participants, 0) : side;
  const first = capitalized(`${subject} (${initial} ${value})`);
  // The side suffix is stripped before the hyphens become spaces. 1st-half-home gives "1st half "
  // and then "1st Half Team Total"; pregame-away gives just "Team Total".
  const period = oddType.startsWith('pregame') ? '' : `${spaced(oddType.replace('-away', '').replace('-home', ''))} `;
  return <Lines first={first} second={capitalized(`${period}${teamTotal ? 'Team Total' : ''}`)} testID="mini.over-under" />;
}

export function Yes({ odds }: { odds?: Odds | null }) {
  return <Lines first={odds?.playerName ?? ''} second={odds?.oddTitle ?? ''} testID="mini.yes" />;
}

const styles = StyleSheet.create({
  first: { ...typography.title, color: colors.primaryBlue },
  second: { ...typography.body, color: colors.branding },
});
