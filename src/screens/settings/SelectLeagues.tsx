/*
 * Lets the user pick leagues in a grid and saves the choice from a header button. Presses change
 * only a local selection, and Save sends that whole list, not just the differences. The screen
 * closes on success; after a failure it stays open with the selection intact.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { LeagueGrid, toggledLeague } from '@/components/LeagueItem';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import type { RootState } from '@/redux/types';
import { selectIsLoading } from '@/redux/status/selectors';
import { UPDATE_USER } from '@/redux/user/actionTypes';
import { updateUser } from '@/redux/user/thunks';
import { useHeaderButton } from './useHeaderButton';

const selectLeagues = (state: RootState) => state.league.list;
const NONE: string[] = [];
const selectInterested = (state: RootState) => (state.auth.me?.interestedLeagues as string[] | null | undefined) ?? NONE;

/** The leagues the user follows; ids the list no longer has are kept unseen and sent again. */
export function SelectLeagues() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const leagues = useAppSelector(selectLeagues);
  const saving = useAppSelector((state) => selectIsLoading(state, UPDATE_USER));
  // Stored ids 3, 1, 3 start the selection as 3, 1. Later changes to the record do not overwrite
  // the user's edits.
  const stored = useAppSelector(selectInterested);
  // Taken from the record once, in its order, without repeats.
  const [selection, setSelection] = useState<string[]>(() => [...new Set(stored)]);

  // The updater receives the latest selection, so the callback needs no dependencies and two quick
  // presses both count.
  const toggle = useCallback((id: string) => {
    setSelection((now) => toggledLeague(now, id));
  }, []);

  useHeaderButton({
    title: 'Save',
    fetching: saving,
    onPress: () => void dispatch(updateUser({ interestedLeagues: selection, onSuccess: () => navigation.goBack() })),
    testID: 'leagues.save',
  });

  return (
    <LeagueGrid
      leagues={leagues}
      selected={(league) => selection.includes(String(league.id))}
      onPress={(league) => toggle(String(league.id))}
      extraData={selection}
      testID="leagues.grid"
    />
  );
}
