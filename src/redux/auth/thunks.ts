import { settings } from '@/lib/settings';
import { sanitizePhoneForCognito } from '@/lib/text';
import { isPoolRejection, sdkStorage, userPool, type PoolSession, type PoolUser, type SavedPoolUser } from '@/platform/userPool';
import { authSecrets } from '@/redux/persistSetup';
import { REGISTRY_PERSISTOR, registry } from '@/redux/registry';
import { failure, success, type RequestArgs } from '@/redux/request';
import type { AppThunk, RootState } from '@/redux/types';
import { updateUser } from '@/redux/user/thunks';
import * as types from './actionTypes';

type Thunk = AppThunk<Promise<void>>;

// The root reducer's reset (spelt here to keep the slice free of an import cycle).
const RESET = 'RESET';

/**
 * The UUID library, loaded by the first registration or password reset (the first screen needs
 * none). A failed load rejects like the pool being unreachable; the next call tries again.
 */
function loadUuid(): Promise<typeof import('@/lib/randomIds')> {
  return import('@/lib/randomIds').catch((error: unknown) => {
    throw Object.assign(new Error('Network error'), { code: 'NetworkError', name: 'NetworkError', cause: error });
  });
}

/** A new password nobody sees: a lower-case and an upper-case random UUID, 72 characters. */
export async function generatePassword(): Promise<string> {
  const { randomUuid } = await loadUuid();
  return `${randomUuid()}${randomUuid().toUpperCase()}`;
}

// Every logout starts a new generation. A pool answer to a call started in an earlier
// generation is dropped, so nothing can sign the user in again after they left.
let generation = 0;

const isStale = (started: number) => started !== generation;

/** The pool's error with the caller's remaining fields (its `onError`) beside it. */
function withRest(error: unknown, rest: RequestArgs): unknown {
  if (error === null || typeof error !== 'object') return error;
  const { message } = error as { message?: unknown };
  Object.assign(error, rest);
  (error as { message?: unknown }).message = message;
  return error;
}

export const authSetEmail =
  (payload: { email: string }): AppThunk =>
  (dispatch) => {
    dispatch({ type: types.SET_EMAIL, payload });
  };

export const authSetPhone =
  (payload: { phone: string; isNewPhone?: boolean }): AppThunk =>
  (dispatch) => {
    dispatch({ type: types.SET_PHONE, payload });
  };

export const authSetCognitoUser =
  (payload: { cognitoUser: PoolUser | SavedPoolUser | null }): AppThunk =>
  (dispatch) => {
    dispatch({ type: types.SET_COGNITO_USER, payload });
  };

export const authSetTrackLogin =
  (payload: { trackLogin: boolean }): AppThunk =>
  (dispatch) => {
    dispatch({ type: types.SET_TRACK_LOGIN, payload });
  };

/** Starts the texted-code sign-in for a registered phone number. */
export const authLogin =
  ({ phone, ...rest }: RequestArgs & { phone: string }): Thunk =>
  async (dispatch) => {
    const started = generation;
    dispatch({ type: types.LOGIN_REQUEST });
    try {
      const user = await userPool.signIn(sanitizePhoneForCognito(phone));
      if (isStale(started)) return;
      dispatch(authSetCognitoUser({ cognitoUser: user }));
      dispatch(authSetPhone({ phone, isNewPhone: false }));
      dispatch(authSetTrackLogin({ trackLogin: true }));
      success(types.LOGIN_SUCCESS)(rest as any);
    } catch (error) {
      if (!isStale(started)) failure(types.LOGIN_FAILURE)(withRest(error, rest));
    }
  };

/** Starts (or restarts, for "Resend code") the texted-code sign-in. */
export const authChallengeCode =
  ({ phone, isNewPhone, ...rest }: RequestArgs & { phone: string; isNewPhone?: boolean }): Thunk =>
  async (dispatch) => {
    const started = generation;
    dispatch({ type: types.CHALLENGE_CODE_REQUEST });
    try {
      const user = await userPool.signIn(sanitizePhoneForCognito(phone));
      if (isStale(started)) return;
      dispatch(authSetCognitoUser({ cognitoUser: user }));
      dispatch(authSetPhone({ phone, isNewPhone }));
      success(types.CHALLENGE_CODE_SUCCESS)(rest as any);
    } catch (error) {
      if (!isStale(started)) failure(types.CHALLENGE_CODE_FAILURE)(withRest(error, rest));
    }
  };

/** Registers a new pool user for the phone (random user name and password), then texts a code. */
export const authRegister =
  ({ phone, ...rest }: RequestArgs & { phone: string }): Thunk =>
  async (dispatch) => {
    const started = generation;
    dispatch({ type: types.REGISTER_REQUEST });
    const poolPhone = sanitizePhoneForCognito(phone);
    try {
      const { randomUuid } = await loadUuid();
      const { user } = await userPool.signUp({
        username: randomUuid(),
        password: await generatePassword(),
        attributes: { phone_number: poolPhone, email: `temp${poolPhone}@${settings.mailDomain}` },
      });
      if (isStale(started)) return;
      dispatch(authSetCognitoUser({ cognitoUser: user }));
      dispatch(authSetPhone({ phone, isNewPhone: false }));
      dispatch(authSetTrackLogin({ trackLogin: false }));
      void dispatch(authChallengeCode({ phone, isNewPhone: false }));
      success(types.REGISTER_SUCCESS)(rest as any);
    } catch (error) {
      if (!isStale(started)) failure(types.REGISTER_FAILURE)(withRest(error, rest));
    }
  };

const INCORRECT_CODE = 'Incorrect code.';

/** Answers the texted code; a right code stores the session. */
export const authChallengeAnswer =
  ({
    user,
    code,
    isNewPhone,
    phone,
  }: {
    user: PoolUser | SavedPoolUser | null;
    code: string;
    isNewPhone?: boolean;
    phone?: string;
  }): Thunk =>
  async (dispatch) => {
    const started = generation;
    dispatch({ type: types.CHALLENGE_ANSWER_REQUEST });
    try {
      if (!user) throw new Error(INCORRECT_CODE);
      const answered = await userPool.sendCustomChallengeAnswer(user, code);
      if (isStale(started)) return;
      if (!answered?.signInUserSession) {
        // A user rebuilt after a restart now holds the pool's next challenge: keep that one.
        if (answered && answered !== user) dispatch(authSetCognitoUser({ cognitoUser: answered }));
        failure(types.CHALLENGE_ANSWER_FAILURE)({ message: INCORRECT_CODE });
        return;
      }
      dispatch(authSetCognitoUser({ cognitoUser: answered }));
      success(types.CHALLENGE_ANSWER_SUCCESS)(answered as any);
      if (isNewPhone) void dispatch(updateUser({ phoneNumber: sanitizePhoneForCognito(phone ?? '') }));
    } catch (error) {
      if (!isStale(started)) failure(types.CHALLENGE_ANSWER_FAILURE)(error);
    }
  };

function refreshWith(user: PoolUser, session: PoolSession): Promise<PoolSession> {
  return new Promise((resolve, reject) => {
    let answered = false;
    user.refreshSession(session.getRefreshToken(), (error, fresh) => {
      if (answered) return;
      answered = true;
      if (error || !fresh) reject(error ?? new Error('No session'));
      else resolve(fresh);
    });
  });
}

// One refresh at a time: several requests answered "UNAUTHENTICATED" together each ask for
// one, and all but the first share its outcome instead of asking the pool again.
let refreshing: { generation: number; done: Promise<void> } | null = null;

/**
 * Asks the pool for new tokens. Only a refusal by the pool signs the user out; when the
 * phone is offline the session is kept and the next timer or foreground tries again. While a
 * refresh is in flight, another call waits for that one.
 */
export const authRefresh =
  (): Thunk =>
  (dispatch, getState: () => RootState) => {
    if (refreshing && refreshing.generation === generation) return refreshing.done;
    const done = refreshSession(dispatch, getState).finally(() => {
      if (refreshing?.done === done) refreshing = null;
    });
    refreshing = { generation, done };
    return done;
  };

async function refreshSession(dispatch: Parameters<Thunk>[0], getState: () => RootState): Promise<void> {
  const started = generation;
  dispatch({ type: types.REFRESH_SESSION_REQUEST });
  let fresh: PoolSession;
  try {
    const user = await userPool.currentAuthenticatedUser();
    const session = await userPool.currentSession();
    fresh = await refreshWith(user, session);
  } catch (error) {
    if (isStale(started)) return;
    dispatch({ type: types.REFRESH_SESSION_FAILURE, payload: error });
    if (isPoolRejection(error)) dispatch(authLogout());
    return;
  }
  if (isStale(started)) {
    // The SDK has cached the late tokens again; a signed-out device must not keep them.
    if (!getState().auth.session) void userPool.signOut().catch(() => undefined);
    return;
  }
  dispatch({ type: types.REFRESH_SESSION_SUCCESS, payload: fresh });
}

/** Asks the pool to mail a recovery code to the account's e-mail. */
export const authForgotPassword =
  ({ email, ...rest }: RequestArgs & { email: string }): Thunk =>
  async (dispatch) => {
    const started = generation;
    dispatch({ type: types.FORGOT_PASSWORD_REQUEST });
    try {
      await userPool.forgotPassword(email);
      if (isStale(started)) return;
      success(types.FORGOT_PASSWORD_SUCCESS)(rest as any);
    } catch (error) {
      if (!isStale(started)) failure(types.FORGOT_PASSWORD_FAILURE)(withRest(error, rest));
    }
  };

/** Confirms the mailed code with a new random password and signs in with it (pool only). */
export const authResetPassword =
  ({ email, code, ...rest }: RequestArgs & { email: string; code: string }): Thunk =>
  async (dispatch) => {
    const started = generation;
    dispatch({ type: types.RESET_PASSWORD_REQUEST });
    try {
      const password = await generatePassword();
      await userPool.forgotPasswordSubmit(email, code, password);
      const user = await userPool.signInWithPassword(email, password);
      if (isStale(started)) return;
      dispatch(authSetCognitoUser({ cognitoUser: user }));
      dispatch(authSetEmail({ email }));
      dispatch(authSetTrackLogin({ trackLogin: true }));
      success(types.RESET_PASSWORD_SUCCESS)(rest as any);
    } catch (error) {
      if (!isStale(started)) failure(types.RESET_PASSWORD_FAILURE)(withRest(error, rest));
    }
  };

/** Gives the signed-in pool user a new phone number and texts a code to it. */
export const authSetNewPhone =
  ({ phone, ...rest }: RequestArgs & { phone: string }): Thunk =>
  async (dispatch) => {
    const started = generation;
    dispatch({ type: types.SET_NEW_PHONE_REQUEST });
    try {
      const user = await userPool.currentAuthenticatedUser();
      await userPool.updateUserAttributes(user, { phone_number: sanitizePhoneForCognito(phone) });
      if (isStale(started)) return;
      dispatch(authSetPhone({ phone, isNewPhone: true }));
      void dispatch(authChallengeCode({ phone, isNewPhone: true }));
      success(types.SET_NEW_PHONE_SUCCESS)(rest as any);
    } catch (error) {
      if (!isStale(started)) failure(types.SET_NEW_PHONE_FAILURE)(withRest(error, rest));
    }
  };

/** Gives the signed-in pool user a new e-mail, then refreshes the session to carry it. */
export const authSetNewEmail =
  ({ email, ...rest }: RequestArgs & { email: string }): Thunk =>
  async (dispatch) => {
    const started = generation;
    dispatch({ type: types.SET_NEW_EMAIL_REQUEST });
    try {
      const user = await userPool.currentAuthenticatedUser();
      await userPool.updateUserAttributes(user, { email });
      if (isStale(started)) return;
      void dispatch(authRefresh());
      success(types.SET_NEW_EMAIL_SUCCESS)(rest as any);
    } catch (error) {
      if (!isStale(started)) failure(types.SET_NEW_EMAIL_FAILURE)(withRest(error, rest));
    }
  };

/**
 * Signs out of the pool (not awaited) and returns every slice to its start. Nothing of the
 * user stays on the device: both keystore groups (the session's and the pool SDK's) are
 * emptied here, whether or not the SDK still finds its user, and the record "primary" is
 * written from the reset state at once, so a restart right after opens signed out.
 */
export const authLogout = (): AppThunk => (dispatch) => {
  generation += 1;
  void userPool.signOut().catch(() => undefined);
  dispatch({ type: types.LOGOUT });
  dispatch({ type: RESET });
  authSecrets.wipe();
  sdkStorage.wipe();
  const persistor = registry.get<{ flush(): Promise<unknown> }>(REGISTRY_PERSISTOR);
  persistor?.flush().catch(() => undefined);
};
