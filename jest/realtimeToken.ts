import { userPool } from '@/platform/userPool';

/**
 * The realtime client asks the user pool for the ID token of each request; these tests sign in
 * through the stored session alone, so the pool hands out that session's token.
 */
export function poolSessionOfStandIn() {
  return jest
    .spyOn(userPool, 'currentSession')
    .mockResolvedValue({ idToken: { jwtToken: 'stand-in-token', payload: { exp: 4102444800 } } } as never);
}
