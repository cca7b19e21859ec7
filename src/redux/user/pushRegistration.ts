import { afUpdateServerUninstallToken } from '@/lib/analytics';
import { push, type DeviceToken } from '@/platform/push';
import type { AppDispatch, AppThunk } from '@/redux/types';
import { registerPushToken } from './thunks';

export type PushRegistrationOptions = {
  /** Whether an Android token is also handed to the push service's endpoint (iOS always is). */
  androidEndpointUpdate: boolean;
};

// One listener for the whole app, added by the first request: however often the user asks,
// each token the platform issues is registered once.
let removeListener: (() => void) | null = null;
let current: { dispatch: AppDispatch; options: PushRegistrationOptions } | null = null;

function handleToken({ token, platform }: DeviceToken): void {
  if (!current) return;
  const { dispatch, options } = current;
  if (platform === 'android') afUpdateServerUninstallToken(token);
  if (token) void dispatch(registerPushToken({ pushToken: token, platform }));
  if (platform === 'ios' || options.androidEndpointUpdate) push.updateEndpoint(token).catch(() => undefined);
}

/**
 * Asks the platform for this device's push token; when one arrives (often after the caller
 * has moved on), it is registered with the API under the platform's name.
 */
export const requestPushRegistration =
  (options: PushRegistrationOptions): AppThunk =>
  (dispatch) => {
    current = { dispatch, options };
    if (!removeListener) removeListener = push.onDeviceToken(handleToken);
    push.requestDeviceToken();
  };

/** Removes the app's token listener; a later request adds it again. */
export function stopPushRegistration(): void {
  removeListener?.();
  removeListener = null;
  current = null;
}
