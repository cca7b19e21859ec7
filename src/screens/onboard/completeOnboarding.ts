import { afLogEvent, AttributionEvent } from '@/platform/analytics/events';
import { updateUser } from '@/redux/user/thunks';

/**
 * Marks onboarding done. Once the API has the flag, the navigator tree leaves the onboarding
 * steps for the signed-in world, and the registration is recorded for attribution. `onCompleted`
 * hears of the success first.
 */
export const completeOnboarding = (onCompleted?: () => void) =>
  updateUser({
    onboardingCompleted: true,
    onSuccess: () => {
      onCompleted?.();
      afLogEvent(AttributionEvent.COMPLETE_REGISTRATION, { af_registration_method: 'phone_number' });
    },
  });
