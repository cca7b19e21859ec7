import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';

import { Path } from '@/app/Path';
import { useNextButton } from '@/components/header';
import { LeagueItem } from '@/components/LeagueItem';
import { colors, typography } from '@/components/theme';
import { alert } from '@/platform/alert';
import { setCompetitionParams } from '@/redux/competition/thunks';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import type { RootState } from '@/redux/types';
import { useSaveButton, useStepParams, useStoredCompetition } from './editMode';

type League = RootState['league']['list'][number];

export const CANNOT_REMOVE_LEAGUE = 'Cannot remove leagues after picks have been made';

const keyOf = (league: League) => String(league.id);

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

  const toggle = (league: League) => {
    const id = String(league.id);
    if (!selection.some((entry) => String(entry.id) === id)) {
      setSelection([...selection, league]);
      return;
    }
    const locked = edit && (stored?.numberOfPicks ?? 0) > 0 && (stored?.leagues ?? []).includes(id);
    if (locked) {
      alert(CANNOT_REMOVE_LEAGUE);
      return;
    }
    setSelection(selection.filter((entry) => String(entry.id) !== id));
  };

  return (
    <FlatList
      style={styles.screen}
      contentContainerStyle={styles.content}
      data={leagues}
      numColumns={2}
      keyExtractor={keyOf}
      extraData={selection}
      ListHeaderComponent={<Text style={styles.header}>Select the leagues that will be part of your competition.</Text>}
      renderItem={({ item }) => (
        <LeagueItem
          item={{ ...item, name: item.name ?? '' }}
          selected={selection.some((entry) => String(entry.id) === String(item.id))}
          onPress={() => toggle(item)}
          forceEnabled
          testID={`competition-leagues.${item.id}`}
        />
      )}
      testID="competition-leagues"
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightGrey },
  content: { padding: 8 },
  header: { ...typography.body14, color: colors.branding, padding: 8, textAlign: 'center' },
});
