import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CompetitionInput } from '@/api/competitionApi';
import { Button } from '@/components/Button';
import type { CompetitionRecord } from '@/redux/competition/reducer';
import { updateCompetition } from '@/redux/competition/thunks';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';

export type StepParams = { edit: boolean; competitionId?: string; finalize: boolean };

/** A step's mode: opened from the settings (`edit`, `competitionId`) or from the preview (`finalize`). */
export function useStepParams(): StepParams {
  const params = (useRoute().params ?? {}) as { edit?: boolean; competitionId?: string; finalize?: boolean };
  return { edit: params.edit === true, competitionId: params.competitionId, finalize: params.finalize === true };
}

/** The stored competition an edit step starts from. */
export function useStoredCompetition(competitionId?: string): CompetitionRecord | undefined {
  return useAppSelector((state) => (competitionId ? state.competition.allCompetitions[competitionId]?.competition : undefined));
}

/** Sends one group of a competition's fields; a press while a save is under way is ignored. */
export function useSaveCompetition(competitionId?: string) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const inFlight = useRef(false);
  const [saving, setSaving] = useState(false);
  const save = useCallback(
    async (competitionInput: CompetitionInput) => {
      if (!competitionId || inFlight.current) return;
      inFlight.current = true;
      setSaving(true);
      try {
        await dispatch(updateCompetition({ competitionId, competitionInput, onSuccess: () => navigation.goBack() }));
      } finally {
        inFlight.current = false;
        setSaving(false);
      }
    },
    [competitionId, dispatch, navigation],
  );
  return { save, saving };
}

type SaveButtonArgs = { competitionId?: string; input: () => CompetitionInput; shown?: boolean };

/** A small "Save" on the right of the edit step's header, sending only the fields `input` gives; nothing without `competitionId`. */
export function useSaveButton({ competitionId, input, shown = true }: SaveButtonArgs): void {
  const navigation = useNavigation();
  const { save, saving } = useSaveCompetition(competitionId);
  useLayoutEffect(() => {
    // Outside edit mode the header belongs to the step's Next.
    if (!competitionId) return;
    navigation.setOptions({
      headerRight: shown
        ? () => (
            <View style={styles.right}>
              <Button title="Save" shape="small" color="primary" fetching={saving} onPress={() => void save(input())} testID="competition-edit.save" />
            </View>
          )
        : () => null,
    });
  }, [navigation, save, saving, shown, input, competitionId]);
}

const styles = StyleSheet.create({ right: { paddingRight: 16 } });
