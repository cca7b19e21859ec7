/*
 * Draws the two sides of an event, or plain text where there are no sides to compare. The main
 * component tries its cases in order: the title when solo is set or no participants list exists,
 * two bare names for a fight, and otherwise two score rows. Each row receives its own score
 * together with the opponent's, so it works out by itself whether its side won or lost.
 */
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '@/components/Text';
import { Icon } from '@/components/Icon';
import { TeamBadge, type TeamRecord } from '@/components/TeamBadge';
import { colors, fontFamilies } from '@/theme';

/**
 * Participants are read by position: index 0 is the home side and index 1 the away side. Either
 * entry may be null.
 */
export type MatchEvent = {
  participants?: readonly (TeamRecord | null)[] | null;
  result?: { homeTeamScore?: number | null; awayTeamScore?: number | null } | null;
  title?: string | null;
  [key: string]: unknown;
};

export type EventMatchProps = {
  event: MatchEvent;
  textStyle?: StyleProp<TextStyle>;
  solo?: boolean;
  showResult?: boolean;
};

/**
 * The opposing score travels as other, so a row can judge the outcome without seeing the event.
 */
type Side = { team: TeamRecord | null | undefined; score: number | null | undefined; other: number | null | undefined };

function SideRow({ side, textStyle, showResult, hasResult, testID }: { side: Side; textStyle?: StyleProp<TextStyle>; showResult: boolean; hasResult: boolean; testID: string }) {
  // Number turns null into 0 and undefined into NaN. Comparisons with NaN are false, so an
  // undefined score marks neither side as winner or loser.
  const own = Number(side.score);
  const other = Number(side.other);
  // At 3 to 1 the row with 3 gets the arrow and the row with 1 is dimmed. Equal scores leave both
  // flags false, so a draw shows neither.
  const lost = hasResult && other > own;
  const won = hasResult && own > other;
  const dim = lost ? styles.dimmed : undefined;
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.badge}>
        <TeamBadge team={side.team} oneLine textStyle={[textStyle, dim]} testID={`${testID}.team`} />
      </View>
      {showResult ? (
        hasResult ? (
          <View style={styles.result}>
            <Text style={[styles.score, dim]} testID={`${testID}.score`}>
              {side.score ?? ''}
            </Text>
            <View style={styles.caretSpace}>
              {won ? <Icon name="arrow-left" size={16} color={colors.branding} testID={`${testID}.winner`} /> : null}
            </View>
          </View>
        ) : (
          <Text style={styles.score} testID={`${testID}.score`}>
            -
          </Text>
        )
      ) : null}
    </View>
  );
}

/** An event's two sides, the away side on top, with their scores; a fight or a titled event reads as text. */
export function EventMatch({ event, textStyle, solo = false, showResult = false }: EventMatchProps) {
  const participants = event?.participants;
  // The loose comparison catches both null and undefined. An empty list passes on and draws two
  // rows without teams.
  if (solo || participants == null) {
    return (
      <Text style={styles.title} testID="event-match.title">
        {event?.title ?? ''}
      </Text>
    );
  }
  const home = participants[0];
  const away = participants[1];
  // Only the first participant decides whether this is a fight; the second is not asked.
  if (home?.fighterId != null) {
    return (
      <View testID="event-match.fight">
        <Text style={textStyle}>{home?.name ?? ''}</Text>
        <Text style={textStyle}>{away?.name ?? ''}</Text>
      </View>
    );
  }
  const result = event.result;
  // This asks whether a result object exists, not whether it holds scores. Without one each row
  // shows a dash; with one, a missing score shows as empty text.
  const hasResult = result != null;
  return (
    <View style={styles.rows} testID="event-match">
      <SideRow
        side={{ team: away, score: result?.awayTeamScore, other: result?.homeTeamScore }}
        textStyle={textStyle}
        showResult={showResult}
        hasResult={hasResult}
        testID="event-match.away"
      />
      <SideRow
        side={{ team: home, score: result?.homeTeamScore, other: result?.awayTeamScore }}
        textStyle={textStyle}
        showResult={showResult}
        hasResult={hasResult}
        testID="event-match.home"
      />
    </View>
  );
}

/**
 * The caretSpace box is as wide as the 16-point arrow and is drawn even when empty, so the scores
 * of both rows stay in line.
 */
const styles = StyleSheet.create({
  title: { fontFamily: fontFamilies.medium, fontSize: 14, color: colors.branding },
  rows: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  badge: { flexShrink: 1 },
  result: { flexDirection: 'row', alignItems: 'center' },
  score: { fontFamily: fontFamilies.display45, fontSize: 12, color: colors.branding },
  caretSpace: { width: 16, alignItems: 'center' },
  dimmed: { color: colors.mutedLighter },
});
