import type { RootState } from '@/redux/types';

/** True only while the key's last phase was a request (an unset key is not loading). */
export const selectIsLoading = (state: RootState, key: string): boolean => state.status.loading[key] === true;

/** True until the key's first answer arrives (an unset key counts as loading). */
export const selectIsPending = (state: RootState, key: string): boolean => state.status.loading[key] !== false;

export const selectIsSuccess = (state: RootState, key: string): boolean => state.status.success[key] === true;

export const selectIsFailure = (state: RootState, key: string): boolean => state.status.failure[key] === true;

/** Loading while any of the keys is loading. */
export const selectAnyLoading = (state: RootState, keys: readonly string[]): boolean =>
  keys.some((key) => state.status.loading[key] === true);
