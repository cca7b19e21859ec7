import { act } from '@testing-library/react-native';

/**
 * Under fake timers: lets the stack's transitions, the sheet's animation and the lists'
 * batching run to their end, inside act.
 */
export async function settle(rounds = 5) {
  for (let round = 0; round < rounds; round += 1) {
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
  }
}
