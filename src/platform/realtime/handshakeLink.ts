import type { ApolloLink, HttpLink } from '@apollo/client';
import { AUTH_TYPE, type AuthOptions } from 'aws-appsync-auth-link';
import { createSubscriptionHandshakeLink } from 'aws-appsync-subscription-link';
import { Buffer } from 'buffer';

import type { RealtimeOptions } from './types';

// The subscription handshake encodes its authorisation header with Node's Buffer, which
// neither the phone's engine nor the browser has.
const host = globalThis as { Buffer?: unknown };
if (typeof host.Buffer === 'undefined') host.Buffer = Buffer;

/**
 * Subscriptions take the realtime handshake, authorised with the user pool's ID token;
 * queries and mutations go on to `http`.
 */
export function createHandshakeLink(
  { url, region, getIdToken }: Pick<RealtimeOptions, 'url' | 'region' | 'getIdToken'>,
  http: HttpLink,
): ApolloLink {
  // A lookup that fails during the handshake sends no token, and the endpoint's refusal
  // reaches the subscriber (a rejection there would be lost inside the vendor's link).
  const auth: AuthOptions = {
    type: AUTH_TYPE.AMAZON_COGNITO_USER_POOLS,
    jwtToken: () => getIdToken().catch(() => ''),
  };
  return createSubscriptionHandshakeLink({ url, region, auth }, http);
}
