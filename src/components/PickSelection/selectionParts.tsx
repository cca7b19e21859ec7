/*
 * Turns an event and an odds record into the text lines of a pick. Two plain functions choose the
 * wording: principalText settles what was picked, and periodText settles the market line. The
 * small components around them only draw the result. Null or absent input falls back to a default
 * or an empty string, and the period and team-total lines then draw nothing. All the lines take
 * their look from the one lineStyles sheet at the end.
 */
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '@/components/Text';
import { formatLongEventDate } from '@/lib/dates';
import { settings } from '@/lib/settings';
import { formatTeams, shortPlayerName } from '@/lib/text';
import { Logo } from '@/components/Logo';
import { colors, fontFamilies } from '@/theme';
import { PeriodNames, TeamTotalNames } from './PeriodNames';
import type { SelectionEvent, SelectionOdds } from './types';

/**
 * Needs a word character before the hyphen and the side at the very end: "total-home" matches,
 * while a bare "home" or "total-home-x" does not.
 */
const HOME_TOTAL = /\w-home$/;
const AWAY_TOTAL = /\w-away$/;

/** The text naming what was picked: a team total's side, else a player's or team's name, else the default. */
export function principalText(event: SelectionEvent | null | undefined, odds: SelectionOdds | null | undefined, defaultDisplay: string): string {
  // Later steps overwrite earlier ones, so the order sets the priority: default, then side, then
  // team name, then player name.
  let text = defaultDisplay;
  const oddType = odds?.oddType ?? '';
  // The side is found by position: participant 0 is home and participant 1 is away. A missing
  // participant gives an empty string here, not defaultDisplay.
  if (HOME_TOTAL.test(oddType)) text = event?.participants?.[0]?.name ?? '';
  else if (AWAY_TOTAL.test(oddType)) text = event?.participants?.[1]?.name ?? '';
  // With oddType "total-home" and a playerName set, the player's shortened name replaces the home
  // team's name. An empty playerName counts as absent, so teamName gets its turn.
  if (odds?.playerName) text = shortPlayerName(odds.playerName);
  else if (odds?.teamName) text = odds.teamName;
  return text;
}

export type PrincipalSelectionProps = {
  event?: SelectionEvent | null;
  odds?: SelectionOdds | null;
  defaultDisplay?: string;
};

export function PrincipalSelection({ event, odds, defaultDisplay = '' }: PrincipalSelectionProps) {
  return <>{principalText(event, odds, defaultDisplay)}</>;
}

/** The market title, else the period's name; nothing for the full game. */
export function periodText(odds: SelectionOdds | null | undefined): string {
  // A title hides the period name even when oddType has an entry in PeriodNames.
  if (odds?.oddTitle) return odds.oddTitle;
  return (odds?.oddType && PeriodNames[odds.oddType]) || '';
}

export function Period({ odds }: { odds?: SelectionOdds | null }) {
  const text = periodText(odds);
  // Returning null for an empty string keeps an empty second line from taking up height.
  return text ? (
    <Text style={lineStyles.second} testID="selection.period">
      {text}
    </Text>
  ) : null;
}

export function TeamTotal({ odds }: { odds?: SelectionOdds | null }) {
  const text = odds?.oddType ? TeamTotalNames[odds.oddType] : undefined;
  return text ? (
    <Text style={lineStyles.second} testID="selection.team-total">
      {text}
    </Text>
  ) : null;
}

/** The first line: an optional logo, the principal, and the line in parentheses in the body face. */
export function FirstLine({ text, detail, logoPath, style }: { text: string; detail?: string; logoPath?: string | null; style?: StyleProp<TextStyle> }) {
  // The base URL and logoPath are joined with nothing between them. The detail is nested inside
  // the first Text, so it flows on the same line and inherits the colour that its own style leaves
  // out.
  return (
    <View style={lineStyles.firstRow}>
      {logoPath ? <Logo uri={`${settings.assetBaseUrl}${logoPath}`} style={lineStyles.logo} testID="selection.logo" /> : null}
      <Text style={[lineStyles.first, style]} testID="selection.first-line">
        {text}
        {detail ? <Text style={lineStyles.detail}>{` ${detail}`}</Text> : null}
      </Text>
    </View>
  );
}

/** A parlay leg's summary: league, matchup and date. */
export function EventLine({ event, league }: { event?: SelectionEvent | null; league?: { slug?: string | null } | null }) {
  const slug = league?.slug ? league.slug.toUpperCase() : '';
  // An empty participants list is treated like a missing one, so formatTeams is called only with
  // at least one entry.
  const teams = event?.participants && event.participants.length > 0 ? formatTeams(event as never) : '';
  return (
    <Text style={lineStyles.event} numberOfLines={1} testID="selection.event-line">
      {`${slug} | ${teams}${event ? formatLongEventDate(event) : ''}`}
    </Text>
  );
}

/**
 * flexShrink on the first line lets long text wrap beside the fixed 18-point logo instead of
 * running past the row.
 */
export const lineStyles = StyleSheet.create({
  firstRow: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 18, height: 18, marginRight: 8 },
  first: { fontFamily: fontFamilies.display45, fontSize: 18, color: colors.branding, flexShrink: 1 },
  detail: { fontFamily: fontFamilies.regular, fontSize: 18 },
  second: { fontFamily: fontFamilies.regular, fontSize: 16, color: colors.greyBlue },
  event: { fontFamily: fontFamilies.regular, fontSize: 12, color: colors.muted, marginTop: 8 },
});
