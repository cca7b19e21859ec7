import { Path } from '@/navigation/Path';

type Profile = { username?: string | null; referralCode?: string | null } | null | undefined;

/** Where onboarding resumes: the first of the form steps the profile still lacks. */
export function firstOnboardStep(me: Profile): string {
  if (!me?.username) return Path.OnboardUsername;
  if (!me.referralCode) return Path.OnboardReferralCode;
  return Path.OnboardNotifications;
}
