/*
 * Drives the user pool server over real HTTP and checks the texted-code sign-in, token expiry,
 * reserved attributes, the client check and the options read from the environment. Most tests
 * share one server with one seeded user; the expiry test starts its own because it needs
 * short-lived tokens. Codes are random, so a sign-in reads its code from the last captured log
 * line, then answers with the Session that the start returned. The tests must therefore run one
 * after another.
 */
import { request as httpRequest } from 'http';

import { moveDateAhead } from '../../../jest/movedDate';
import { startUserPoolServer, userPoolOptionsFromEnv } from '..';

type Answer = { status: number; body: any };

// A real HTTP round trip (the test environment's own fetch is a stub).
function call(url: string, operation: string, body: unknown): Promise<Answer> {
  return new Promise((resolve, reject) => {
    // The server takes the operation name from what follows the last dot of x-amz-target.
    const outgoing = httpRequest(
      url,
      {
        method: 'POST',
        headers: {
          'content-type': 'application/x-amz-json-1.1',
          'x-amz-target': `AWSCognitoIdentityProviderService.${operation}`,
        },
      },
      (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        // An error status such as 400 resolves like a success, so tests can inspect refusals; only
        // a failed request rejects. An empty body reads as {}.
        incoming.on('end', () =>
          resolve({ status: incoming.statusCode ?? 0, body: JSON.parse(Buffer.concat(chunks).toString('utf8') || '{}') }),
        );
      },
    );
    outgoing.on('error', reject);
    outgoing.end(JSON.stringify(body));
  });
}

describe('local user pool', () => {
  // Both pools write here, so the newest line belongs to whichever pool sent a code last.
  const lines: string[] = [];
  type Pool = Awaited<ReturnType<typeof startUserPoolServer>>;
  let server: Pool;

  /** A pool with the one user "u"; tokens live an hour unless `idTokenSeconds` says less. */
  async function startPool(options: { idTokenSeconds?: number } = {}) {
    const pool = await startUserPoolServer({ ...options, log: (line) => lines.push(line) });
    // Put straight into the map, which skips the SignUp checks and gives a fixed sub to compare
    // with. A null password leaves the texted code as this user's only first sign-in.
    pool.pool.users.set('u', { username: 'u', sub: 'sub-u', password: null, attributes: { phone_number: '+15550001111' } });
    return pool;
  }

  beforeAll(async () => {
    server = await startPool();
  });

  afterAll(() => server.close());

  // Each call counts towards the pool's limit of codes per number and minute; the shared pool
  // sends this number four across the tests.
  const start = (on: Pool = server) =>
    call(on.url, 'InitiateAuth', { AuthFlow: 'CUSTOM_AUTH', ClientId: 'devclient', AuthParameters: { USERNAME: '+15550001111' } });
  const answer = (Session: string, ANSWER: string, on: Pool = server) =>
    call(on.url, 'RespondToAuthChallenge', {
      ChallengeName: 'CUSTOM_CHALLENGE',
      ClientId: 'devclient',
      Session,
      ChallengeResponses: { USERNAME: '+15550001111', ANSWER },
    });

  it('listens on 127.0.0.1 only', () => {
    expect(new URL(server.url).hostname).toBe('127.0.0.1');
  });

  it('logs a random code and signs an ID token that stops verifying when it expires', async () => {
    // A pool of its own whose tokens live a minute; the clock is then moved past that minute rather
    // than waited out, so a busy machine cannot expire the token before its first check.
    const short = await startPool({ idTokenSeconds: 60 });
    try {
      const started = await start(short);
      // The log line ends like "for +15550001111: 042137"; the anchored pattern takes the six
      // digits, leading zero included.
      const code = /: (\d{6})$/.exec(lines[lines.length - 1])?.[1];
      expect(code).toMatch(/^\d{6}$/);

      const signedIn = await answer(started.body.Session, code!, short);
      const token = signedIn.body.AuthenticationResult.IdToken;
      expect(await short.pool.verify(token)).toEqual({ sub: 'sub-u', phoneNumber: '+15550001111', email: undefined, expiresAt: expect.any(Number) });
      // The token expires 60 seconds after issue, so 61 is just past it. Its sign-in has not been
      // ended, which leaves expiry as the reason for the null.
      moveDateAhead(61_000);
      expect(await short.pool.verify(token)).toBeNull();
    } finally {
      await short.close();
    }
  });

  it('asks again after a wrong code and gives up after three', async () => {
    let session = (await start()).body.Session;
    for (let attempt = 1; attempt <= 2; attempt += 1) {
      const again = await answer(session, 'wrong');
      expect(again.body).toMatchObject({ ChallengeName: 'CUSTOM_CHALLENGE' });
      // The pool deletes a session as soon as it is answered, so the next try needs the new one.
      // The count of wrong answers stays with the code: 1, 2, then dead at 3.
      session = again.body.Session;
    }
    const last = await answer(session, 'wrong');
    expect(last).toMatchObject({ status: 400, body: { __type: 'NotAuthorizedException' } });
    // A used session cannot be answered again.
    expect((await answer(session, 'wrong')).body.__type).toBe('NotAuthorizedException');
  });

  it.each(['sub', 'email_verified', 'phone_number_verified'])('keeps %s for itself: a user can neither set it nor sign up with it', async (name) => {
    const started = await start();
    const code = /: (\d{6})$/.exec(lines[lines.length - 1])?.[1];
    const { AccessToken } = (await answer(started.body.Session, code!)).body.AuthenticationResult;

    // No ClientId here: the pool exempts this operation from the client check and goes by the
    // access token.
    const update = await call(server.url, 'UpdateUserAttributes', { AccessToken, UserAttributes: [{ Name: name, Value: 'forged' }] });
    expect(update).toMatchObject({ status: 400, body: { __type: 'NotAuthorizedException', message: 'A client attempted to write unauthorized attribute' } });
    // Number, user name and password are all acceptable, so the reserved attribute is the only
    // ground for refusal.
    const signUp = await call(server.url, 'SignUp', {
      ClientId: 'devclient',
      Username: `new-${name}`,
      Password: 'a-long-random-password',
      UserAttributes: [{ Name: 'phone_number', Value: '+15550009999' }, { Name: name, Value: 'forged' }],
    });
    expect(signUp).toMatchObject({ status: 400, body: { __type: 'NotAuthorizedException' } });
    expect(server.pool.users.has(`new-${name}`)).toBe(false);

    const record = server.pool.users.get('u')!;
    expect(record.sub).toBe('sub-u');
    expect(Object.values(record.attributes)).not.toContain('forged');
  });

  it('refuses a request for another client', async () => {
    const other = await call(server.url, 'InitiateAuth', {
      AuthFlow: 'CUSTOM_AUTH',
      ClientId: 'someone-else',
      AuthParameters: { USERNAME: '+15550001111' },
    });
    // The client id is checked before the operation runs, so no code is texted although the user
    // exists.
    expect(other).toMatchObject({ status: 400, body: { __type: 'ResourceNotFoundException' } });
  });

  it('takes its ids, path and development code from the environment', () => {
    expect(
      userPoolOptionsFromEnv({
        EXPO_PUBLIC_USER_POOL_ID: 'local-1_devpool',
        EXPO_PUBLIC_USER_POOL_CLIENT_ID: 'devclient',
        EXPO_PUBLIC_USER_POOL_ENDPOINT: 'http://127.0.0.1:4000/cognito/',
        DEV_USER_POOL_CODE: '123456',
      }),
    ).toEqual({ userPoolId: 'local-1_devpool', clientId: 'devclient', path: '/cognito/', fixedCode: '123456' });
  });
});
