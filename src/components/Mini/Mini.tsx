/*
 * Combines a leg's own props with live statistics, looked up in the store by the event's
 * externalEvent, and lays them out as one cell of a two-column grid. The top shows either a
 * countdown or the row for the picked market, the middle shows both teams with scores, and the
 * bottom shows the start date or the period line with a status chip. Whether the event has started
 * picks the bottom part, while the countdown alone decides the top. A tap leads to the event's
 * statistics screen.
 */
import { useNavigation } from '@react-navigation/native';
import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/Text';
import { isAhead } from '@/lib/countdown';
import { formatLongEventDate } from '@/lib/dates';
import { selectionMarket } from '@/lib/odds';
import { navigateTo } from '@/navigation/navigateTo';
import { Path } from '@/navigation/Path';
import { useAppSelector } from '@/redux/hooks';
import { selectEventStats } from '@/redux/stats/selectors';
import { selectAnyLoading } from '@/redux/status/selectors';
import { Icon } from '@/components/Icon';
import { TeamBadge, type TeamRecord } from '@/components/TeamBadge';
import { colors, fontFamilies, typography } from '@/theme';
import { legStatusText, type LiveStatsRecord } from './periodPrefix';
import { MoneyLine, OverUnder, Spread, Yes } from './rows';
import { Status } from './Status';
import { useCountdown } from './useCountdown';

/**
 * Participants are ordered home first, away second; the sides below and the selection rows rely on
 * those positions.
 */
export type MiniEvent = {
  date?: string | null;
  externalEvent?: string | number | null;
  league?: { slug?: string | null; sport?: string | null; [key: string]: unknown } | null;
  participants?: readonly (TeamRecord | null)[] | null;
  [key: string]: unknown;
};

export type MiniProps = {
  index: number;
  event: MiniEvent;
  selection: { odds?: Record<string, any> | null; selection?: string | null };
  status?: string | null;
  isCompetition?: boolean;
  isCompleted?: boolean;
};

/**
 * Half the window less 20, measured once at load. A window 390 wide gives cells of 175, and a pair
 * with the 8 margin between them takes 358.
 */
const CELL_WIDTH = Dimensions.get('window').width / 2 - 20;
/**
 * Used when the store has nothing for the event: scores read as undefined and the leg does not
 * count as live.
 */
const NO_STATS: LiveStatsRecord = {};
/**
 * Action types without their suffix; card/GET_CARD_REQUEST, for example, counts as the first one
 * loading.
 */
const CARD_LOADS = ['card/GET_CARD', 'card/GET_LIVE_CARD'] as const;

/**
 * Maps the odds slug to a market and draws the matching row. Missing odds or an unknown market
 * draw nothing, and the rest of the cell still renders.
 */
function SelectionRow({ selection, participants }: { selection: MiniProps['selection']; participants: MiniEvent['participants'] }) {
  const odds = selection?.odds;
  const side = selection?.selection;
  if (!odds) return null;
  switch (selectionMarket(odds.slug)) {
    case 'SPREAD':
      // Spread takes the odd type as a separate prop, while the other rows read what they need
      // from odds.
      return <Spread selection={side} odds={odds} participants={participants} oddType={odds.oddType} />;
    case 'MONEY_LINE':
      return <MoneyLine selection={side} odds={odds} participants={participants} />;
    case 'OVER_UNDER':
      return <OverUnder selection={side} odds={odds} participants={participants} />;
    case 'YES':
      return <Yes odds={odds} />;
    default:
      return null;
  }
}

/** One leg of a parlay in the card's grid: what it picked, the live score and the period line. */
export function Mini({ index, event, selection, status, isCompetition = false, isCompleted = false }: MiniProps) {
  const navigation = useNavigation();
  const stats: LiveStatsRecord = useAppSelector((state) => selectEventStats(state, event?.externalEvent)) ?? NO_STATS;
  const cardsLoading = useAppSelector((state) => selectAnyLoading(state, CARD_LOADS));
  // Worked out again only when the event moves or a card load starts or ends: no ticking.
  const countdown = useCountdown(event?.date, cardsLoading, isCompetition);

  const participants = event?.participants;
  const soccer = event?.league?.sport === 'Soccer';
  // Team and statistics are paired before ordering, so reversing the sides can't put a score
  // beside the wrong name.
  const away = { team: participants?.[1], side: stats.away };
  const home = { team: participants?.[0], side: stats.home };
  // Soccer lists the home side first, other sports the away side.
  const sides = soccer ? [home, away] : [away, home];
  const started = !isAhead(event?.date);
  // Only an explicit true counts as in progress, and a completed card is never live even if the
  // statistics still say so.
  const live = !isCompleted && stats.isInProgress === true;

  const onPress = () => {
    // MMA legs stay pressable but the tap ends here, with no navigation.
    if (event?.league?.sport === 'MMA') return;
    navigateTo(navigation, [Path.PickCardNavigation, Path.EventStats], { event });
  };

  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={onPress}
      style={[styles.cell, index % 2 === 0 && styles.leftColumn]}
      testID={`mini.${index}`}
    >
      {countdown && countdown.remaining > 0 ? (
        <View style={styles.countdown} testID="mini.countdown">
          <Icon name="clock-outline" color={colors.white} />
          <Text style={[typography.h2, styles.white]}>{countdown.text}</Text>
          <Text style={styles.white}>Time to unlock</Text>
        </View>
      ) : (
        <SelectionRow selection={selection} participants={participants} />
      )}
      <View style={styles.sides}>
        {sides.map(({ team, side }, position) => (
          <TeamBadge
            key={position}
            team={team}
            oneLine
            marginRight={11}
            marginTop={position === 0 ? 0 : 8}
            showScore
            score={side?.score}
            winner={side?.winner === true}
            testID={`mini.side.${position}`}
          />
        ))}
      </View>
      <View style={styles.divider} />
      {started ? (
        <View style={styles.bottom}>
          <Text style={[styles.date, live && styles.liveText]} testID="mini.status-text">
            {legStatusText(stats, status, event?.league?.slug)}
          </Text>
          <Status status={status} isLive={live} />
        </View>
      ) : (
        <Text style={styles.date} testID="mini.date">
          {formatLongEventDate(event)}
        </Text>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  cell: { width: CELL_WIDTH, backgroundColor: colors.lightGrey, borderRadius: 4, padding: 8, marginBottom: 16 },
  leftColumn: { marginRight: 8 },
  countdown: { backgroundColor: colors.primaryBlue, borderRadius: 4, padding: 18, alignItems: 'center', gap: 4 },
  white: { color: colors.white },
  sides: { marginTop: 8 },
  divider: { height: 1, backgroundColor: colors.midGrey, marginVertical: 8 },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  date: { fontFamily: fontFamilies.regular, fontSize: 12, color: colors.primaryBlueInactive70 },
  liveText: { color: colors.dangerStrong },
});
