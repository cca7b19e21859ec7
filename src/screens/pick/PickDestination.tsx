/*
 * Lets the user choose where the draft is posted: on their own channel, in competitions, or both.
 * Opening the step loads the competitions and resets the destinations in the draft. Each listed
 * competition is then checked against the whole draft and sorted into a section that qualifies or
 * one that does not. The switches live in local state, and each toggle also writes the full choice
 * to the draft, so the two must be changed together.
 */
import { useNavigation } from '@react-navigation/native';
import { createSelector } from '@reduxjs/toolkit';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, SectionList, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { Path } from '@/navigation/Path';
import { useNextButton } from '@/components/header';
import { colors, typography } from '@/theme';
import type { CompetitionMembership } from '@/redux/competition/reducer';
import { getCompetitions } from '@/redux/competition/thunks';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import type { DraftPick } from '@/redux/post/reducer';
import { selectDraftPicks } from '@/redux/post/selectors';
import { setCompetitions } from '@/redux/post/thunks';
import { selectIsLoading } from '@/redux/status/selectors';
import type { RootState } from '@/redux/types';
import { PickDestinationOption } from './PickDestinationOption';

/**
 * A missing date becomes NaN, and every comparison with NaN is false, so a competition judged by
 * its timeframe accepts no pick when its start or end is missing.
 */
const time = (value: unknown): number => (value ? new Date(String(value)).getTime() : NaN);

/** When a pick's game starts: its odds' date, else its selection's, else now. */
function eventDate(pick: DraftPick): number {
  const date = pick.odds?.externalEventDate ?? pick.pickSelection?.externalEventDate;
  // An empty date string also ends up here as now, since ?? above only passes over null and
  // undefined.
  return date ? time(date) : Date.now();
}

/** Whether every pick of the draft, in order, may go into a competition. */
export function isValidForCompetition(membership: CompetitionMembership, picks: readonly DraftPick[], draftUnits: number): boolean {
  const { competition, unitsRemaining } = membership;
  // No limit applies when the remaining units are null or undefined, but 0 is a real limit. Using
  // up the rest exactly is allowed: 5 units pass with 5 remaining, 5.5 do not.
  const unitsPass = unitsRemaining === null || unitsRemaining === undefined || draftUnits <= unitsRemaining;
  const events = competition.events ?? [];
  // One failing pick rules out the competition for the whole draft. An empty draft passes, because
  // every is true for an empty list.
  return picks.every((pick) => {
    // A competition that names its events is decided by them and the units alone; leagues and
    // timeframe are not looked at.
    if (events.length > 0) return events.includes(String(pick.odds?.externalEvent)) && unitsPass;
    const start = time(competition.timeframe?.startDate);
    const end = time(competition.timeframe?.endDate);
    const date = eventDate(pick);
    // Both ends are exclusive, so a game starting exactly at the start or end date does not
    // qualify. A competition with neither events nor leagues accepts nothing.
    return (competition.leagues ?? []).includes(String(pick.leagueId)) && date > start && date < end && unitsPass;
  });
}

/**
 * Memoized because map and filter build a new array each time, which would otherwise make the
 * component render again after every store change. The order of the ids is kept, and ids without a
 * loaded membership are dropped.
 */
const selectListed = createSelector(
  [(state: RootState) => state.competition.competitions, (state: RootState) => state.competition.allCompetitions],
  (ids, memberships) =>
    ids
      .map((id) => memberships[id])
      .filter((membership): membership is CompetitionMembership => Boolean(membership) && membership.competition?.isCompleted !== true),
);

/**
 * A row without a membership is the user's channel; renderItem tells the two kinds apart by this.
 */
type Row = { id: string; membership?: CompetitionMembership; valid: boolean };
type Section = { key: 'active' | 'inactive'; data: Row[] };

/** The step "Where to post": the user's channel, their competitions, or both. */
export function PickDestination() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const loading = useAppSelector((state) => selectIsLoading(state, 'competition/GET_COMPETITIONS'));
  const memberships = useAppSelector(selectListed);
  const picks = useAppSelector(selectDraftPicks);
  const parlay = useAppSelector((state) => state.post.parlay === true);
  const parlayUnits = useAppSelector((state) => state.post.parlayUnits);

  const [active, setActive] = useState(true);
  const [chosen, setChosen] = useState<Record<string, boolean>>({});
  // At least one destination must be on. Competitions switched off stay in the record as false, so
  // the values are checked and not the number of keys.
  const canProceed = active || Object.values(chosen).some(Boolean);

  // A new visit starts from "My channel" alone, and the draft says so.
  useEffect(() => {
    void dispatch(getCompetitions());
    dispatch(setCompetitions({ onFeed: true, competitions: {} }));
  }, [dispatch]);

  // Once its last pick is gone (deleted on the Preview), there is nothing to post.
  const hadPicks = useRef(false);
  // An empty draft on arrival does not navigate back; the ref first has to have seen a pick. It is
  // a ref because remembering this needs no render.
  useEffect(() => {
    if (picks.length > 0) hadPicks.current = true;
    else if (hadPicks.current) navigation.goBack();
  }, [picks.length, navigation]);

  // With no destination on, the button is told that nothing is selected, even though the draft
  // still holds picks.
  useNextButton({ selected: canProceed ? picks.length : 0, nextStep: Path.MakePickPreview, isParlay: parlay, parlayUnits });

  // A parlay is one stake, whatever its number of legs. Single picks add up, with missing units as
  // 0: 1 and 2.5 make 3.5.
  const draftUnits = parlay ? (parlayUnits ?? 0) : picks.reduce((sum, pick) => sum + (pick.units ?? 0), 0);
  const rows = memberships.map((membership) => ({
    id: membership.competition.id,
    membership,
    valid: isValidForCompetition(membership, picks, draftUnits),
  }));
  // The channel is always valid and comes first, ahead of the competitions that qualify.
  const sections: Section[] = [
    { key: 'active', data: [{ id: 'channel', valid: true }, ...rows.filter((row) => row.valid)] },
    { key: 'inactive', data: rows.filter((row) => !row.valid) },
  ];

  const toggleChannel = () => {
    // Computed once for both writes, because active keeps its old value in this closure even after
    // setActive.
    const next = !active;
    setActive(next);
    dispatch(setCompetitions({ onFeed: next, competitions: chosen }));
  };
  const toggleCompetition = (id: string) => {
    // Copies the record so React sees a change. An id not yet in it counts as off, so its first
    // toggle turns it on.
    const next = { ...chosen, [id]: !chosen[id] };
    setChosen(next);
    dispatch(setCompetitions({ onFeed: active, competitions: next }));
  };

  // Comes after all hooks, which must run in the same order on every render; the effect that
  // starts the loading therefore runs while the spinner shows.
  if (loading) {
    return (
      <View style={[styles.container, styles.center]}>
        <ActivityIndicator testID="destination.loading" />
      </View>
    );
  }

  return (
    <SectionList
      style={styles.container}
      sections={sections}
      keyExtractor={(row) => row.id}
      stickySectionHeadersEnabled={false}
      renderSectionHeader={({ section }) => (
        <Text style={styles.heading}>
          {section.key === 'active' ? 'Where do you want to post this pick?' : "Your pick doesn't qualify for the following competitions:"}
        </Text>
      )}
      renderItem={({ item }) =>
        item.membership ? (
          <PickDestinationOption
            title={item.membership.competition.title ?? ''}
            subtitle={item.membership.competition.group?.name}
            stats="* Not used for your personal stats"
            valid={item.valid}
            unitsRemaining={item.membership.unitsRemaining}
            active={chosen[item.id] === true}
            toggleActive={() => toggleCompetition(item.id)}
            testID={`destination.${item.id}`}
          />
        ) : (
          <PickDestinationOption active={active} toggleActive={toggleChannel} testID="destination.channel" />
        )
      }
      testID="destination"
    />
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.lightGrey },
  center: { alignItems: 'center', justifyContent: 'center' },
  heading: { ...typography.body14, color: colors.muted, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
});
