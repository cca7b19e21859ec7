/**
 * @jest-environment node
 */
// The user pool against the ways in that a real pool closes: a user name shaped like someone
// else's number or address, codes guessed across many sessions, codes texted without end, and
// tokens that outlive a sign-out.
import { performance as realPerformance } from 'perf_hooks';

import { localRequest } from '../../../jest/httpRequest';
import { moveDateAhead } from '../../../jest/movedDate';
import { advance } from '../../../jest/wait';
import { POOL_LIMITS } from '../../limits';
import { startUserPoolServer } from '..';

type Pool = Awaited<ReturnType<typeof startUserPoolServer>>;
type Answer = { status: number; body: any };

let server: Pool;
/**
 * The pool's log lines, where codes are read from. The array is shared and never emptied, so tests
 * measure its growth, not its length.
 */
const texts: string[] = [];
let counter = 0;

// One server lasts for the whole file, so users, send counts and codes carry over between tests;
// each test therefore works on people it makes itself.
beforeAll(async () => {
  server = await startUserPoolServer({ log: (line) => texts.push(line) });
});

afterAll(() => server.close());

/**
 * The operation travels in the `x-amz-target` header, not in the path. Refusals come back as an
 * ordinary answer with status 400, so tests can compare both status and `__type`.
 */
const call = (operation: string, body: object): Promise<Answer> =>
  localRequest(server.url, {
    method: 'POST',
    headers: { 'content-type': 'application/x-amz-json-1.1', 'x-amz-target': `AWSCognitoIdentityProviderService.${operation}` },
    body: JSON.stringify({ ClientId: 'devclient', ...body }),
  }).then((res) => ({ status: res.status, body: res.json() }));

/** The code last texted or mailed to `destination`. */
const lastCodeFor = (destination: string) =>
  [...texts].reverse().map((line) => new RegExp(`code for ${destination.replace(/[+.]/g, '\\$&')}: (\\d{6})$`).exec(line)?.[1]).find(Boolean);

/** A pool user of its own for each test: a number, an address and no password. */
function person() {
  counter += 1;
  // The fourth person, for example, gets `+15557770004`. The literal numbers used below start at
  // `+15557779990`, which the counter would reach only at its 9990th person.
  const phone = `+1555777${String(counter).padStart(4, '0')}`;
  const email = `person${counter}@example.com`;
  const username = `person-${counter}`;
  // Written straight into the pool's map, which skips `SignUp`. The null password matters:
  // recovery tests read it afterwards to see whether a reset went through.
  server.pool.users.set(username, { username, sub: `sub-${counter}`, password: null, attributes: { phone_number: phone, email, email_verified: 'true' } });
  return { username, phone, email, sub: `sub-${counter}` };
}

/**
 * The phone number serves as the user name here, so this also exercises the lookup from a number
 * to its user.
 */
const start = (phone: string) => call('InitiateAuth', { AuthFlow: 'CUSTOM_AUTH', AuthParameters: { USERNAME: phone } });
const answer = (Session: string, ANSWER: string) =>
  call('RespondToAuthChallenge', { ChallengeName: 'CUSTOM_CHALLENGE', Session, ChallengeResponses: { ANSWER } });
/**
 * Gives a code that is sure to differ yet keeps six digits: `000041` becomes `000042`, and
 * `999999` wraps round to `000000`.
 */
const wrong = (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, '0');

/**
 * The start must be answered before the code is looked up, since `lastCodeFor` takes the newest
 * matching line in `texts`.
 */
async function signIn(phone: string) {
  const started = await start(phone);
  return (await answer(started.body.Session, lastCodeFor(phone)!)).body.AuthenticationResult;
}

/** Another person still signs in at once: the pool answers while it refuses the first. */
async function othersStillServed() {
  // A new person has no sends or wrong answers counted yet, so a refusal here would mean that a
  // limit reached beyond the user it was meant for.
  const other = person();
  const began = realPerformance.now();
  const tokens = await signIn(other.phone);
  expect(realPerformance.now() - began).toBeLessThan(1000);
  expect(await server.pool.verify(tokens.IdToken)).toMatchObject({ sub: other.sub });
}

describe('user names and aliases', () => {
  // The label fills `%s` in the test's title, and `refusal` is the exact `__type` the pool must
  // answer with.
  type Attack = [label: string, attack: (victim: ReturnType<typeof person>) => Promise<Answer>, refusal: string];
  const signUp = (Username: string, attributes: Record<string, string>) =>
    call('SignUp', {
      Username,
      Password: 'a-long-random-password',
      UserAttributes: Object.entries(attributes).map(([Name, Value]) => ({ Name, Value })),
    });
  // Rows that borrow a name or an address bring an unused number of their own, so the number
  // cannot be what gets them refused.
  const attacks: Attack[] = [
    ["the victim's number as the user name", (victim) => signUp(victim.phone, { phone_number: '+15557779990' }), 'InvalidParameterException'],
    ["the victim's address as the user name", (victim) => signUp(victim.email, { phone_number: '+15557779991' }), 'InvalidParameterException'],
    ["the victim's address, in capitals, as the user name", (victim) => signUp(victim.email.toUpperCase(), { phone_number: '+15557779992' }), 'InvalidParameterException'],
    ["the victim's number as one's own", (victim) => signUp('stranger-1', { phone_number: victim.phone }), 'UserLambdaValidationException'],
    ["the victim's address as one's own", (victim) => signUp('stranger-2', { phone_number: '+15557779993', email: victim.email }), 'AliasExistsException'],
    ["the victim's user name", (victim) => signUp(victim.username, { phone_number: '+15557779994' }), 'UsernameExistsException'],
    [
      "the victim's address taken on by a signed-in stranger",
      async (victim) => {
        // Changing attributes takes an access token, so this stranger has to be a real user who
        // signs in first.
        const stranger = person();
        const { AccessToken } = await signIn(stranger.phone);
        return call('UpdateUserAttributes', { AccessToken, UserAttributes: [{ Name: 'email', Value: victim.email }] });
      },
      'AliasExistsException',
    ],
  ];

  it.each(attacks)('refuses %s, and the number and the address still open only the victim', async (_label, attack, refusal) => {
    const victim = person();
    // Counted once the victim exists. The row with the signed-in stranger adds one user of its
    // own, hence the allowance of one below.
    const before = server.pool.users.size;

    const refused = await attack(victim);
    expect(refused).toMatchObject({ status: 400, body: { __type: refusal } });
    expect(server.pool.users.size).toBeLessThanOrEqual(before + 1);

    // Signing in with the number texts the victim, and recovery by the address mails the victim.
    const started = await start(victim.phone);
    // The challenge names the user the number leads to, so a number taken over would show another
    // name here.
    expect(started.body.ChallengeParameters).toEqual({ USERNAME: victim.username });
    const recovery = await call('ForgotPassword', { Username: victim.email });
    expect(recovery.body.CodeDeliveryDetails.Destination).toBe(victim.email);
    expect(server.pool.users.get(victim.username)?.attributes).toMatchObject({ phone_number: victim.phone, email: victim.email });
    await othersStillServed();
  });

  // The counterpart to the refusals above: a name shaped like a number is accepted when it equals
  // the number being registered.
  it("takes a user name that is the new user's own number, and signs in by it", async () => {
    const phone = '+15557779995';
    expect(await signUp(phone, { phone_number: phone })).toMatchObject({ status: 200 });
    expect((await start(phone)).body.ChallengeParameters).toEqual({ USERNAME: phone });
  });
});

describe('guessing codes', () => {
  it('counts wrong sign-in codes across every session of the code: after three the code is dead, a new one works', async () => {
    const victim = person();
    // Many sessions at once share one code and one count of wrong answers.
    const sessions: string[] = [];
    // Five sessions are opened, so three can spend the wrong answers and a fourth is still
    // untouched when the right code is tried.
    for (let index = 0; index < 5; index += 1) sessions.push((await start(victim.phone)).body.Session);
    const code = lastCodeFor(victim.phone)!;
    expect(await answer(sessions[0], wrong(code))).toMatchObject({ status: 200, body: { ChallengeName: 'CUSTOM_CHALLENGE' } });
    expect(await answer(sessions[1], wrong(code))).toMatchObject({ status: 200, body: { ChallengeName: 'CUSTOM_CHALLENGE' } });
    // Each session has given just one wrong answer so far. A count kept per session would still
    // offer another challenge here; the third wrong answer for the code ends it instead.
    expect(await answer(sessions[2], wrong(code))).toMatchObject({ status: 400, body: { __type: 'NotAuthorizedException' } });
    // The right code in a session not yet used is refused now.
    const late = await answer(sessions[3], code);
    expect(late).toMatchObject({ status: 400, body: { __type: 'NotAuthorizedException' } });
    expect(late.body.AuthenticationResult).toBeUndefined();

    // The user asks again and signs in.
    const fresh = await start(victim.phone);
    // The new request brings a new code, so the three earlier wrong answers no longer count
    // against this user.
    expect((await answer(fresh.body.Session, lastCodeFor(victim.phone)!)).body.AuthenticationResult.IdToken).toBeTruthy();
    await othersStillServed();
  });

  it('texts one number a limited number of codes a minute, with the pool\'s own error, and texts others meanwhile', async () => {
    const victim = person();
    const sentBefore = texts.length;
    for (let index = 0; index < POOL_LIMITS.codeSendsPerMinute; index += 1) expect((await start(victim.phone)).status).toBe(200);
    const refused = await start(victim.phone);
    expect(refused).toMatchObject({ status: 400, body: { __type: 'LimitExceededException', message: 'Attempt limit exceeded, please try after some time.' } });
    // The refused request must not have sent a text. This has to be compared before
    // `othersStillServed`, which adds a text of its own.
    expect(texts.length - sentBefore).toBe(POOL_LIMITS.codeSendsPerMinute);
    await othersStillServed();

    // A minute on, the number gets its code again.
    await advance(60_000);
    expect((await start(victim.phone)).status).toBe(200);
  });

  it('counts wrong recovery codes: a few are told so, then the code is dead and the password stays', async () => {
    const victim = person();
    await call('ForgotPassword', { Username: victim.email });
    const code = lastCodeFor(victim.email)!;
    // Only the code varies between tries; the address and the new password stay the same.
    const confirm = (ConfirmationCode: string) => call('ConfirmForgotPassword', { Username: victim.email, ConfirmationCode, Password: 'new-password-123' });

    // Starts at 1 to stop one short of the limit: were it 5, four tries would give a mismatch and
    // the fifth, below the loop, the limit error.
    for (let index = 1; index < POOL_LIMITS.wrongRecoveryCodes; index += 1) {
      expect((await confirm(wrong(code))).body.__type).toBe('CodeMismatchException');
    }
    expect(await confirm(wrong(code))).toMatchObject({ status: 400, body: { __type: 'LimitExceededException' } });
    expect(await confirm(code)).toMatchObject({ status: 400, body: { __type: 'ExpiredCodeException' } });
    // The password began as null, so null here proves that none of the tries changed it, the one
    // with the right code included.
    expect(server.pool.users.get(victim.username)?.password).toBeNull();
    await othersStillServed();

    // A new code mailed on request works.
    await call('ForgotPassword', { Username: victim.email });
    expect(await confirm(lastCodeFor(victim.email)!)).toMatchObject({ status: 200 });
    expect(server.pool.users.get(victim.username)?.password).toBe('new-password-123');
  });

  it('refuses a recovery code past its life as expired', async () => {
    const victim = person();
    await call('ForgotPassword', { Username: victim.email });
    // `codeSeconds` is in seconds and the date moves in milliseconds; the extra 1000 puts the
    // clock one second past the code's life.
    moveDateAhead(POOL_LIMITS.codeSeconds * 1000 + 1000);
    // The code sent is the right one, so its age is the only thing left to refuse it for.
    const late = await call('ConfirmForgotPassword', { Username: victim.email, ConfirmationCode: lastCodeFor(victim.email), Password: 'new-password-123' });
    expect(late).toMatchObject({ status: 400, body: { __type: 'ExpiredCodeException' } });
    expect(server.pool.users.get(victim.username)?.password).toBeNull();
  });

  it('mails one address a limited number of recovery codes a minute', async () => {
    const victim = person();
    // Recovery mails are held to the same constant as sign-in texts: exactly that many pass, and
    // the next one is refused.
    for (let index = 0; index < POOL_LIMITS.codeSendsPerMinute; index += 1) expect((await call('ForgotPassword', { Username: victim.email })).status).toBe(200);
    expect((await call('ForgotPassword', { Username: victim.email })).body.__type).toBe('LimitExceededException');
    await othersStillServed();
  });
});

describe('signing out', () => {
  it("a global sign-out ends every sign-in of the user: their ID, access and refresh tokens stop working, others' do not", async () => {
    const victim = person();
    const first = await signIn(victim.phone);
    // A second sign-in of the same user, whose tokens are never passed to `GlobalSignOut`; they
    // must stop working all the same.
    const second = await signIn(victim.phone);
    const other = person();
    const others = await signIn(other.phone);

    expect(await call('GlobalSignOut', { AccessToken: first.AccessToken })).toMatchObject({ status: 200 });
    // Each kind of token is tried where it is used: the ID token in `verify`, the access token in
    // `GetUser`, the refresh token in a renewal.
    for (const tokens of [first, second]) {
      expect(await server.pool.verify(tokens.IdToken)).toBeNull();
      expect((await call('GetUser', { AccessToken: tokens.AccessToken })).body.__type).toBe('NotAuthorizedException');
      const refresh = await call('InitiateAuth', { AuthFlow: 'REFRESH_TOKEN_AUTH', AuthParameters: { REFRESH_TOKEN: tokens.RefreshToken } });
      expect(refresh.body.__type).toBe('NotAuthorizedException');
    }
    expect(await server.pool.verify(others.IdToken)).toMatchObject({ sub: other.sub });
    // Signing in again gives tokens that work.
    expect(await server.pool.verify((await signIn(victim.phone)).IdToken)).toMatchObject({ sub: victim.sub });
  });

  it('revoking a refresh token ends that sign-in only, with the tokens it renewed', async () => {
    const victim = person();
    const phone = await signIn(victim.phone);
    const laptop = await signIn(victim.phone);
    const renewed = (await call('InitiateAuth', { AuthFlow: 'REFRESH_TOKEN_AUTH', AuthParameters: { REFRESH_TOKEN: phone.RefreshToken } })).body.AuthenticationResult;
    // Checked before the revocation, so that the null further down can be put down to
    // `RevokeToken` and not to a renewal that never worked.
    expect(await server.pool.verify(renewed.IdToken)).toMatchObject({ sub: victim.sub });

    await call('RevokeToken', { Token: phone.RefreshToken });
    expect(await server.pool.verify(phone.IdToken)).toBeNull();
    expect(await server.pool.verify(renewed.IdToken)).toBeNull();
    // Same user, separate sign-in: this would fail if revoking one refresh token ended everything
    // the user holds, as a global sign-out does.
    expect(await server.pool.verify(laptop.IdToken)).toMatchObject({ sub: victim.sub });
  });
});
