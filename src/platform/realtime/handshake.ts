import type { ApolloLink } from '@apollo/client';
import { AUTH_TYPE, type AuthOptions } from 'aws-appsync-auth-link';
import { createSubscriptionHandshakeLink } from 'aws-appsync-subscription-link';
import { Buffer } from 'buffer';

// The subscription handshake encodes its authorisation header with Node's Buffer, which
// neither the phone's engine nor the browser has.
const host = globalThis as { Buffer?: unknown };
if (typeof host.Buffer === 'undefined') host.Buffer = Buffer;

export type HandshakeOptions = { url: string; region: string; getIdToken: () => Promise<string>; http: ApolloLink };

/**
 * The vendor's realtime link: subscriptions over the endpoint's socket handshake, authorised
 * with the user pool's ID token. Loaded with the first subscription (./index.ts), so a start
 * that subscribes to nothing yet fetches none of it.
 */
export function handshakeLink({ url, region, getIdToken, http }: HandshakeOptions): ApolloLink {
  // A lookup that fails during the handshake sends no token, and the endpoint's refusal
  // reaches the subscriber (a rejection there would be lost inside the vendor's link).
  const auth: AuthOptions = {
    type: AUTH_TYPE.AMAZON_COGNITO_USER_POOLS,
    jwtToken: () => getIdToken().catch(() => ''),
  };
  return createSubscriptionHandshakeLink({ url, region, auth }, http);
}
