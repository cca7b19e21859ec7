/*
 * Lets the user toggle leagues in a grid and keeps the chosen ones as an ordered local selection.
 * The selection starts from the stored competition in edit mode and from the draft otherwise. An
 * effect copies it into the draft, while the save button sends the ids of the same selection to
 * the competition being edited.
 */
import { useEffect, useState } from 'react';

import { Path } from '@/navigation/Path';
import { useNextButton } from '@/components/header';
import { LeagueGrid, type GridLeague } from '@/components/LeagueItem';
import { alert } from '@/platform/alert';
import { setCompetitionParams } from '@/redux/competition/thunks';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { useSaveButton, useStepParams, useStoredCompetition } from './editMode';

type League = GridLeague;

export const CANNOT_REMOVE_LEAGUE = 'Cannot remove leagues after picks have been made';

/**
 * The leagues whose picks count, in the order they were picked. In edit mode a league the
 * competition already had stays once picks have been made.
 */
export function SelectLeagues() {
  const dispatch = useAppDispatch();
  const { edit, competitionId, finalize } = useStepParams();
  const stored = useStoredCompetition(competitionId);
  const leagues = useAppSelector((state) => state.league.list);
  const byId = useAppSelector((state) => state.league.leagues);
  const draftLeagues = useAppSelector((state) => state.competition.competitionLeagues);
  // The initializer runs on the first render alone, so later store changes don't reset what the
  // user has picked. Stored ids are turned into league objects through byId; an id without an
  // entry there gives undefined and is filtered out, as later code reads league.id.
  const [selection, setSelection] = useState<League[]>(() =>
    edit ? (stored?.leagues ?? []).map((id) => byId[id]).filter((league): league is League => league !== undefined) : draftLeagues,
  );

  useEffect(() => {
    dispatch(setCompetitionParams({ competitionLeagues: selection }));
  }, [dispatch, selection]);

  useNextButton({
    selected: edit ? 0 : selection.length,
    nextStep: finalize ? Path.CompetitionsPreview : Path.CompetitionsSelectTimeframe,
  });
  useSaveButton({ competitionId, input: () => ({ leagues: selection.map((league) => String(league.id)) }), shown: edit });

  // Adds at the end and removes in place, so pick order survives: from leagues 3 and 7, pressing 5
  // gives 3, 7, 5, and pressing 3 then gives 7, 5. Ids are compared as strings so that 5 and "5"
  // count as the same league.
  const toggle = (league: League) => {
    const id = String(league.id);
    if (!selection.some((entry) => String(entry.id) === id)) {
      setSelection([...selection, league]);
      return;
    }
    // All three conditions must hold, so a league added during this edit can still be taken out
    // again even when the competition has picks.
    const locked = edit && (stored?.numberOfPicks ?? 0) > 0 && (stored?.leagues ?? []).includes(id);
    if (locked) {
      alert(CANNOT_REMOVE_LEAGUE);
      return;
    }
    setSelection(selection.filter((entry) => String(entry.id) !== id));
  };

  return (
    <LeagueGrid
      leagues={leagues}
      selected={(league) => selection.some((entry) => String(entry.id) === String(league.id))}
      onPress={toggle}
      extraData={selection}
      header="Select the leagues that will be part of your competition."
      testID="competition-leagues"
      itemTestID={(league) => `competition-leagues.${league.id}`}
    />
  );
}
