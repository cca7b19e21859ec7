/*
 * Draws one tracked pick as a pressable row and lends its building blocks to the parlay screens.
 * The row reads its event's statistics from the store, then hands the same record to the status
 * line, the team scores and the live score behind the progress bar. That live score is the row's
 * only local state, because a new reading may fall back on the previous one. The parlay row reuses
 * the statistics hook and the score lines, while the parlay's own screen shows its legs with this
 * row, without the units chip.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/Text';
import { navigateTo } from '@/navigation/navigateTo';
import { Path } from '@/navigation/Path';
import { Icon } from '@/components/Icon';
import { Logo } from '@/components/Logo';
import { colors } from '@/theme';
import { formatFinalDay, formatGameTime } from '@/lib/dates';
import { selectionMarket } from '@/lib/odds';
import { settings } from '@/lib/settings';
import { useAppSelector } from '@/redux/hooks';
import { selectEventStats } from '@/redux/stats/selectors';
import { BetLabel } from './BetLabels';
import { Progress } from './Progress';
import { liveClock, pickChip, pickLiveScore, scoreText, soloScore, type LiveScore, type Odds, type Stats, type TrackedEvent } from './rowRules';
import { trackingStyles as styles } from './trackingStyles';

export type TimeType = 'LIVE' | 'UPCOMING' | 'COMPLETED';
/**
 * The index signature lets any other field through as `any`, so a misspelled field name on a pick
 * is not caught by the type checker.
 */
export type TrackedPick = {
  id?: string;
  status?: string | null;
  pickScore?: number | null;
  confidence?: number | null;
  pickSelection?: { selection?: string | null; odds?: Odds | null } | null;
  event?: TrackedEvent | null;
  [field: string]: any;
};

/**
 * These empty records are shared constants because MiniRow compares statistics and odds by
 * reference while drawing. A fresh `{}` on each render would never equal the held one, so the row
 * would set state on every pass and React would stop it for rendering too many times.
 */
const NO_STATS: Stats = {};
const NO_ODDS: Odds = {};
const START: LiveScore = { score: 0, total: 0 };

/**
 * Joins base and path with nothing between them, so one of the two has to bring the slash. A null,
 * undefined or empty path gives null instead of the bare base address.
 */
export const assetUri = (path: string | null | undefined) => (path ? `${settings.assetBaseUrl}${path}` : null);

/** An event's statistics as a row reads them: an empty record until the first arrives. */
export function useEventStats(externalEvent: string | number | null | undefined): Stats {
  return useAppSelector((state) => selectEventStats(state, externalEvent)) ?? NO_STATS;
}

/** The away line over the home line: logo, score or "-", and the winner's arrow. */
export function TeamScores({ event, stats }: { event: TrackedEvent | null | undefined; stats: Stats }) {
  const teams = event?.participants ?? [];
  // The participants come home first, so index 1 is the away team and is drawn on top. With a team
  // missing its line still appears, with a null logo address.
  const lines = [
    { team: teams[1], side: stats.away, key: 'away' },
    { team: teams[0], side: stats.home, key: 'home' },
  ];
  return (
    <View style={styles.scores}>
      {lines.map(({ team, side, key }) => (
        <View key={key} style={styles.scoreLine}>
          <Logo uri={assetUri(team?.logoPath)} style={{ width: 20, height: 20 }} testID={`row.logo.${key}`} />
          <Text style={styles.score} testID={`row.score.${key}`}>
            {scoreText(side?.score)}
          </Text>
          {side?.winner === true ? <Icon name="arrow-left" library="MaterialCommunityIcon" size={20} testID={`row.winner.${key}`} /> : null}
        </View>
      ))}
    </View>
  );
}

function StatusLine({ pick, stats, timeType }: { pick: TrackedPick; stats: Stats; timeType: TimeType }) {
  const event = pick.event;
  const league = event?.league;
  let text: string;
  let live = false;
  // The tab is tested before the league, so a 'pga' event shows its title only on the Live tab;
  // completed and upcoming ones get a date like any other league. Only the last branch sets
  // `live`, which switches the text to the clock style.
  if (timeType === 'COMPLETED') text = `Final - ${formatFinalDay(event?.date)}`;
  else if (timeType === 'UPCOMING') text = formatGameTime(event?.date);
  else if (league?.slug === 'pga') text = event?.title ?? '';
  else {
    text = liveClock(stats, pick.status, league?.slug);
    live = true;
  }
  return (
    <View style={styles.statusLine}>
      <Text style={styles.league}>{league?.name ?? ''}</Text>
      <View style={styles.divider} />
      <Text style={live ? styles.clock : styles.league} testID="row.clock">
        {text}
      </Text>
    </View>
  );
}

export type MiniRowProps = { pick: TrackedPick; timeType: TimeType; isParlay?: boolean };

/** One tracked pick (or a parlay's leg): label, clock, the over/under bar, units and scores. */
export const MiniRow = memo(function MiniRow({ pick, timeType, isParlay = false }: MiniRowProps) {
  const navigation = useNavigation();
  const event = pick.event;
  const odds = pick.pickSelection?.odds ?? NO_ODDS;
  const selection = pick.pickSelection?.selection;
  const sport = event?.league?.sport;
  // The hook runs for a pick without an event too, since hooks must be called in the same order on
  // every render; such a row then works with NO_STATS.
  const stats = useEventStats(event?.externalEvent);

  // The live score is worked out again when the statistics, the odds or the sport change; what
  // a record cannot tell keeps the value before (so it is held, adjusted while drawing).
  const [held, setHeld] = useState(() => ({ stats, odds, sport, live: pickLiveScore(stats, odds, sport, START) }));
  let live = held.live;
  // Setting state during render is allowed here because the condition turns false on the next
  // pass: the held inputs then equal the current ones. The new value is also put in `live`, so
  // this pass already uses it. Passing `held.live` as the fallback is what carries the earlier
  // score over; START serves only the first reading.
  if (held.stats !== stats || held.odds !== odds || held.sport !== sport) {
    live = pickLiveScore(stats, odds, sport, held.live);
    setHeld({ stats, odds, sport, live });
  }

  // Both sides are needed for the two score lines. An event with one participant or none shows the
  // single `soloScore` figure instead.
  const hasTeams = (event?.participants?.length ?? 0) >= 2;
  const chip = pickChip(pick.status, pick.pickScore, pick.confidence);
  // A row for 'MMA' is still drawn in full but is disabled, so pressing it does not navigate to
  // the event's statistics.
  const opensStats = sport !== 'MMA';

  return (
    <TouchableOpacity
      activeOpacity={0.7}
      style={styles.row}
      disabled={!opensStats}
      onPress={() => navigateTo(navigation, Path.EventStats, { event })}
      testID={`row.${pick.id ?? event?.externalEvent ?? ''}`}
    >
      <View style={styles.left}>
        <BetLabel event={event} odds={odds} selection={selection} />
        <StatusLine pick={pick} stats={stats} timeType={timeType} />
        {selectionMarket(odds.slug) === 'OVER_UNDER' && timeType !== 'UPCOMING' ? (
          <Progress selection={selection} status={pick.status} score={live.score} total={live.total} />
        ) : null}
      </View>
      <View style={styles.right}>
        {isParlay ? null : (
          <View style={[styles.chip, { backgroundColor: chip.background }]} testID="row.chip">
            <Text style={[styles.chipText, { color: chip.color }]}>{chip.text}</Text>
          </View>
        )}
        <View style={styles.blockDivider} />
        {hasTeams ? (
          <TeamScores event={event} stats={stats} />
        ) : (
          <Text style={[styles.soloScore, { color: colors.primaryBlueStrong }]} testID="row.score">
            {soloScore(live.score, sport)}
          </Text>
        )}
      </View>
    </TouchableOpacity>
  );
});
