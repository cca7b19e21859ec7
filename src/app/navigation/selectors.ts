import type { RootState } from '@/redux/types';

/** The three worlds of the app, decided from the auth slice alone. */
export type World = 'signedOut' | 'onboarding' | 'signedIn';

type AuthView = { session?: unknown; me?: { onboardingCompleted?: boolean | null } | null };

export const selectWorld = (state: RootState): World => {
  const { session, me } = (state.auth ?? {}) as AuthView;
  if (!session || !me) return 'signedOut';
  return me.onboardingCompleted === true ? 'signedIn' : 'onboarding';
};

export const selectAffiliateBypass = (state: RootState): boolean =>
  Boolean((state.user as { affiliateBypass?: boolean } | undefined)?.affiliateBypass);
