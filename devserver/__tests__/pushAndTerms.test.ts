/**
 * @jest-environment node
 */
import { startStandIn, type StandIn } from '../../jest/standIn';
import { DEMO_USERS, TERMS_DUE_USER, userIdOf } from '../db/seed';

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn();
});

afterAll(() => standIn.close());

const REGISTER = 'mutation RegisterPushToken($pushToken: String!, $platform: String!) { registerPushToken(pushToken: $pushToken, platform: $platform) }';

describe('push tokens', () => {
  it.each(['ios', 'android'])('stores a %s token once, however often it is registered', async (platform) => {
    const name = DEMO_USERS[1].name;
    for (let i = 0; i < 2; i += 1) {
      const answer = await standIn.graphql(name, REGISTER, { pushToken: `device-${platform}`, platform });
      expect(answer.errors).toBeUndefined();
    }
    const user = standIn.tables.users.get(userIdOf(DEMO_USERS[1].name))!;
    // Both platform cases register for the same user, whose list may already hold the other
    // platform's token. Filtering by this token leaves exactly one entry if the second
    // registration added nothing.
    expect(user.pushTokens.filter((entry) => entry.token === `device-${platform}`)).toEqual([{ token: `device-${platform}`, platform }]);
  });

  it.each([
    ['another platform', 'web', 'device-x'],
    ['an empty token', 'ios', ''],
  ])('refuses %s', async (_case, platform, pushToken) => {
    const name = DEMO_USERS[2].name;
    const answer = await standIn.graphql(name, REGISTER, { pushToken, platform });
    expect(answer.errors?.length).toBe(1);
    // An empty list is expected after either case, so this user must have no seeded tokens and
    // neither refused attempt may leave one behind.
    expect(standIn.tables.users.get(userIdOf(DEMO_USERS[2].name))!.pushTokens).toEqual([]);
  });
});

describe('the account that has not agreed to the terms', () => {
  it('signs in onboarded, with `tosAgreed` false until it agrees', async () => {
    const name = TERMS_DUE_USER.name;
    const before = await standIn.graphql(name, '{ me { id username onboardingCompleted tosAgreed } }');
    // The full object is compared before the update, so the account must start with onboarding
    // done and the terms still open; agreeing then flips `tosAgreed`.
    expect(before.data.me).toEqual({ id: userIdOf(TERMS_DUE_USER.name), username: 'termsdue', onboardingCompleted: true, tosAgreed: false });
    const agreed = await standIn.graphql(name, 'mutation { updateUser(user: { tosAgreed: true }) { tosAgreed } }');
    expect(agreed.data.updateUser).toEqual({ tosAgreed: true });
  });
});

describe('the offer card', () => {
  it('carries a "learnMore" call to action, and is gone once hidden', async () => {
    const name = DEMO_USERS[3].name;
    const offer = await standIn.graphql(name, '{ affiliate { id visible cta { action link } } }');
    expect(offer.data.affiliate).toMatchObject({ visible: true, cta: [{ action: 'learnMore' }] });
    // Hiding needs the id from the offer just fetched; the same user's next query must then give
    // null instead of a card marked invisible.
    await standIn.graphql(name, 'mutation ($id: String!) { hideAffiliate(id: $id, clicked: true) { username } }', { id: offer.data.affiliate.id });
    expect((await standIn.graphql(name, '{ affiliate { id } }')).data.affiliate).toBeNull();
  });
});
