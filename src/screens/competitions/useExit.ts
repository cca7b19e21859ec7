/*
 * Gives a screen a memoized handler that asks in an action sheet and dispatches the leaving only
 * once it is confirmed.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useCallback } from 'react';

import { leaveCompetition } from '@/redux/competition/thunks';
import { useAppDispatch } from '@/redux/hooks';

/** The exit handler: confirms in a sheet, then leaves the competition. */
export function useExit({ competitionId }: { competitionId: string | undefined }): () => void {
  const dispatch = useAppDispatch();
  const { showActionSheetWithOptions } = useActionSheet();
  return useCallback(() => {
    showActionSheetWithOptions({ options: ['Confirm', 'Cancel'], cancelButtonIndex: 1 }, (index) => {
      // Index 0 is "Confirm"; any other answer, or a missing competitionId, dispatches nothing.
      if (index === 0 && competitionId) void dispatch(leaveCompetition({ competitionId }));
    });
  }, [dispatch, showActionSheetWithOptions, competitionId]);
}
