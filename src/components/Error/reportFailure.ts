import { alert } from '@/platform/alert';
import { failure, failureMessage, type FailureValue } from '@/redux/request';
import { SHOWN_ERROR_MESSAGES } from './Error';

/**
 * Hands a failure the caller took over (its `onError`) back to the request pipeline, which
 * records it (and renews an expired session), and tells it under `title`: the app's error
 * alert shows only its own listed texts, so a refusal with any other text is told here.
 */
export function reportFailure(failureType: string, title: string, error: FailureValue): void {
  error.onError = undefined;
  failure(failureType)(error);
  const message = failureMessage(failureType, error);
  if (!SHOWN_ERROR_MESSAGES.includes(message)) alert(title, message);
}
