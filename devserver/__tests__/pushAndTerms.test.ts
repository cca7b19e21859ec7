/**
 * @jest-environment node
 */
import { mkdtempSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import { localRequest } from '../../jest/httpRequest';
import { createBackend } from '../backend';
import { DEMO_USERS, TERMS_DUE_USER, userIdOf } from '../db/seed';
import { startDevServer } from '../server';

const CODE = '654321';

let backend: ReturnType<typeof createBackend>;
let server: Awaited<ReturnType<typeof startDevServer>>;

beforeAll(async () => {
  const webDir = mkdtempSync(join(tmpdir(), 'web-'));
  writeFileSync(join(webDir, 'index.html'), '<html>app</html>');
  backend = createBackend({ userPool: { fixedCode: CODE, log: () => undefined } });
  server = await startDevServer({ ...backend.serverOptions, webDir });
});

afterAll(() => server.close());

function pool(operation: string, body: object) {
  return localRequest(`${server.url}/cognito/`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-amz-json-1.1', 'x-amz-target': `AWSCognitoIdentityProviderService.${operation}` },
    body: JSON.stringify({ ClientId: 'devclient', ...body }),
  }).then((res) => res.json());
}

async function signIn(phone: string): Promise<string> {
  const challenge = await pool('InitiateAuth', { AuthFlow: 'CUSTOM_AUTH', AuthParameters: { USERNAME: phone } });
  const answer = await pool('RespondToAuthChallenge', {
    ChallengeName: 'CUSTOM_CHALLENGE',
    Session: challenge.Session,
    ChallengeResponses: { USERNAME: challenge.ChallengeParameters.USERNAME, ANSWER: CODE },
  });
  return answer.AuthenticationResult.IdToken;
}

async function graphql(token: string, query: string, variables: object = {}) {
  const res = await localRequest(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: token },
    body: JSON.stringify({ query, variables }),
  });
  return res.json();
}

const REGISTER = 'mutation RegisterPushToken($pushToken: String!, $platform: String!) { registerPushToken(pushToken: $pushToken, platform: $platform) }';

describe('push tokens', () => {
  it.each(['ios', 'android'])('stores a %s token once, however often it is registered', async (platform) => {
    const token = await signIn(DEMO_USERS[1].phone);
    for (let i = 0; i < 2; i += 1) {
      const answer = await graphql(token, REGISTER, { pushToken: `device-${platform}`, platform });
      expect(answer.errors).toBeUndefined();
    }
    const user = backend.tables.users.get(userIdOf(DEMO_USERS[1].name))!;
    expect(user.pushTokens.filter((entry) => entry.token === `device-${platform}`)).toEqual([{ token: `device-${platform}`, platform }]);
  });

  it.each([
    ['another platform', 'web', 'device-x'],
    ['an empty token', 'ios', ''],
  ])('refuses %s', async (_case, platform, pushToken) => {
    const token = await signIn(DEMO_USERS[2].phone);
    const answer = await graphql(token, REGISTER, { pushToken, platform });
    expect(answer.errors?.length).toBe(1);
    expect(backend.tables.users.get(userIdOf(DEMO_USERS[2].name))!.pushTokens).toEqual([]);
  });
});

describe('the account that has not agreed to the terms', () => {
  it('signs in onboarded, with `tosAgreed` false until it agrees', async () => {
    const token = await signIn(TERMS_DUE_USER.phone);
    const before = await graphql(token, '{ me { id username onboardingCompleted tosAgreed } }');
    expect(before.data.me).toEqual({ id: userIdOf(TERMS_DUE_USER.name), username: 'termsdue', onboardingCompleted: true, tosAgreed: false });
    const agreed = await graphql(token, 'mutation { updateUser(user: { tosAgreed: true }) { tosAgreed } }');
    expect(agreed.data.updateUser).toEqual({ tosAgreed: true });
  });
});

describe('the offer card', () => {
  it('carries a "learnMore" call to action, and is gone once hidden', async () => {
    const token = await signIn(DEMO_USERS[3].phone);
    const offer = await graphql(token, '{ affiliate { id visible cta { action link } } }');
    expect(offer.data.affiliate).toMatchObject({ visible: true, cta: [{ action: 'learnMore' }] });
    await graphql(token, 'mutation ($id: String!) { hideAffiliate(id: $id, clicked: true) { username } }', { id: offer.data.affiliate.id });
    expect((await graphql(token, '{ affiliate { id } }')).data.affiliate).toBeNull();
  });
});
