/*
 * Picks the event to announce for a competition and draws it as a one-line preview. `upNextEvent`
 * yields the event together with `noMore`, and `MatchupPreview` takes both as props, adding `solo`
 * and the event count from its caller. From these it derives three flags that decide which row
 * follows the label: a tournament title, two fighter names or two team logos. `noMore` switches
 * all three off and leaves just the notice.
 */
import dayjs from 'dayjs';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { Logo } from '@/components/Logo';
import { TeamBadge } from '@/components/TeamBadge';
import { colors, typography } from '@/theme';
import { leagueLogoUri } from '@/components/leagueLogo';

/**
 * `eventCount` includes the event being shown, which is why the line below the row prints one
 * less.
 */
export type MatchupPreviewProps = { event: any; solo: boolean; eventCount: number; noMore: boolean };

/** The first event from now on; when all are past, the last one and `noMore`. */
export function upNextEvent(events: readonly any[] | null | undefined): { event: any; noMore: boolean } {
  const list = events ?? [];
  const now = dayjs();
  // Takes the first match in list order, not the earliest date, so the list has to come in date
  // order. Entries without a date are skipped, and one starting exactly now still counts as next.
  const next = list.find((event) => event?.date && !dayjs(event.date).isBefore(now));
  if (next) return { event: next, noMore: false };
  // An empty list is not reported as "no more": the empty object has no participants, so the
  // preview would draw it as a tournament with a blank title.
  if (list.length === 0) return { event: {}, noMore: false };
  return { event: list[list.length - 1], noMore: true };
}

/** "Up next:" and the competition's next game, with how many more there are. */
export function MatchupPreview({ event, solo, eventCount, noMore }: MatchupPreviewProps) {
  const participants: any[] = event?.participants ?? [];
  // This does not look at fighters, so a solo competition whose event has fighters draws both
  // rows.
  const tournament = !noMore && (solo || participants.length === 0);
  // A fighter card names both sides; the logo row is for everything else that is not a tournament.
  const fighters = !noMore && participants[0]?.fighterId != null;
  // Participant 0 is the home side and participant 1 the away side; the row shows away first.
  const teams = !noMore && !tournament && !fighters;
  return (
    <View style={styles.block} testID="matchup-preview">
      <View style={styles.line}>
        <Text style={styles.label}>Up next:</Text>
        {noMore ? <Text style={styles.text}>No more upcoming events.</Text> : null}
        {tournament ? (
          <>
            <Logo uri={leagueLogoUri('league_logos/pga.png')} style={styles.logo} testID="matchup-preview.tour" />
            <Text style={styles.text}>@</Text>
            <Text style={styles.text}>{event?.title ?? ''}</Text>
          </>
        ) : null}
        {fighters ? (
          <>
            <Text style={styles.text}>{participants[0]?.name ?? ''}</Text>
            <Text style={styles.text}>vs</Text>
            <Text style={styles.text}>{participants[1]?.name ?? ''}</Text>
          </>
        ) : null}
        {teams ? (
          <>
            <TeamBadge team={participants[1]} matchType="team" logoOnly testID="matchup-preview.away" />
            <Text style={styles.text}>vs</Text>
            <TeamBadge team={participants[0]} matchType="team" logoOnly testID="matchup-preview.home" />
          </>
        ) : null}
      </View>
      {!noMore && eventCount > 1 ? <Text style={styles.more}>{`+ ${eventCount - 1} more games`}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { borderTopWidth: 1, borderTopColor: colors.lightGrey, marginTop: 12, paddingTop: 8 },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  label: { ...typography.bodyBold, color: colors.primaryBlue, marginRight: 8 },
  text: { ...typography.body14, color: colors.primaryBlue, marginRight: 6 },
  logo: { width: 32, height: 32, marginRight: 6 },
  more: { ...typography.body14, color: colors.primaryBlueInactive40, marginTop: 4 },
});
