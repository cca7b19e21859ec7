// The onboarding's profile steps (which step comes first, the user name and e-mail, the
// referral code) in a real navigation container over the real store, against the local
// stand-in back end (API and user pool) through the app's own transport and user-pool SDK.
// The notification step and the slideshow are in notificationsAndSlideshow.test.tsx.
// First import: the action log hooks into the store before Redux Toolkit loads.
// The set-up profileSteps.test.tsx and referralCodeStep.test.tsx share; a file that imports it has
// its hooks too.
import { onboardingStandIn } from './onboarding';

export const stand = onboardingStandIn();
