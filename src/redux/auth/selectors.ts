import type { RootState } from '@/redux/types';

export const selectSession = (state: RootState) => state.auth.session;

export const selectMe = (state: RootState) => state.auth.me;

/** The ID token's expiry in whole seconds since the epoch, or null when signed out. */
export const selectTokenExpiry = (state: RootState) => state.auth.session?.idToken?.payload?.exp ?? null;
