import {
  AuthenticationDetails,
  CognitoUser,
  CognitoUserAttribute,
  CognitoUserPool,
  type CognitoUserSession,
  type ICognitoStorage,
} from 'amazon-cognito-identity-js';

import { settings } from '@/lib/settings';
import { secureStorage } from '@/platform/secureStorage';
import { createKeystoreCache } from '@/platform/secureStorage/cache';
import { NO_CURRENT_USER } from './errors';
import type { PoolSession, PoolUser, SavedPoolUser, UserPoolConfig, UserPoolService } from './types';

export type { PoolSession, PoolToken, PoolUser, SavedPoolUser, UserPoolConfig, UserPoolService } from './types';
export { isPoolRejection, NO_CURRENT_USER } from './errors';

// The SDK keeps its tokens in this storage; it lives in the keystore, never in the plain
// key-value storage the SDK would use on its own.
export const sdkStorage = createKeystoreCache(secureStorage, 'userPool');

const storage: ICognitoStorage = {
  getItem: (key) => sdkStorage.getItem(key),
  setItem: (key, value) => sdkStorage.setItem(key, value),
  removeItem: (key) => sdkStorage.removeItem(key),
  clear: () => sdkStorage.clear(),
};

let pool: CognitoUserPool | null = null;

function currentPool(): CognitoUserPool {
  if (!pool) {
    userPool.configure({
      userPoolId: settings.userPoolId,
      clientId: settings.userPoolClientId,
      endpoint: settings.userPoolEndpoint,
    });
  }
  return pool!;
}

function sdkUser(username: string): CognitoUser {
  return new CognitoUser({ Username: username, Pool: currentPool(), Storage: storage });
}

function asPoolUser(user: CognitoUser): PoolUser {
  return user as unknown as PoolUser;
}

/** A user that came back from storage as plain data gets its SDK object again. */
function liveUser(user: PoolUser | SavedPoolUser): CognitoUser {
  if (user instanceof CognitoUser) return user;
  const rebuilt = sdkUser(user.username);
  rebuilt.setAuthenticationFlowType(user.authenticationFlowType ?? 'CUSTOM_AUTH');
  (rebuilt as unknown as { Session: string | null }).Session = user.Session ?? null;
  return rebuilt;
}

function noCurrentUser(): Error {
  return Object.assign(new Error('The user is not authenticated'), { code: NO_CURRENT_USER });
}

function sessionOf(user: CognitoUser): Promise<CognitoUserSession> {
  return new Promise((resolve, reject) => {
    user.getSession((error: Error | null, session: CognitoUserSession | null) => {
      if (error || !session) reject(error ?? noCurrentUser());
      else resolve(session);
    });
  });
}

export const userPool = {
  configure({ userPoolId, clientId, endpoint }: UserPoolConfig) {
    pool = new CognitoUserPool({ UserPoolId: userPoolId, ClientId: clientId, endpoint, Storage: storage });
  },

  ready: () => sdkStorage.hydrate(),

  async signIn(username) {
    await userPool.ready();
    const user = sdkUser(username);
    user.setAuthenticationFlowType('CUSTOM_AUTH');
    return new Promise<PoolUser>((resolve, reject) => {
      user.initiateAuth(new AuthenticationDetails({ Username: username }), {
        customChallenge: () => resolve(asPoolUser(user)),
        onSuccess: () => resolve(asPoolUser(user)),
        onFailure: reject,
      });
    });
  },

  async signInWithPassword(username, password) {
    await userPool.ready();
    const user = sdkUser(username);
    user.setAuthenticationFlowType('USER_PASSWORD_AUTH');
    return new Promise<PoolUser>((resolve, reject) => {
      user.authenticateUser(new AuthenticationDetails({ Username: username, Password: password }), {
        onSuccess: () => resolve(asPoolUser(user)),
        onFailure: reject,
        customChallenge: () => resolve(asPoolUser(user)),
      });
    });
  },

  async signUp({ username, password, attributes }) {
    await userPool.ready();
    const list = Object.entries(attributes).map(([Name, Value]) => new CognitoUserAttribute({ Name, Value }));
    return new Promise<{ user: PoolUser }>((resolve, reject) => {
      currentPool().signUp(username, password, list, [], (error, result) => {
        if (error || !result) reject(error ?? new Error('Sign-up failed'));
        else resolve({ user: asPoolUser(result.user) });
      });
    });
  },

  async sendCustomChallengeAnswer(user, code) {
    await userPool.ready();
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
    await userPool.ready();
    const user = currentPool().getCurrentUser();
    if (!user) throw noCurrentUser();
    await sessionOf(user);
    return asPoolUser(user);
  },

  async currentSession() {
    await userPool.ready();
    const user = currentPool().getCurrentUser();
    if (!user) throw noCurrentUser();
    return (await sessionOf(user)) as unknown as PoolSession;
  },

  async forgotPassword(username) {
    await userPool.ready();
    return new Promise<void>((resolve, reject) => {
      sdkUser(username).forgotPassword({ onSuccess: () => resolve(), onFailure: reject, inputVerificationCode: () => resolve() });
    });
  },

  async forgotPasswordSubmit(username, code, password) {
    await userPool.ready();
    return new Promise<void>((resolve, reject) => {
      sdkUser(username).confirmPassword(code, password, { onSuccess: () => resolve(), onFailure: reject });
    });
  },

  async updateUserAttributes(user, attributes) {
    await userPool.ready();
    const live = liveUser(user);
    const list = Object.entries(attributes).map(([Name, Value]) => new CognitoUserAttribute({ Name, Value }));
    return new Promise<void>((resolve, reject) => {
      live.updateAttributes(list, (error) => (error ? reject(error) : resolve()));
    });
  },

  async signOut() {
    await userPool.ready();
    // Local sign-out: the device forgets the tokens at once, whatever the network does.
    currentPool().getCurrentUser()?.signOut();
  },
} satisfies UserPoolService;
