import { afUpdateServerUninstallToken } from '@/platform/analytics/events';
import { push, type DeviceToken } from '@/platform/push';
import type { AppDispatch, AppThunk, RootState } from '@/redux/types';
import { registerPushToken } from './thunks';

export type PushRegistrationOptions = {
  /** Whether an Android token is also handed to the push service's endpoint (iOS always is). */
  androidEndpointUpdate: boolean;
};

// One token listener for the whole app. The session container puts it in place for its
// life; a request made without one (a screen shown on its own) adds it. Each token is
// registered once: never an empty one, one already stored or one whose registration is
// under way, and only once someone has asked for a token.
let removeListener: (() => void) | null = null;
let store: { dispatch: AppDispatch; getState: () => RootState } | null = null;
let asked: PushRegistrationOptions | null = null;
let registering: string | null = null;

function handleToken({ token, platform }: DeviceToken): void {
  if (!store || !asked || !token) return;
  const { dispatch, getState } = store;
  const state = getState();
  // Registering needs a signed-in user; a stored token is not sent again.
  if (!state.auth.me || token === state.auth.pushToken || token === registering) return;
  const options = asked;
  registering = token;
  if (platform === 'android') afUpdateServerUninstallToken(token);
  const done = () => {
    if (registering === token) registering = null;
  };
  void dispatch(registerPushToken({ pushToken: token, platform })).then(done, done);
  if (platform === 'ios' || options.androidEndpointUpdate) {
    push.updateEndpoint(token).catch((error: unknown) => console.warn('The push endpoint could not be updated.', error));
  }
}

function ensureListener(dispatch: AppDispatch, getState: () => RootState): void {
  store = { dispatch, getState };
  if (!removeListener) removeListener = push.onDeviceToken(handleToken);
}

/** Puts the app's one token listener in place; the answer removes it again. */
export const attachPushRegistration =
  (): AppThunk<() => void> =>
  (dispatch, getState) => {
    ensureListener(dispatch, getState);
    return stopPushRegistration;
  };

/**
 * Asks the platform for this device's push token; when one arrives (often after the caller
 * has moved on), it is registered with the API under the platform's name.
 */
export const requestPushRegistration =
  (options: PushRegistrationOptions): AppThunk =>
  (dispatch, getState) => {
    asked = options;
    ensureListener(dispatch, getState);
    push.requestDeviceToken();
  };

/** Removes the app's token listener and forgets every request; a later one starts afresh. */
export function stopPushRegistration(): void {
  removeListener?.();
  removeListener = null;
  store = null;
  asked = null;
  registering = null;
}
