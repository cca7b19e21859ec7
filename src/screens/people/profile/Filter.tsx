/*
 * Edits the filter record of one Redux namespace and then closes itself. The stored record seeds
 * local state once, when the screen mounts; each tap then replaces that state, and the league
 * rail, chips and radios draw their selection from it. Both bottom buttons dispatch setFilters
 * with a whole record before going back, so whatever reads the same namespace finds the new
 * choices there. Leaving in another way writes nothing from here.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '@/components/Text';
import { Button } from '@/components/Button';
import { Chip } from '@/components/Chip';
import { LeagueRail } from '@/components/LeagueRail';
import { Radio } from '@/components/Radio';
import { colors, typography } from '@/theme';
import { listOf } from '@/lib/answers';
import { FilterNamespace } from '@/redux/filter/reducer';
import { selectFilters } from '@/redux/filter/selectors';
import { setFilters } from '@/redux/filter/thunks';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { getLeagues } from '@/redux/league/thunks';

/**
 * Each id must equal its entry's position, because chip and chooseBet use it as an array index: id
 * 3 yields 'PLAYER_PROP' only while that entry stands fourth. Adding or moving an entry also means
 * revising the id lists [0, 1, 2] and [3, 4] that lay out the two rows.
 */
export const PROFILE_BET_TYPES = [
  { id: 0, name: 'Money Line', value: 'MONEY_LINE' },
  { id: 1, name: 'Spread', value: 'SPREAD' },
  { id: 2, name: 'Total', value: 'OVER_UNDER' },
  { id: 3, name: 'Props', value: 'PLAYER_PROP' },
  { id: 4, name: 'Parlay', value: 'PARLAY' },
] as const;

/**
 * The value is at once the stored choice, the React key and the end of the test id, so it has to
 * stay unique.
 */
export const PROFILE_DATES = [
  { label: 'Upcoming', value: 'UPCOMING' },
  { label: 'Today', value: 'TODAY' },
  { label: 'Last 7 days', value: 'LAST_7_DAYS' },
  { label: 'Last 30 days', value: 'LAST_30_DAYS' },
  { label: 'Last 90 days', value: 'LAST_90_DAYS' },
] as const;

/** Where the bet type and date choices scroll the page to. */
const CHOICE_OFFSET = 40;

/**
 * Leagues can be combined, while bet type and date hold one choice each; null there, like an empty
 * league list, means nothing is picked.
 */
type ProfileFilterRecord = { league: string[]; betType: string | null; timeType: string | null };

const EMPTY: ProfileFilterRecord = { league: [], betType: null, timeType: null };

/** The profile's picks filter: choices stay on a working copy until "Apply" or "Clear all". */
export function Filter() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // Without a namespace in the route params the screen edits the USER_PROFILE record, the one
  // UserChannel reads.
  const namespace = (useRoute().params as { namespace?: string } | undefined)?.namespace ?? FilterNamespace.USER_PROFILE;
  const stored = useAppSelector((state) => selectFilters(state, namespace)) as { league?: unknown; betType?: unknown; timeType?: unknown };
  const leagues = useAppSelector((state) => state.league.list);
  const { width } = useWindowDimensions();
  const scroll = useRef<ScrollView>(null);
  // The stored fields are typed unknown, so each is narrowed here. League ids become strings to
  // match the ids given to the rail below; a number 7 in the list would never equal the '7' that
  // toggleLeague looks for.
  const [copy, setCopy] = useState<ProfileFilterRecord>(() => ({
    league: listOf(stored.league).map(String),
    betType: typeof stored.betType === 'string' ? stored.betType : null,
    timeType: typeof stored.timeType === 'string' ? stored.timeType : null,
  }));

  const hasLeagues = leagues.length > 0;
  // Leagues are requested only while the list is empty. Depending on the boolean keeps the effect
  // from running again when a filled list is merely replaced.
  useEffect(() => {
    if (!hasLeagues) void dispatch(getLeagues());
  }, [dispatch, hasLeagues]);

  const scrollTo = (y: number) => scroll.current?.scrollTo({ y, animated: true });
  // Adds the id, or removes it if already present, so the list holds no duplicates. A new array is
  // built each time, which also leaves the shared EMPTY record untouched.
  const toggleLeague = (id: string) => {
    scrollTo(0);
    setCopy((current) => ({
      ...current,
      league: current.league.includes(id) ? current.league.filter((item) => item !== id) : [...current.league, id],
    }));
  };
  // Choosing the active bet type again clears it: 'SPREAD' followed by 'SPREAD' ends as null.
  // chooseDate follows the same rule.
  const chooseBet = (id: number) => {
    scrollTo(CHOICE_OFFSET);
    const slug = PROFILE_BET_TYPES[id].value;
    setCopy((current) => ({ ...current, betType: current.betType === slug ? null : slug }));
  };
  const chooseDate = (value: string) => {
    scrollTo(CHOICE_OFFSET);
    setCopy((current) => ({ ...current, timeType: current.timeType === value ? null : value }));
  };

  const apply = () => {
    dispatch(setFilters({ namespace, filters: { ...copy, league: [...copy.league] } }));
    navigation.goBack();
  };
  // The store gets its own empty array instead of the one inside the module-wide EMPTY constant.
  const clearAll = () => {
    setCopy(EMPTY);
    dispatch(setFilters({ namespace, filters: { ...EMPTY, league: [] } }));
    navigation.goBack();
  };

  const chip = (id: number) => (
    <Chip
      key={id}
      item={PROFILE_BET_TYPES[id]}
      active={copy.betType === PROFILE_BET_TYPES[id].value}
      handlePress={chooseBet}
      testID={`profile-filter.bet.${PROFILE_BET_TYPES[id].value}`}
    />
  );

  return (
    <View style={styles.page} testID="profile-filter">
      <ScrollView ref={scroll} style={styles.scroll}>
        <View style={[styles.section, styles.padded, styles.first]}>
          <Text style={styles.heading}>League</Text>
          <LeagueRail
            leagues={leagues.map((league) => ({ ...league, id: String(league.id) }))}
            selectedLeagueIds={copy.league}
            handleSelectLeague={toggleLeague}
            customStyle={styles.rail}
            testID="profile-filter.league"
          />
        </View>
        <View style={styles.section}>
          <View style={[styles.chipRow, { paddingHorizontal: width * 0.05 }]}>{[0, 1, 2].map(chip)}</View>
          <View style={[styles.chipRow, styles.secondRow, { paddingHorizontal: width * 0.2 }]}>{[3, 4].map(chip)}</View>
        </View>
        <View style={[styles.section, styles.padded]}>
          <Text style={styles.heading}>Date</Text>
          <View style={styles.radios}>
            {PROFILE_DATES.map((date) => (
              <Radio
                key={date.value}
                label={date.label}
                isActive={copy.timeType === date.value}
                onPress={() => chooseDate(date.value)}
                testID={`profile-filter.date.${date.value}`}
              />
            ))}
          </View>
        </View>
      </ScrollView>
      <View style={styles.bottomBar}>
        <View style={styles.bottomButton}>
          <Button title="Clear all" fill="outline" onPress={clearAll} testID="profile-filter.clear" />
        </View>
        <View style={styles.bottomButton}>
          <Button title="Apply" onPress={apply} testID="profile-filter.apply" />
        </View>
      </View>
    </View>
  );
}

// The feed filter's look, kept here so the profiles' chunk and the feed's share no styles file.
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  heading: { ...typography.bodyLBold, color: colors.primaryBlue, marginBottom: 12 },
  rail: { width: 90, height: 60 },
  bottomBar: { flexDirection: 'row', gap: 16, padding: 16, paddingBottom: 32, borderTopWidth: 1, borderTopColor: colors.lightGrey, backgroundColor: colors.white },
  bottomButton: { flex: 1 },
  page: { flex: 1, backgroundColor: colors.lightGrey },
  section: { backgroundColor: colors.white, paddingVertical: 16, marginTop: 8 },
  padded: { paddingHorizontal: 16 },
  first: { marginTop: 0 },
  chipRow: { flexDirection: 'row', justifyContent: 'space-between' },
  secondRow: { marginTop: 12 },
  radios: { gap: 24 },
});
