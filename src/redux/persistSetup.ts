import AsyncStorage from '@react-native-async-storage/async-storage';
import { createTransform, type Storage, type Transform } from 'redux-persist';

import { secureStorage } from '@/platform/secureStorage';
import { createKeystoreCache } from '@/platform/secureStorage/cache';
import { userPool } from '@/platform/userPool';

// Where the record "primary" is kept and how persisted slices are shaped on the way.
//
// The auth slice's session (its tokens) and the pool user of a sign-in in progress never
// go into the plain record: they live in the keystore, and are read back before the
// record is, so the persistence gate opens with the session already in place.

/** The keystore entries of the auth slice. */
export const authSecrets = createKeystoreCache(secureStorage, 'auth');

const SESSION = 'session';
const COGNITO_USER = 'cognitoUser';

type SecretFields = { session?: any; cognitoUser?: any };

/** What restoring needs of the session: the ID token and its claims. */
function savedSession(session: any): string | null {
  const jwtToken = session?.idToken?.jwtToken;
  if (typeof jwtToken !== 'string' || jwtToken === '') return null;
  return JSON.stringify({ idToken: { jwtToken, payload: session.idToken.payload ?? {} } });
}

/** What answering the code after a restart needs of the pool user. */
function savedUser(user: any): string | null {
  if (!user || typeof user.username !== 'string') return null;
  return JSON.stringify({
    username: user.username,
    Session: typeof user.Session === 'string' ? user.Session : null,
    authenticationFlowType: user.authenticationFlowType,
  });
}

function keep(key: string, value: string | null): void {
  if (value === authSecrets.getItem(key)) return;
  if (value === null) authSecrets.removeItem(key);
  else authSecrets.setItem(key, value);
}

function read(key: string): any {
  const text = authSecrets.getItem(key);
  if (!text) return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

export const authTransform = createTransform<SecretFields, SecretFields>(
  (inbound) => {
    keep(SESSION, savedSession(inbound?.session));
    keep(COGNITO_USER, savedUser(inbound?.cognitoUser));
    return { ...inbound, session: null, cognitoUser: null };
  },
  (outbound) => ({ ...outbound, session: read(SESSION), cognitoUser: read(COGNITO_USER) }),
  { whitelist: ['auth'] },
);

/** The plain key-value storage, read only once the keystore's entries are in memory. */
export function keystoreAwareStorage(plain: Storage): Storage {
  return {
    async getItem(key: string) {
      await Promise.all([authSecrets.hydrate(), userPool.ready()]);
      return plain.getItem(key);
    },
    setItem: (key: string, value: string) => plain.setItem(key, value),
    removeItem: (key: string) => plain.removeItem(key),
  };
}

export const persistStorage: Storage = keystoreAwareStorage(AsyncStorage);

export const persistTransforms: Transform<any, any>[] = [authTransform];
