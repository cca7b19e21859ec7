/*
 * Draws a user's betting statistics as two panels and decides when to ask for them. Route params
 * and the profile filter feed one effect, whose request returns the figures through `onSuccess`
 * into local state, while the user record and the loading flags come from the store. The two
 * sources have separate jobs: the record decides whether anything is drawn, and the local `stats`
 * fill the panels through the formatters. Pulling to refresh asks only for the user record, and
 * the statistics request follows when that record changes in the store.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { FilterRail } from '@/components/FilterRail';
import { Icon } from '@/components/Icon';
import { SkeletonBox } from '@/components/SkeletonBox';
import { colors, fontFamilies } from '@/theme';
import { listOf } from '@/lib/answers';
import { FilterNamespace } from '@/redux/filter/reducer';
import { selectFilters } from '@/redux/filter/selectors';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { selectAnyLoading } from '@/redux/status/selectors';
import { getUser, getUserStats } from '@/redux/user/thunks';
import type { ProfileRouteParams } from './UserHeader';
import { useProfileUser } from './useProfileUser';
import {
  formatFrequency,
  formatOddsTaken,
  formatRoi,
  formatShare,
  formatUnitsGained,
  formatWwp,
  type UserStatsRecord,
} from './userStatsFormat';

/**
 * Both requests count as loading, so the skeletons stay up while either one runs. As a module
 * constant it gives the selector the same array on each render.
 */
const LOADING_KEYS = ['user/GET_USER', 'user/GET_USER_STATS'] as const;
/**
 * Serves as the first state and as the fallback for an answer without statistics. With every field
 * missing the formatters print their dashes, such as "-%" and "-/week".
 */
const EMPTY_STATS: UserStatsRecord = {};

/**
 * `league` stays unknown because `listOf` turns it into a list before use. The other two may be
 * null or absent, and both mean that no choice was made.
 */
type ProfileFilter = { league?: unknown; betType?: string | null; timeType?: string | null };

/** The second tab of a profile: the user's betting record within the profile filter. */
export function UserStats() {
  // Hooks run from here down to the early return without a condition between them, as React needs
  // the same hooks in the same order on every render.
  const dispatch = useAppDispatch();
  const params = (useRoute().params ?? {}) as ProfileRouteParams;
  // Undefined when the route carries only a user name. The id is then taken from the record found
  // by that name.
  const [userId, setUserId] = useState(params.userId);
  const user = useProfileUser(userId, params.username);
  const filter = useAppSelector((state) => selectFilters(state, FilterNamespace.USER_PROFILE)) as ProfileFilter;
  const loading = useAppSelector((state) => selectAnyLoading(state, LOADING_KEYS));
  const [stats, setStats] = useState<UserStatsRecord>(EMPTY_STATS);
  const [refreshing, setRefreshing] = useState(false);

  // Setting state while rendering makes React render again at once, before the children are drawn.
  // The `!userId` test ends the loop: once the id is set the branch is skipped, and later lookups
  // go straight to the record by id instead of searching by name.
  if (!userId && user) setUserId(user.id);

  // Opened on this tab with no record held (a link): the Channel tab that loads it is not
  // created yet, so the record is asked for here once.
  const missingAsked = useRef(false);
  // Reduced to a boolean so the effect below reacts to the record appearing or going, not to each
  // change inside it.
  const hasUser = !!user;
  useEffect(() => {
    // A route with only a user name sends nothing from this effect, because the request is made by
    // id.
    if (hasUser || missingAsked.current || !params.userId) return;
    // A ref outlives renders without causing one, so the request is not repeated if the record is
    // still missing when the effect runs again.
    missingAsked.current = true;
    void dispatch(getUser({ userId: params.userId }));
  }, [dispatch, hasUser, params.userId]);
  // The pull indicator goes off in the first render where neither request is running. This relies
  // on `loading` being up by the render that follows `onRefresh`, otherwise the indicator would be
  // cleared at once.
  if (refreshing && !loading) setRefreshing(false);

  // The chosen leagues as one string, split again for the request: two leagues "a" and "b" become
  // "a,b" and then the list of both. An empty string must become an empty list by hand, since
  // splitting it would give a list holding one empty string. League values therefore must not
  // contain a comma.
  const leagueKey = listOf<string>(filter.league).join(',');
  const betType = filter.betType ?? null;
  const timeType = filter.timeType ?? null;

  // Asked again for every change of the filter (a record written again included) and of the
  // user's record in the store.
  useEffect(() => {
    // A profile opened by user name has no id at first. `userId` is among the dependencies, so the
    // effect runs again once the id is known.
    if (!userId) return;
    // `betType` and `timeType` are spread in only when set, so an unset choice leaves its key out
    // of the request rather than sending null.
    void dispatch(
      getUserStats({
        userId,
        leagues: leagueKey ? leagueKey.split(',') : [],
        ...(betType ? { betType } : {}),
        ...(timeType ? { timeType } : {}),
        // An answer without statistics resets the figures to the empty record, so those of the
        // previous filter don't stay on screen under the new one.
        onSuccess: (payload: { data?: { userStats?: UserStatsRecord | null } }) => setStats(payload.data?.userStats ?? EMPTY_STATS),
      }),
    );
  }, [dispatch, user, userId, leagueKey, betType, timeType, filter]);

  const onRefresh = () => {
    setRefreshing(true);
    // Sends whichever of the id and the user name is known, or both. The statistics are not asked
    // for here, because the effect above depends on `user` and does it when the record is
    // replaced.
    void dispatch(getUser({ ...(userId ? { userId } : {}), ...(params.username ? { username: params.username } : {}) }));
  };

  // Has to stay below the hooks. `user.stats` is only a gate here: the numbers shown come from the
  // local `stats`.
  if (!user || !user.stats) return null;

  // The filter rail sits outside the loading switch, so it stays mounted and usable while the
  // panels below are swapped for skeletons.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      testID="user-stats"
    >
      <FilterRail namespace={FilterNamespace.USER_PROFILE} />
      {loading ? (
        <>
          <View style={styles.panel}>
            <Skeleton />
          </View>
          <View style={styles.panel}>
            <SkeletonPers />
          </View>
        </>
      ) : (
        <>
          <View style={[styles.panel, styles.padded]} testID="user-stats.tiles">
            <View style={styles.tileRow}>
              <Tile title="Weighted Win %" value={formatWwp(stats.wwp)} />
              <Tile title="Avg. odds taken" value={formatOddsTaken(stats.oddsTaken)} />
              <Tile title="Units gained" value={formatUnitsGained(stats.unitsGained)} />
            </View>
            <View style={[styles.tileRow, styles.secondRow]}>
              <Tile title="Pick frequency" value={formatFrequency(stats.frequency)} />
              <Tile title="ROI" value={formatRoi(stats.roi)} />
            </View>
          </View>
          <View style={[styles.panel, styles.padded]} testID="user-stats.totals">
            <Text style={styles.total}>
              Total Picks: <Text style={styles.bold}>{stats.totalPicks ?? ''}</Text>
            </Text>
            <View style={styles.shares}>
              <Share value={formatShare(stats.wonPer)} label="Won" />
              <View style={styles.divider} />
              <Share value={formatShare(stats.pushPer)} label="Push" />
              <View style={styles.divider} />
              <Share value={formatShare(stats.lostPer)} label="Lost" />
            </View>
            {Array.isArray(stats.streak) ? (
              <View style={styles.lastRow} testID="user-stats.last">
                <Text style={styles.lastLabel}>Last 5</Text>
                {stats.streak.map((result, index) => (
                  <LastPick key={index} result={result} />
                ))}
              </View>
            ) : null}
          </View>
        </>
      )}
    </ScrollView>
  );
}

/**
 * Takes text that is already formatted. The title is also part of the test id, as in
 * "user-stats.tile.ROI", so rewording a title changes the id too.
 */
function Tile({ title, value }: { title: string; value: string }) {
  return (
    <View style={styles.tile} testID={`user-stats.tile.${title}`}>
      <Text style={styles.tileValue}>{value}</Text>
      <Text style={styles.tileTitle}>{title}</Text>
    </View>
  );
}

/**
 * Each share takes an equal part of the row through `flex: 1`, whatever its number, so the three
 * columns don't show proportions. The label goes into the test id.
 */
function Share({ value, label }: { value: string; label: string }) {
  return (
    <View style={styles.share} testID={`user-stats.share.${label}`}>
      <Text style={styles.shareValue}>{value}</Text>
      <Text style={styles.shareLabel}>{label}</Text>
    </View>
  );
}

/**
 * Keys are matched exactly, capitals included: "WON" finds the check mark, while "won" would fall
 * through to `OTHER_DOT`.
 */
const DOTS: Record<string, { icon: string; circle: string; color: string }> = {
  WON: { icon: 'check', circle: colors.successStrong, color: colors.white },
  LOST: { icon: 'close', circle: colors.primaryBlueStrong, color: colors.white },
  PUSH: { icon: 'minus', circle: colors.lightGrey, color: colors.primaryBlueStrong },
};
/**
 * Differs from the PUSH dot only in its icon colour, white instead of blue on the same grey
 * circle.
 */
const OTHER_DOT = { icon: 'minus', circle: colors.lightGrey, color: colors.white };

/** One result of the latest picks as a dot. */
export function LastPick({ result }: { result: string }) {
  // The fallback keeps a result outside the table from breaking the row, since `dot` is read
  // without a check below.
  const dot = DOTS[result] ?? OTHER_DOT;
  return (
    <View style={[styles.dot, { backgroundColor: dot.circle }]} testID={`last-pick.${result}`}>
      <Icon name={dot.icon} size={18} color={dot.color} />
    </View>
  );
}

/** The tiles panel's stand-in. */
export function Skeleton() {
  // Three boxes over two, each 109 by 63 like `styles.tile`, so the panel keeps its shape when the
  // figures arrive.
  return (
    <View style={styles.skeleton} testID="user-stats.skeleton">
      <View style={styles.skeletonRow}>
        <SkeletonBox width={109} height={63} />
        <SkeletonBox width={109} height={63} />
        <SkeletonBox width={109} height={63} />
      </View>
      <View style={[styles.skeletonRow, styles.skeletonGap]}>
        <SkeletonBox width={109} height={63} />
        <SkeletonBox width={109} height={63} />
      </View>
    </View>
  );
}

/** The totals panel's stand-in, with its "Last 5" row. */
export function SkeletonPers() {
  // The five small boxes are 21 wide with a radius of 10.5, which makes them circles of the same
  // size as `styles.dot`. The wider box before them holds the place of the label.
  return (
    <View style={styles.skeleton} testID="user-stats.skeleton-pers">
      <SkeletonBox width={128} height={18} style={styles.skeletonTitle} />
      <View style={styles.skeletonRow}>
        <SkeletonBox width={109} height={63} />
        <SkeletonBox width={109} height={63} />
        <SkeletonBox width={109} height={63} />
      </View>
      <View style={[styles.skeletonRow, styles.skeletonGap]}>
        <SkeletonBox width={64} height={21} />
        {[0, 1, 2, 3, 4].map((n) => (
          <SkeletonBox key={n} width={21} height={21} radius={10.5} />
        ))}
      </View>
    </View>
  );
}

/**
 * Tile and dot sizes are repeated as plain numbers in the skeletons, so a change here needs the
 * same change there. `secondRow` is applied after `tileRow` and overrides its `justifyContent`,
 * which packs the two lower tiles to the left instead of pushing them to opposite edges.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightGrey },
  content: { paddingBottom: 48 },
  panel: { backgroundColor: colors.white, marginTop: 8 },
  padded: { padding: 16 },
  tileRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  secondRow: { marginTop: 8, justifyContent: 'flex-start' },
  tile: { width: 109, height: 63, borderRadius: 8, backgroundColor: colors.lightGrey, alignItems: 'center', justifyContent: 'center' },
  tileValue: { fontFamily: fontFamilies.medium, fontSize: 16, color: colors.primaryBlue, textAlign: 'center' },
  tileTitle: { fontFamily: fontFamilies.regular, fontSize: 12, color: colors.muted, textAlign: 'center' },
  total: { fontFamily: fontFamilies.regular, fontSize: 14, color: colors.primaryBlue },
  bold: { fontFamily: fontFamilies.bold, fontWeight: 'bold' },
  shares: { flexDirection: 'row', marginTop: 24, marginHorizontal: 16 },
  share: { flex: 1, alignItems: 'center' },
  shareValue: { fontFamily: fontFamilies.medium, fontSize: 18, color: colors.primaryBlue },
  shareLabel: { fontFamily: fontFamilies.regular, fontSize: 12, color: colors.muted },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: colors.middleGrey },
  lastRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  lastLabel: { fontFamily: fontFamilies.medium, fontSize: 14, color: colors.primaryBlue, marginRight: 14 },
  dot: { width: 21, height: 21, borderRadius: 10.5, alignItems: 'center', justifyContent: 'center', marginRight: 14 },
  skeleton: { paddingVertical: 16, borderRadius: 4 },
  skeletonRow: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, alignItems: 'center' },
  skeletonGap: { marginTop: 16 },
  skeletonTitle: { marginLeft: 16, marginBottom: 16 },
});
