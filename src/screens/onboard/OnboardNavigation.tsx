import { placeholderStack } from '@/components/Placeholder';
import { Path } from '@/app/Path';

/** The onboarding steps; the last one marks onboarding completed. */
export const OnboardNavigation = placeholderStack('OnboardNavigation', [
  { route: Path.OnboardUsername, component: 'Username' },
  { route: Path.OnboardReferralCode, component: 'ReferralCode' },
  { route: Path.OnboardNotifications, component: 'NotificationsScreen' },
  { route: Path.OnboardSlideshow, component: 'Slideshow' },
  { route: Path.OnboardCoachMarks, component: 'CoachMarks' },
]);
