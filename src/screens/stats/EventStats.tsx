/*
 * Shows one event's statistics, loading them when the event changes and reading them back from the
 * store. Route params supply the event; its `externalEvent` picks the stats, and its sport and
 * league slug pick the box score component. The header draws whatever the store already holds,
 * while the area below it waits for the load and then shows a box score, a notice or nothing.
 * Events without participants take a separate path, which is how golf reaches its leaderboard.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { Icon } from '@/components/Icon';
import { Logo } from '@/components/Logo';
import { colors, fontFamilies } from '@/theme';
import { formatLongEventDate } from '@/lib/dates';
import { settings } from '@/lib/settings';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { selectEventStats } from '@/redux/stats/selectors';
import { eventStats } from '@/redux/stats/thunks';
import { Baseball, CBB, Hockey, NBA, NCAAF, NFL, Soccer } from './boxScores/sports';
import type { BoxScoreProps } from './boxScores/TeamBoxScore';
import { awayAndHome, boxScoreFor, cellText, isScheduled, periodLine, sideScore, type BoxScoreKind } from './eventStatsRules';
import { Golf } from './Golf';
import type { StatsEvent, StatsParticipant, TeamLiveStats } from './statsTypes';

export type EventStatsParams = { event: StatsEvent };

/**
 * Stands in when the store has no stats for the event. As one shared object it keeps the same
 * identity between renders, and having no sides and no `externalEvent` it leads to the date in the
 * header and the notice below.
 */
const NO_STATS: TeamLiveStats = {};
export const NO_STATS_TEXT = 'No Stats Available, Game hasn\'t Started. Check back later.';

/**
 * Typed over every `BoxScoreKind`, so adding a kind without a component here fails to compile.
 */
const BOX_SCORES: Record<BoxScoreKind, ComponentType<BoxScoreProps>> = { Hockey, NBA, CBB, Soccer, Baseball, NFL, NCAAF };

/**
 * Null for a missing participant or an empty path. Base URL and path are joined with nothing
 * between them, so any slash must already be in one of the two.
 */
const logoUri = (participant: StatsParticipant | undefined) =>
  participant?.logoPath ? `${settings.assetBaseUrl}${participant.logoPath}` : null;

/** Both sides with their player lists: what a box score needs to draw. */
const hasSides = (stats: TeamLiveStats) =>
  !!stats.away && !!stats.home && Array.isArray(stats.away.players) && Array.isArray(stats.home.players);

/**
 * Sits outside the choice of body, so it is drawn during loading as well. Logos come from the
 * event's participants, while scores and winner marks come from the stats.
 */
function ScoreHeader({ event, stats, away, home }: { event: StatsEvent; stats: TeamLiveStats; away?: StatsParticipant; home?: StatsParticipant }) {
  // The score needs both sides with their player lists, and a game that is no longer scheduled.
  // Stats holding scores but lacking one `players` array still show the date.
  const showsDate = !hasSides(stats) || isScheduled(stats);
  return (
    <View style={styles.header} testID="stats.header">
      <Logo uri={logoUri(away)} style={styles.logo} testID="stats.header.away" />
      {/* The winner's mark always takes its place; it only shows for the side that won. */}
      <Icon name="menu-left" size={28} library="MaterialCommunityIcon" color={stats.away?.winner === true ? colors.black : colors.white} testID="stats.header.mark.away" />
      <View style={styles.middle}>
        {showsDate ? (
          <Text style={styles.date} testID="stats.header.date">
            {formatLongEventDate(event)}
          </Text>
        ) : (
          <>
            <Text style={styles.score} testID="stats.header.score">
              {`${cellText(sideScore(stats.away))} - ${cellText(sideScore(stats.home))}`}
            </Text>
            <Text style={styles.period} testID="stats.header.period">
              {periodLine(stats, event.league?.slug)}
            </Text>
          </>
        )}
      </View>
      <Icon name="menu-right" size={28} library="MaterialCommunityIcon" color={stats.home?.winner === true ? colors.black : colors.white} testID="stats.header.mark.home" />
      <Logo uri={logoUri(home)} style={styles.logo} testID="stats.header.home" />
    </View>
  );
}

/** One game's statistics: the score header over its sport's box score, or a golf leaderboard. */
export function EventStats({ route }: { route: RouteProp<ParamListBase> }) {
  const dispatch = useAppDispatch();
  // Missing params give an undefined event instead of an error; the optional reads below then end
  // in the empty view.
  const { event } = (route.params ?? {}) as EventStatsParams;
  const externalEvent = event?.externalEvent;
  const sport = event?.league?.sport;
  const slug = event?.league?.slug;
  const stats = (useAppSelector((state) => selectEventStats(state, externalEvent)) ?? NO_STATS) as TeamLiveStats;
  // Which game the last finished load was for: a new event, sport or league shows the spinner again.
  const loadKey = `${String(externalEvent)}|${sport ?? ''}|${slug ?? ''}`;
  // Keeps the key of the finished load, not a plain flag. With "42|Hockey|nhl" loaded, a switch to
  // event 43 makes the keys differ in that same render, so the old result never counts as loaded
  // for the new event and nothing has to be reset.
  const [loadedKey, setLoadedKey] = useState<string | null>(null);
  const loaded = loadedKey === loadKey;

  // The request carries only `externalEvent`, yet a changed sport or slug loads again, because it
  // changes `loadKey` and only a load finished under the new key ends the spinner.
  useEffect(() => {
    if (externalEvent == null) return;
    // The load ends the spinner whether it worked or not: a failure shows what the store holds,
    // else the notice, instead of spinning until the user leaves.
    void dispatch(eventStats({ externalEvents: [externalEvent] })).then(() => setLoadedKey(loadKey));
  }, [dispatch, externalEvent, sport, slug, loadKey]);

  const participants = event?.participants ?? [];
  // This return has to stay below the hooks, since React needs the same hooks to run in every
  // render. The leaderboard does not wait for `loaded`: it gets `NO_STATS` first and the stored
  // stats once they arrive.
  if (participants.length === 0) {
    return sport === 'Golf' ? <Golf stats={stats} /> : <View style={styles.root} testID="stats.empty" />;
  }
  const { away, home } = awayAndHome(participants);
  // A sport or league without a kind leaves `Chosen` null, and the body is then empty once stats
  // for a started game are in.
  const kind = boxScoreFor(sport, slug);
  const Chosen = kind ? BOX_SCORES[kind] : null;

  let body;
  // The order decides: the spinner wins until the load ends, even over stats already in the store.
  // After that the notice covers absent stats, a scheduled game, and a box score lacking a side or
  // its players. The last test applies only when there is a `Chosen`, so a hockey game without
  // `home.players` gets the notice, while a sport without a box score does not need the lists.
  if (!loaded) body = <ActivityIndicator style={styles.spinner} color={colors.primaryBlue} testID="stats.spinner" />;
  else if (stats.externalEvent == null || isScheduled(stats) || (Chosen && !hasSides(stats)))
    body = (
      <View style={styles.notice} testID="stats.notice">
        <Text style={styles.noticeIcon}>👀</Text>
        <Text style={styles.noticeText}>{NO_STATS_TEXT}</Text>
      </View>
    );
  else body = Chosen ? <Chosen stats={stats} prtAway={away} prtHome={home} /> : null;

  return (
    <View style={styles.root} testID="stats.screen">
      <ScoreHeader event={event} stats={stats} away={away} home={home} />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.lightGrey },
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white, paddingHorizontal: 16, paddingVertical: 12 },
  logo: { width: 48, height: 48 },
  middle: { flex: 1, alignItems: 'center' },
  date: { fontFamily: fontFamilies.medium, fontSize: 14, color: colors.primaryBlue, textAlign: 'center' },
  score: { fontFamily: fontFamilies.bold, fontSize: 24, color: colors.primaryBlue },
  period: { fontFamily: fontFamilies.medium, fontSize: 13, color: colors.primaryBlueInactive70, marginTop: 2 },
  body: { flex: 1 },
  spinner: { marginTop: 40 },
  notice: { alignItems: 'center', marginTop: 80, paddingHorizontal: 32 },
  noticeIcon: { fontSize: 40 },
  noticeText: { fontFamily: fontFamilies.medium, fontSize: 15, color: colors.primaryBlue, textAlign: 'center', marginTop: 12 },
});
