import type { ICognitoStorage } from 'amazon-cognito-identity-js';

import { settings } from '@/lib/settings';
import { secureStorage } from '@/platform/secureStorage';
import { createKeystoreCache } from '@/platform/secureStorage/cache';
import type { PoolClient } from './sdk';
import type { UserPoolConfig, UserPoolService } from './types';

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

let config: UserPoolConfig | null = null;
let client: PoolClient | null = null;
let sdk: Promise<typeof import('./sdk')> | undefined;

/**
 * The SDK is loaded with the first call that needs it (the signed-out start draws without it);
 * a failed load rejects like the pool being unreachable and is tried again by the next call.
 */
function loadSdk(): Promise<typeof import('./sdk')> {
  sdk ??= import('./sdk').catch((error: unknown) => {
    sdk = undefined;
    throw Object.assign(new Error('Network error'), { code: 'NetworkError', name: 'NetworkError', cause: error });
  });
  return sdk;
}

async function pool(): Promise<PoolClient> {
  await sdkStorage.hydrate();
  const { createPoolClient } = await loadSdk();
  client ??= createPoolClient(
    config ?? { userPoolId: settings.userPoolId, clientId: settings.userPoolClientId, endpoint: settings.userPoolEndpoint },
    storage,
  );
  return client;
}

export const userPool = {
  configure(next: UserPoolConfig) {
    config = next;
    client = null;
  },

  ready: () => sdkStorage.hydrate(),

  signIn: async (username) => (await pool()).signIn(username),
  signInWithPassword: async (username, password) => (await pool()).signInWithPassword(username, password),
  signUp: async (input) => (await pool()).signUp(input),
  sendCustomChallengeAnswer: async (user, code) => (await pool()).sendCustomChallengeAnswer(user, code),
  currentAuthenticatedUser: async () => (await pool()).currentAuthenticatedUser(),
  currentSession: async () => (await pool()).currentSession(),
  forgotPassword: async (username) => (await pool()).forgotPassword(username),
  forgotPasswordSubmit: async (username, code, password) => (await pool()).forgotPasswordSubmit(username, code, password),
  updateUserAttributes: async (user, attributes) => (await pool()).updateUserAttributes(user, attributes),
  signOut: async () => (await pool()).signOut(),
} satisfies UserPoolService;
