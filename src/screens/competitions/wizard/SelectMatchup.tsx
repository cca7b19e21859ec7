/*
 * Lets the user choose events for a competition by league and by day. The selected league lives in
 * the store; a change of it starts a chain of loads, whose answers rebuild the day strip, while
 * the events themselves are read back through selectors. Those are merged, narrowed to the
 * selected day and listed. In the wizard the header count comes from the draft's events, and in
 * edit mode from a local list that is sent when the user saves.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { Path } from '@/navigation/Path';
import { useNextButton } from '@/components/header';
import { headerStyles } from '@/components/header/headerStyles';
import { LeagueRail } from '@/components/LeagueRail';
import { List } from '@/components/List';
import { colors, typography } from '@/theme';
import { WeekDayPicker } from '@/components/WeekDayPicker';
import { getCurrentWeekDay, getEventDays, isSameDate, type EventDay } from '@/lib/dates';
import type { EventRecord } from '@/redux/event/reducer';
import { searchEvents, searchNoOddsEvents } from '@/redux/event/selectors';
import { getEvents, getNoOddsEvents } from '@/redux/event/thunks';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { selectLeagues } from '@/redux/league/selectors';
import { getLeagues } from '@/redux/league/thunks';
import { setCurrentLeague } from '@/redux/post/thunks';
import { selectAnyLoading } from '@/redux/status/selectors';
import { CompetitionEvent } from '../CompetitionEvent';
import { EditCompetitionEvent, toggleEvent } from './EditCompetitionEvent';
import { useSaveButton, useStepParams, useStoredCompetition } from './editMode';

// The last two are the pick builder's loads: this step waits for them but never starts them.
const BUSY_KEYS = ['event/GET_EVENTS', 'event/GET_NO_ODDS_EVENTS', 'sportsbook/GET_SPORTSBOOKS', 'odds/GET_BEST_ODDS'] as const;
/**
 * One shared array, so that the selectors below return the same reference while no league is
 * selected. A new [] on each call would look like a changed result, causing extra renders and
 * recomputing the merged events.
 */
const NO_EVENTS: any[] = [];
export const NO_EVENTS_TEXT =
  'There are no events currently scheduled for this league. Please select another league or check back later.';

/** The strip's days from both answers; futures have no day, and without other events the strip is today. */
const stripOf = (answered: readonly EventRecord[]): EventDay[] => getEventDays(answered.filter((event) => event?.isFuture !== true));

function MatchupTitle({ count }: { count: number }) {
  return (
    <View style={styles.headerTitle}>
      <Text style={[headerStyles.title, styles.headerLine]}>Select Matchup(s)</Text>
      <Text style={styles.count} testID="select-matchup.count">{`${count} Selected`}</Text>
    </View>
  );
}

/** The events of an event-based competition, league by league and day by day. */
export function SelectMatchup() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { edit, competitionId, finalize } = useStepParams();

  const leagueId = useAppSelector((state) => state.post.leagueId) ?? null;
  const leagues = useAppSelector(selectLeagues);
  const withOdds = useAppSelector((state) => (leagueId ? searchEvents(state, leagueId) : NO_EVENTS));
  const withoutOdds = useAppSelector((state) => (leagueId ? searchNoOddsEvents(state, leagueId) : NO_EVENTS));
  // While one of these loads runs, a spinner replaces the list; the league rail and the day picker
  // stay usable above it.
  const busy = useAppSelector((state) => selectAnyLoading(state, BUSY_KEYS));
  const draftEvents = useAppSelector((state) => state.competition.competitionEvents);
  const stored = useStoredCompetition(edit ? competitionId : undefined);

  // Edit mode works on a copy: the stored competition changes only from the answer to "Save".
  const [edited, setEdited] = useState<any[]>(() => stored?.eventObjects ?? []);
  // The updater form reads the current list at the time of the press, so the callback needs no
  // dependencies and keeps one identity for all rows.
  const onToggle = useCallback((item: any) => setEdited((list) => toggleEvent(list, item)), []);

  // An event in both answers is listed once, where it came first.
  const events = useMemo(() => {
    // Events with odds come first in the merged array, so they win over their duplicates: with ids
    // 11, 12 from the first selector and 12, 13 from the second, the result is 11, 12, 13, and 12
    // is the entry from withOdds.
    const seen = new Set<string>();
    return [...withOdds, ...withoutOdds].filter((event) => {
      const key = String(event?.externalEvent);
      if (seen.has(key)) return false;
      seen.add(key);
      return true;
    });
  }, [withOdds, withoutOdds]);
  // Starts from the events already in the store, so the strip has days to show before the load
  // chain answers. Later values come from that chain and not from changes of events.
  const [days, setDays] = useState<EventDay[]>(() => stripOf(events));
  const [selectedDay, setSelectedDay] = useState(getCurrentWeekDay);

  const count = edit ? edited.length : (draftEvents?.length ?? 0);

  // The title is a closure over count, so the option has to be set again after each change; the
  // layout effect does so before the new frame is painted.
  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: () => <MatchupTitle count={count} /> });
  }, [navigation, count]);

  useNextButton({ selected: edit ? 0 : count, nextStep: finalize ? Path.CompetitionsPreview : Path.CompetitionsTitle });
  useSaveButton({
    competitionId: edit ? competitionId : undefined,
    // Sends the ids of the whole edited list and not just of the visible day or league, so events
    // ticked under other leagues are kept.
    input: () => ({ events: edited.map((event) => String(event.externalEvent)) }),
  });

  // The league the latest load chain is for: an answer for a league left meanwhile changes nothing.
  const loadingFor = useRef<string | null>(null);
  // Runs on mount and again whenever the league changes. The leagues are requested on each run;
  // the event requests follow just when a league is selected.
  useEffect(() => {
    const startedWith = leagueId;
    loadingFor.current = leagueId;
    void dispatch(
      getLeagues({
        onSuccess: (payload: any) => {
          const first = payload?.data?.leagues?.[0];
          // A run that began without a league selects the first one from the answer. That changes
          // leagueId, which runs this effect again, and the second run loads the events.
          if (startedWith == null && first) dispatch(setCurrentLeague({ leagueId: String(first.id) }));
        },
      }),
    );
    if (leagueId == null) return;
    void dispatch(
      getEvents({
        leagueId,
        onlyUpcoming: true,
        // The second request starts from the success of the first, because the strip needs both
        // answers. If the first doesn't succeed, neither the days nor the selected day are
        // touched.
        onSuccess: (first: any) =>
          void dispatch(
            getNoOddsEvents({
              leagueId,
              onlyUpcoming: true,
              onlyNoOdds: true,
              onSuccess: (second: any) => {
                // Compares the league this chain was started for with the latest one held in the
                // ref. If the user goes from league A to B while A's requests are pending, the ref
                // holds B, and A's late answer returns here without replacing B's strip.
                if (loadingFor.current !== leagueId) return;
                // Built from the two payloads because the events variable in this closure belongs
                // to the render that started the effect and doesn't contain the new answers.
                const strip = stripOf([...(first?.data?.events ?? []), ...(second?.data?.events ?? [])]);
                setDays(strip);
                // Jumps to the strip's first day, replacing a day picked while the load was
                // running. The assertion relies on getEventDays returning at least one day even
                // for an empty list.
                setSelectedDay(strip[0]!.date);
              },
            }),
          ),
      }),
    );
  }, [dispatch, leagueId]);

  const dayEvents = useMemo(() => events.filter((event) => isSameDate(event.date, selectedDay)), [events, selectedDay]);
  // A set gives each row a quick lookup for its tick. It is rebuilt when edited changes, and as
  // extraData its new identity tells the list to render the rows again though dayEvents is the
  // same.
  const editedKeys = useMemo(() => new Set(edited.map((event) => event?.externalEvent)), [edited]);

  return (
    <View style={styles.screen} testID="select-matchup">
      <View style={styles.top}>
        <LeagueRail
          leagues={leagues}
          selectedLeagueId={leagueId}
          handleSelectLeague={(id) => dispatch(setCurrentLeague({ leagueId: String(id) }))}
          testID="select-matchup.leagues"
        />
        <WeekDayPicker availableDates={days} selectedDate={selectedDay} setSelectedDate={setSelectedDay} />
      </View>
      {busy ? (
        <ActivityIndicator style={styles.spinner} color={colors.primaryBlue} testID="select-matchup.busy" />
      ) : (
        <List
          data={dayEvents}
          keyExtractor={(event: EventRecord) => String(event.externalEvent)}
          estimatedItemHeight={96}
          renderItem={({ item }: { item: EventRecord }) =>
            edit ? (
              <EditCompetitionEvent item={item} ticked={editedKeys.has(item.externalEvent)} onToggle={onToggle} />
            ) : (
              <CompetitionEvent item={item} />
            )
          }
          extraData={editedKeys}
          ListEmptyComponent={<Text style={styles.empty}>{NO_EVENTS_TEXT}</Text>}
          testID="select-matchup.list"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightGrey },
  top: { backgroundColor: colors.white, paddingTop: 8 },
  headerTitle: { alignItems: 'center' },
  headerLine: { marginBottom: 0 },
  count: { ...typography.bodyS, color: colors.primaryBlueInactive40 },
  spinner: { marginTop: 32 },
  empty: { ...typography.body14, color: colors.primaryBlue, textAlign: 'center', padding: 24 },
});
