import { useActionSheet } from '@expo/react-native-action-sheet';
import { useCallback } from 'react';

/**
 * Asks "Exit group" or "Cancel" in an action sheet. Resolves once the user has answered:
 * after `leave` (awaited) when they chose to exit, at once otherwise.
 */
export function useConfirmExit(): (leave: () => Promise<unknown>) => Promise<void> {
  const { showActionSheetWithOptions } = useActionSheet();
  return useCallback(
    (leave) =>
      new Promise<void>((resolve) => {
        showActionSheetWithOptions({ options: ['Exit group', 'Cancel'], destructiveButtonIndex: 0, cancelButtonIndex: 1 }, (index) => {
          if (index === 0) void leave().finally(resolve);
          else resolve();
        });
      }),
    [showActionSheetWithOptions],
  );
}
