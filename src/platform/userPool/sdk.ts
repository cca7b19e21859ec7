/*
 * Wraps the callback-style Cognito SDK in promises for one user pool. The sign-in calls make a
 * user object for the given name, and on success the SDK writes its tokens to the shared storage,
 * where the current-user calls find them again. The app holds that same object typed as `PoolUser`
 * and hands it back with the code, because it carries the challenge in progress. A resolved
 * sign-in does not prove that the user is signed in: the promise also resolves when the pool asks
 * for a code.
 */
import {
  AuthenticationDetails,
  CognitoUser,
  CognitoUserAttribute,
  CognitoUserPool,
  type CognitoUserSession,
  type ICognitoStorage,
} from 'amazon-cognito-identity-js';

import { NO_CURRENT_USER } from './errors';
import type { PoolSession, PoolUser, SavedPoolUser, UserPoolConfig, UserPoolService } from './types';

/** What the pool's SDK does for the app, once `index.ts` has loaded this file. */
export type PoolClient = Omit<UserPoolService, 'configure' | 'ready'>;

/** The SDK's pool for one configuration, its tokens kept in `storage`. */
export function createPoolClient({ userPoolId, clientId, endpoint }: UserPoolConfig, storage: ICognitoStorage): PoolClient {
  // Pool and users must share one storage: a user writes its tokens there, and the pool looks
  // there for the last user who signed in.
  const pool = new CognitoUserPool({ UserPoolId: userPoolId, ClientId: clientId, endpoint, Storage: storage });

  function sdkUser(username: string): CognitoUser {
    return new CognitoUser({ Username: username, Pool: pool, Storage: storage });
  }

  /** A user that came back from storage as plain data gets its SDK object again. */
  function liveUser(user: PoolUser | SavedPoolUser): CognitoUser {
    // A live object is used as it is, since it holds the challenge and the tokens in memory.
    if (user instanceof CognitoUser) return user;
    const rebuilt = sdkUser(user.username);
    rebuilt.setAuthenticationFlowType(user.authenticationFlowType ?? 'CUSTOM_AUTH');
    // The SDK sends `Session` back with the answer, and the pool matches the answer to its
    // challenge by it. Without this line a code typed after a restart would belong to no
    // challenge.
    (rebuilt as unknown as { Session: string | null }).Session = user.Session ?? null;
    return rebuilt;
  }

  return {
    signIn(username) {
      const user = sdkUser(username);
      user.setAuthenticationFlowType('CUSTOM_AUTH');
      return new Promise<PoolUser>((resolve, reject) => {
        user.initiateAuth(new AuthenticationDetails({ Username: username }), {
          // The usual end of this call: no password was sent, so the pool asks for the code and
          // the user resolves without a session.
          customChallenge: () => resolve(asPoolUser(user)),
          onSuccess: () => resolve(asPoolUser(user)),
          onFailure: reject,
        });
      });
    },

    signInWithPassword(username, password) {
      const user = sdkUser(username);
      // The SDK's default flow proves the password without sending it; this one sends the password
      // itself in the request.
      user.setAuthenticationFlowType('USER_PASSWORD_AUTH');
      return new Promise<PoolUser>((resolve, reject) => {
        user.authenticateUser(new AuthenticationDetails({ Username: username, Password: password }), {
          onSuccess: () => resolve(asPoolUser(user)),
          onFailure: reject,
          customChallenge: () => resolve(asPoolUser(user)),
        });
      });
    },

    signUp({ username, password, attributes }) {
      const list = Object.entries(attributes).map(([Name, Value]) => new CognitoUserAttribute({ Name, Value }));
      return new Promise<{ user: PoolUser }>((resolve, reject) => {
        // The empty list is the SDK's validation data, which is separate from the user's
        // attributes.
        pool.signUp(username, password, list, [], (error, result) => {
          if (error || !result) reject(error ?? new Error('Sign-up failed'));
          else resolve({ user: asPoolUser(result.user) });
        });
      });
    },

    sendCustomChallengeAnswer(user, code) {
      const live = liveUser(user);
      return new Promise<PoolUser>((resolve, reject) => {
        live.sendCustomChallengeAnswer(code, {
          onSuccess: () => resolve(asPoolUser(live)),
          // The pool wants another answer: the user carries no session.
          customChallenge: () => resolve(asPoolUser(live)),
          onFailure: reject,
        });
      });
    },

    async currentAuthenticatedUser() {
      const user = pool.getCurrentUser();
      if (!user) throw noCurrentUser();
      // `getCurrentUser` only knows the saved name. Getting the session loads the tokens into the
      // user, refreshing them if they have expired, so the user returned below carries
      // `signInUserSession`.
      await sessionOf(user);
      return asPoolUser(user);
    },

    async currentSession() {
      const user = pool.getCurrentUser();
      if (!user) throw noCurrentUser();
      return (await sessionOf(user)) as unknown as PoolSession;
    },

    forgotPassword(username) {
      return new Promise<void>((resolve, reject) => {
        // The SDK calls `inputVerificationCode` in place of `onSuccess` once the code is sent, so
        // both must resolve or the promise would hang.
        sdkUser(username).forgotPassword({ onSuccess: () => resolve(), onFailure: reject, inputVerificationCode: () => resolve() });
      });
    },

    forgotPasswordSubmit(username, code, password) {
      return new Promise<void>((resolve, reject) => {
        sdkUser(username).confirmPassword(code, password, { onSuccess: () => resolve(), onFailure: reject });
      });
    },

    updateUserAttributes(user, attributes) {
      const live = liveUser(user);
      const list = Object.entries(attributes).map(([Name, Value]) => new CognitoUserAttribute({ Name, Value }));
      return new Promise<void>((resolve, reject) => {
        // The SDK authorises this with the access token of the user's own session, so a user
        // without one is rejected.
        live.updateAttributes(list, (error) => (error ? reject(error) : resolve()));
      });
    },

    async signOut() {
      // Local sign-out: the device forgets the tokens at once, whatever the network does.
      pool.getCurrentUser()?.signOut();
    },
  };
}

function asPoolUser(user: CognitoUser): PoolUser {
  // Changes the type only. The object stays a `CognitoUser`, which is what lets `liveUser`
  // recognise it later.
  return user as unknown as PoolUser;
}

function noCurrentUser(): Error {
  return Object.assign(new Error('The user is not authenticated'), { code: NO_CURRENT_USER });
}

function sessionOf(user: CognitoUser): Promise<CognitoUserSession> {
  return new Promise((resolve, reject) => {
    user.getSession((error: Error | null, session: CognitoUserSession | null) => {
      // An answer with neither error nor session counts as nobody being signed in.
      if (error || !session) reject(error ?? noCurrentUser());
      else resolve(session);
    });
  });
}
