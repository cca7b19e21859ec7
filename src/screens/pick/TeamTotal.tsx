/*
 * Draws the team-totals block of one game and period: a row per team with an Over and an Under
 * cell, and the date underneath. TotalsFrame owns the layout and calls the row function it is
 * given to fill each team's cells, so both exported blocks look alike. TeamTotal passes ids and
 * the book on to its cells, while BestTeamTotal takes quotes from the best odds in the store and
 * shows grey boxes during loading. Both name a market by joining the period and the side.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { BestOddsType, ODD_BUTTON_HEIGHT, ODD_BUTTON_WIDE, ODD_CELL_GAP, OverUnder, oddsRowStyles as rows } from '@/components/OddsBoard';
import { SkeletonBox } from '@/components/SkeletonBox';
import { TeamBadge, type TeamRecord } from '@/components/TeamBadge';
import { formatShortEventDate } from '@/lib/dates';
import type { EventRecord } from '@/redux/event/reducer';
import { useAppSelector } from '@/redux/hooks';
import type { BestOddsEntry } from '@/redux/odds/reducer';
import { selectIsLoading } from '@/redux/status/selectors';
import type { RootState } from '@/redux/types';

type AnyRecord = Record<string, unknown>;

/**
 * Shared, so a missing quote is the same object on each render, and frozen, so no cell can write
 * into it for the others.
 */
const EMPTY_QUOTE: AnyRecord = Object.freeze({}) as AnyRecord;

/** The sides of a team-total block, the away team on top. */
const SIDES = [
  { side: 'away', participant: 1 },
  { side: 'home', participant: 0 },
] as const;

/** The event as the block reads it; an event known only by id draws empty badges. */
type TotalsEvent = Pick<EventRecord, 'participants' | 'date' | 'timeConfirmed'> | null | undefined;

/**
 * The row is a plain function called while the frame renders, not a component, so hooks belong in
 * the block that passes it.
 */
type FrameProps = { event: TotalsEvent; externalEventDate?: string | null; testID: string; row: (side: 'away' | 'home') => ReactNode };

/** The white block of an odds board: header line, teams and the date. */
function TotalsFrame({ event, externalEventDate, testID, row }: FrameProps) {
  // The event's own date wins; the separate date covers an event known only by id.
  const date = event?.date ?? externalEventDate ?? null;
  // The participant number picks the team, while the index is the position on screen: index 1 is
  // the home row, participant 0, and gets the bottom style.
  return (
    <View style={rows.container} testID={testID}>
      <View style={rows.mainSticky}>
        <Text style={rows.gameLine}>Team Totals</Text>
      </View>
      <View style={rows.teamsContainer}>
        {SIDES.map(({ side, participant }, index) => (
          <View key={side} style={[rows.team, index === 1 && rows.bottomTeam]} testID={`${testID}.${side}`}>
            <View style={rows.teamBadge}>
              <TeamBadge team={(event?.participants?.[participant] ?? null) as TeamRecord | null} />
            </View>
            {row(side)}
          </View>
        ))}
      </View>
      <View style={rows.bottomContainer}>
        <Text style={rows.dateText}>{formatShortEventDate({ date, timeConfirmed: event?.timeConfirmed })}</Text>
      </View>
    </View>
  );
}

export type TeamTotalProps = {
  event: TotalsEvent;
  /** The period, such as "pregame" or "1st-half". */
  oddType: string;
  externalEvent: string;
  sportsbookExternalId: string;
  externalEventDate?: string | null;
};

/** Each team's own total for a period at one book. */
export const TeamTotal = memo(function TeamTotal({ event, oddType, externalEvent, sportsbookExternalId, externalEventDate }: TeamTotalProps) {
  // Worked out here as well as in the frame, because the cells carry the date too.
  const date = event?.date ?? externalEventDate ?? null;
  return (
    <TotalsFrame
      event={event}
      externalEventDate={externalEventDate}
      testID="team-total"
      row={(side) => {
        // Period "pregame" on the away row gives "pregame-away". Both cells share this object and
        // differ in selection.
        const cell = { oddType: `${oddType}-${side}`, externalEvent, externalEventDate: date, sportsbookExternalId };
        return (
          <View style={rows.cells}>
            <OverUnder {...cell} selection="OVER" wide />
            <OverUnder {...cell} selection="UNDER" wide oddButtonStyle={rows.oddsItem} />
          </View>
        );
      }}
    />
  );
});

export type BestTeamTotalProps = {
  event: TotalsEvent;
  oddType: string;
  externalEvent: string;
  matchType: string;
  externalEventDate?: string | null;
};

/**
 * Compares ids as text, so a numeric id in the store matches the string prop. Undefined until the
 * event has an entry.
 */
const selectTeamsEntry = (state: RootState, externalEvent: string): BestOddsEntry | undefined =>
  state.odds.bestOdds.teams.find((entry) => String(entry.externalEvent) === String(externalEvent));

/**
 * The entry is indexed by the joined key, such as "1st-half-home". A missing entry, a missing
 * market or a value that isn't an object all end in the empty quote, so cells always receive an
 * object.
 */
const quoteOf = (entry: BestOddsEntry | undefined, oddType: string): AnyRecord => {
  const member = entry?.[oddType];
  return member && typeof member === 'object' ? (member as AnyRecord) : EMPTY_QUOTE;
};

/** Each team's best total across books for a period; golf has none. */
export const BestTeamTotal = memo(function BestTeamTotal({ event, oddType, externalEvent, matchType, externalEventDate }: BestTeamTotalProps) {
  const entry = useAppSelector((state) => selectTeamsEntry(state, externalEvent));
  // The flag names the request and no event, so a reload also swaps prices already on screen for
  // the grey boxes.
  const loading = useAppSelector((state) => selectIsLoading(state, 'odds/GET_BEST_ODDS'));
  // Comes after the selectors because React needs the same hooks to run in the same order on every
  // render, even if matchType changes.
  if (matchType === 'solo') return null;
  const date = event?.date ?? externalEventDate ?? null;
  return (
    <TotalsFrame
      event={event}
      externalEventDate={externalEventDate}
      testID="best-team-total"
      row={(side) => {
        if (loading) return <TeamTotalSkel />;
        const totalType = `${oddType}-${side}`;
        // Over and Under receive the same quote object; the selection tells each cell which side
        // to show.
        const cell = { oddType: totalType, externalEvent, externalEventDate: date, slug: 'over-under', odds: quoteOf(entry, totalType), wide: true };
        return (
          <View style={rows.cells}>
            <BestOddsType {...cell} selection="OVER" />
            <BestOddsType {...cell} selection="UNDER" oddButtonStyle={rows.oddsItem} />
          </View>
        );
      }}
    />
  );
});

/** Two grey boxes where a row's Over and Under stand while best prices load. */
export function TeamTotalSkel() {
  // Takes its sizes and gap from the odds board's constants, so the boxes follow along if the
  // button dimensions change.
  return (
    <View style={styles.skeleton} testID="team-total-skel">
      <SkeletonBox width={ODD_BUTTON_WIDE} height={ODD_BUTTON_HEIGHT} radius={4} />
      <SkeletonBox width={ODD_BUTTON_WIDE} height={ODD_BUTTON_HEIGHT} radius={4} style={styles.gap} />
    </View>
  );
}

const styles = StyleSheet.create({
  skeleton: { flexDirection: 'row', marginLeft: 40 },
  gap: { marginLeft: ODD_CELL_GAP },
});
