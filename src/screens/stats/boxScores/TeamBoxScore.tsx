import { useState, type ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '@/theme';
import { useAppDispatch } from '@/redux/hooks';
import { getStats } from '@/redux/stats/thunks';
import { GameStats } from '../GameStats';
import { StatTable } from '../StatTable';
import { StatsSelector, type StatsTab } from '../StatsSelector';
import type { LiveStatsPlayer, LiveStatsSide, StatColumn, StatsParticipant, TeamLiveStats, TeamStatRow } from '../statsTypes';

/** One player table of a sport: its title, who is listed and with which columns. */
export type PlayerSection = {
  title: string;
  columns: readonly StatColumn[];
  players: (players: readonly LiveStatsPlayer[]) => readonly LiveStatsPlayer[];
};

export type SportBoxScore = {
  sections: readonly PlayerSection[];
  teamStats: readonly TeamStatRow[];
  /** Longest name shown whole in the player tables. */
  limit?: number;
  /** What a refresh names the league. */
  leagueName: string;
  gamePaddingBottom?: number;
};

export type BoxScoreProps = { stats: TeamLiveStats; prtAway?: StatsParticipant; prtHome?: StatsParticipant };

const playersOf = (side: LiveStatsSide | null | undefined) => (Array.isArray(side?.players) ? side.players : []);

/** The three tabs of a team sport's box score: away players, game statistics, home players. */
export function TeamBoxScore({
  sport,
  stats,
  prtAway,
  prtHome,
  aboveGameStats,
}: BoxScoreProps & { sport: SportBoxScore; aboveGameStats?: ReactNode }) {
  const dispatch = useAppDispatch();
  const [active, setActive] = useState<StatsTab>(2);
  // The record a pull started on: a new record (a frame, a load, the refresh's own answer) ends it.
  const [pulledOn, setPulledOn] = useState<TeamLiveStats | null>(null);
  const refreshing = pulledOn === stats;

  const onRefresh = () => {
    void dispatch(getStats({ externalEvent: String(stats.externalEvent), leagueName: sport.leagueName }));
    setPulledOn(stats);
  };

  const away = playersOf(stats.away);
  const home = playersOf(stats.home);
  return (
    <View style={styles.root} testID="stats.boxscore.root">
      <StatsSelector active={active} setActive={setActive} away={prtAway?.name} home={prtHome?.name} />
      {active === 2 ? (
        <View style={styles.root}>
          {aboveGameStats}
          <GameStats gameStats={sport.teamStats} stats={stats} away={prtAway} home={prtHome} paddingBottom={sport.gamePaddingBottom} />
        </View>
      ) : (
        <ScrollView
          style={styles.root}
          contentContainerStyle={styles.tables}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} testID="stats.refresh" />}
          testID="stats.players"
        >
          {sport.sections.map((section) => (
            <StatTable
              key={section.title}
              title={section.title}
              active={active}
              away={section.players(away)}
              home={section.players(home)}
              statList={section.columns}
              limit={sport.limit}
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.lightGrey },
  tables: { paddingBottom: 120 },
});
