// A signed-in user as the user-pool SDK keeps one on the phone: its tokens in the SDK's
// storage (the keystore), so `userPool.currentSession()` answers without a network. The
// tokens are unsigned; only the in-process stand-ins read them.
import { settings } from '@/lib/settings';
import { sdkStorage } from '@/platform/userPool';

const FAR_FUTURE = 4102444800;

const encode = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

/** An unsigned token with these claims. */
export function unsignedToken(claims: object): string {
  return `${encode({ alg: 'none', typ: 'JWT' })}.${encode(claims)}.unsigned`;
}

/** Stores a session of `sub` in the SDK's storage; returns its ID token. */
export function storePoolSession(sub: string, username = sub): string {
  const iat = Math.floor(Date.now() / 1000);
  const idToken = unsignedToken({ sub, token_use: 'id', iat, exp: FAR_FUTURE });
  const prefix = `CognitoIdentityServiceProvider.${settings.userPoolClientId}`;
  sdkStorage.setItem(`${prefix}.LastAuthUser`, username);
  sdkStorage.setItem(`${prefix}.${username}.idToken`, idToken);
  sdkStorage.setItem(`${prefix}.${username}.accessToken`, unsignedToken({ sub, token_use: 'access', iat, exp: FAR_FUTURE }));
  sdkStorage.setItem(`${prefix}.${username}.refreshToken`, 'refresh-token');
  sdkStorage.setItem(`${prefix}.${username}.clockDrift`, '0');
  return idToken;
}
