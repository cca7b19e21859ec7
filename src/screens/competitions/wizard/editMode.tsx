import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CompetitionInput } from '@/api/competitionApi';
import { Button } from '@/components/Button';
import { reportFailure } from '@/components/Error';
import { UPDATE_COMPETITION_FAILURE } from '@/redux/competition/actionTypes';
import type { CompetitionRecord } from '@/redux/competition/reducer';
import { updateCompetition } from '@/redux/competition/thunks';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import type { FailureValue } from '@/redux/request';

export const SAVE_FAILED = 'Could not save the changes';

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

/**
 * Sends one group of a competition's fields, and only those. A press while a save is under
 * way is ignored; on success the step goes back to the settings, on failure it stays with what
 * the user edited and says so.
 */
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
      let saved = false;
      try {
        await dispatch(
          updateCompetition({
            competitionId,
            competitionInput,
            onSuccess: () => {
              saved = true;
            },
            onError: (error: FailureValue) => reportFailure(UPDATE_COMPETITION_FAILURE, SAVE_FAILED, error),
          }),
        );
      } finally {
        inFlight.current = false;
        setSaving(false);
      }
      if (saved && navigation.canGoBack()) navigation.goBack();
    },
    [competitionId, dispatch, navigation],
  );
  return { save, saving };
}

/** The small header button of an edit step; its spinner shows while the change is being sent. */
export function SaveButton({ onPress, saving }: { onPress: () => void; saving: boolean }) {
  return (
    <View style={styles.right}>
      <Button title="Save" shape="small" color="primary" fetching={saving} onPress={onPress} testID="competition-edit.save" />
    </View>
  );
}

type SaveButtonArgs = { competitionId?: string; input: () => CompetitionInput; shown?: boolean };

/**
 * A small "Save" on the right of the edit step's header, sending only the fields `input` gives
 * at the press. Without `competitionId` (the step is in the wizard) the header is left to the
 * step's Next; with one, `shown` false takes "Save" away.
 */
export function useSaveButton({ competitionId, input, shown = true }: SaveButtonArgs): void {
  const navigation = useNavigation();
  const { save, saving } = useSaveCompetition(competitionId);
  const latest = useRef(input);
  useLayoutEffect(() => {
    latest.current = input;
  });
  useLayoutEffect(() => {
    if (!competitionId) return;
    navigation.setOptions({
      headerRight: shown ? () => <SaveButton saving={saving} onPress={() => void save(latest.current())} /> : () => null,
    });
  }, [navigation, save, saving, shown, competitionId]);
}

const styles = StyleSheet.create({ right: { paddingRight: 16 } });
