import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { LeagueItem } from '@/components/LeagueItem';
import { colors } from '@/components/theme';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import type { RootState } from '@/redux/types';
import { selectIsLoading } from '@/redux/status/selectors';
import { UPDATE_USER } from '@/redux/user/actionTypes';
import { updateUser } from '@/redux/user/thunks';
import { useHeaderButton } from './useHeaderButton';

type League = RootState['league']['list'][number];

const selectLeagues = (state: RootState) => state.league.list;
const NONE: string[] = [];
const selectInterested = (state: RootState) => (state.auth.me?.interestedLeagues as string[] | null | undefined) ?? NONE;
const keyOf = (league: League) => String(league.id);

/** The leagues the user follows; ids the list no longer has are kept unseen and sent again. */
export function SelectLeagues() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const leagues = useAppSelector(selectLeagues);
  const saving = useAppSelector((state) => selectIsLoading(state, UPDATE_USER));
  const stored = useAppSelector(selectInterested);
  // Taken from the record once, in its order, without repeats.
  const [selection, setSelection] = useState<string[]>(() => [...new Set(stored)]);

  const toggle = useCallback((id: string) => {
    setSelection((now) => (now.includes(id) ? now.filter((entry) => entry !== id) : [...now, id]));
  }, []);

  useHeaderButton({
    title: 'Save',
    fetching: saving,
    onPress: () => void dispatch(updateUser({ interestedLeagues: selection, onSuccess: () => navigation.goBack() })),
    testID: 'leagues.save',
  });

  return (
    <FlatList
      style={styles.screen}
      contentContainerStyle={styles.content}
      data={leagues}
      numColumns={2}
      keyExtractor={keyOf}
      renderItem={({ item }) => (
        <LeagueItem item={{ ...item, name: item.name ?? '' }} selected={selection.includes(String(item.id))} onPress={() => toggle(String(item.id))} forceEnabled />
      )}
      testID="leagues.grid"
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightGrey },
  content: { padding: 8 },
});
