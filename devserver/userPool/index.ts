// The local stand-in for the cloud user pool: the part of its JSON protocol that the app's
// user-pool SDK speaks (sign-up, the texted-code sign-in, password sign-in, refresh, password
// recovery, attribute updates, the current user and sign-out). Development and tests only.
import { randomBytes, randomInt, randomUUID } from 'crypto';
import { createServer, type IncomingMessage, type ServerResponse } from 'http';
import type { AddressInfo } from 'net';

import { SignJWT, jwtVerify } from 'jose';

import { POOL_LIMITS } from '../limits';
import { PoolError, PHONE, PHONE_SHAPED, EMAIL_SHAPED, writableAttributes, readBody, attributeList, type PoolUserRecord, type Code, type Challenge, type RefreshGrant } from './records';

export type { PoolUserRecord } from './records';

export const HOST = '127.0.0.1';

export type UserPoolOptions = {
  /** Where the pool answers, as the app's endpoint setting names it. */
  path?: string;
  userPoolId?: string;
  clientId?: string;
  /** The one code every text and mail carries; when absent each code is random. */
  fixedCode?: string;
  /** Where delivered codes are written (the developer reads them here). */
  log?: (line: string) => void;
  idTokenSeconds?: number;
  refreshTokenSeconds?: number;
  /** Wrong answers to one texted code (across its sessions) before it is dead. */
  maxAnswers?: number;
};

const CODE_SECONDS = POOL_LIMITS.codeSeconds;
const LIMIT_EXCEEDED = 'Attempt limit exceeded, please try after some time.';

const now = () => Math.floor(Date.now() / 1000);

export function createUserPool(options: UserPoolOptions = {}) {
  options = Object.fromEntries(Object.entries(options).filter(([, value]) => value !== undefined));
  const path = (options.path ?? '/cognito/').replace(/\/+$/, '');
  const userPoolId = options.userPoolId ?? 'local-1_devpool';
  const clientId = options.clientId ?? 'devclient';
  const issuer = `http://${HOST}/${userPoolId}`;
  const idTokenSeconds = options.idTokenSeconds ?? 3600;
  const refreshTokenSeconds = options.refreshTokenSeconds ?? 30 * 24 * 3600;
  const maxAnswers = options.maxAnswers ?? POOL_LIMITS.wrongSignInCodes;
  const log = options.log ?? ((line: string) => console.log(line));
  // A fresh signing key per process: tokens never outlive the stand-in that issued them.
  const secret = new Uint8Array(randomBytes(32));

  const users = new Map<string, PoolUserRecord>();
  const challenges = new Map<string, Challenge>();
  /** The live sign-in code of each user (a new text replaces it) and their recovery code. */
  const signInCodes = new Map<string, Code>();
  const resetCodes = new Map<string, Code>();
  const refreshGrants = new Map<string, RefreshGrant>();
  /** Live sign-ins (the `origin_jti` of their tokens) by user; a sign-out ends them. */
  const origins = new Map<string, string>();
  /** When codes were last sent to each number or address, to limit texting and guessing. */
  const sends = new Map<string, number[]>();
  const revokeListeners = new Set<(sub: string) => void>();

  const newCode = (): Code => ({
    code: options.fixedCode ?? String(randomInt(0, 1_000_000)).padStart(6, '0'),
    wrongAnswers: 0,
    expiresAt: now() + CODE_SECONDS,
    dead: false,
  });

  /** Sends a code, unless this number or address has had its codes for the minute. */
  function deliver(destination: string, code: string, why: string): void {
    const recent = (sends.get(destination) ?? []).filter((at) => at > Date.now() - 60_000);
    if (recent.length >= POOL_LIMITS.codeSendsPerMinute) throw new PoolError('LimitExceededException', LIMIT_EXCEEDED);
    sends.set(destination, [...recent, Date.now()]);
    log(`user pool: ${why} code for ${destination}: ${code}`);
  }

  const sameEmail = (a: string | undefined, b: string | undefined) => !!a && !!b && a.toLowerCase() === b.toLowerCase();

  /** Whether `record` answers to `name`: its user name, its phone number or its e-mail. */
  const answersTo = (record: PoolUserRecord, name: string) =>
    record.username === name || record.attributes.phone_number === name || sameEmail(record.attributes.email, name);

  /**
   * The one user a user name, phone number or e-mail stands for, as the pool's sign-in aliases
   * allow; none when it stands for nobody or (which the sign-up checks keep from happening)
   * for more than one.
   */
  function findUser(name: string | undefined): PoolUserRecord | undefined {
    if (!name) return undefined;
    const found = [...users.values()].filter((record) => answersTo(record, name));
    return found.length === 1 ? found[0] : undefined;
  }

  /** Whether another user than `except` answers to `name` already. */
  const heldByOther = (name: string, except?: string) => [...users.values()].some((record) => record.username !== except && answersTo(record, name));

  function requireUser(name: string | undefined): PoolUserRecord {
    const record = findUser(name);
    if (!record) throw new PoolError('UserNotFoundException', 'User does not exist.');
    return record;
  }

  /** A phone number or e-mail another user answers to (as an alias or as a user name) is refused. */
  function assertUniqueAliases(attributes: Record<string, string>, except?: string): void {
    if (attributes.phone_number && heldByOther(attributes.phone_number, except)) {
      throw new PoolError('AliasExistsException', 'An account with the given phone_number already exists.');
    }
    if (attributes.email && heldByOther(attributes.email, except)) {
      throw new PoolError('AliasExistsException', 'An account with the given email already exists.');
    }
  }

  /** A user name may take an alias's shape only when it is the new user's own number or address. */
  function assertUsernameShape(username: string, attributes: Record<string, string>): void {
    if (PHONE_SHAPED.test(username) && username !== attributes.phone_number) {
      throw new PoolError('InvalidParameterException', 'Username cannot be of phone number format, since user pool is configured for phone_number alias.');
    }
    if (EMAIL_SHAPED.test(username) && !sameEmail(username, attributes.email)) {
      throw new PoolError('InvalidParameterException', 'Username cannot be of email format, since user pool is configured for email alias.');
    }
  }

  /**
   * Tokens for a sign-in: a new one (`origin` absent) gets a refresh token; a refresh renews
   * the ID and access tokens of the sign-in its refresh token belongs to.
   */
  async function tokensFor(record: PoolUserRecord, origin?: string) {
    const issuedAt = now();
    const renewing = origin !== undefined;
    const sessionOrigin = origin ?? randomUUID();
    origins.set(sessionOrigin, record.username);
    const common = { sub: record.sub, 'cognito:username': record.username, origin_jti: sessionOrigin };
    // Both tokens of the session: signed here, issued now, with an id of their own.
    const signed = (claims: Record<string, unknown>) =>
      new SignJWT({ ...common, ...claims })
        .setProtectedHeader({ alg: 'HS256' })
        .setIssuer(issuer)
        .setIssuedAt(issuedAt)
        .setExpirationTime(issuedAt + idTokenSeconds)
        .setJti(randomUUID())
        .sign(secret);
    const IdToken = await signed({
      token_use: 'id',
      aud: clientId,
      phone_number: record.attributes.phone_number,
      email: record.attributes.email,
      auth_time: issuedAt,
    });
    const AccessToken = await signed({ token_use: 'access', client_id: clientId, username: record.username });
    const result: Record<string, unknown> = { IdToken, AccessToken, ExpiresIn: idTokenSeconds, TokenType: 'Bearer' };
    if (!renewing) {
      const token = randomBytes(48).toString('base64url');
      refreshGrants.set(token, { username: record.username, origin: sessionOrigin, expiresAt: issuedAt + refreshTokenSeconds });
      result.RefreshToken = token;
    }
    return result;
  }

  /** The user and expiry of a valid token of a sign-in not ended since, or null. */
  async function verifyToken(token: string, use: 'id' | 'access') {
    try {
      const { payload } = await jwtVerify(token, secret, { issuer });
      if (payload.token_use !== use) return null;
      const username = String(payload['cognito:username']);
      if (origins.get(String(payload.origin_jti)) !== username) return null;
      const record = users.get(username);
      return record ? { record, expiresAt: (payload.exp ?? 0) * 1000 } : null;
    } catch {
      return null;
    }
  }

  /** Ends sign-ins (`which` of the user's, or all): their tokens stop working everywhere. */
  function endSessions(username: string, which: (origin: string) => boolean = () => true): void {
    for (const [origin, holder] of origins) if (holder === username && which(origin)) origins.delete(origin);
    for (const [token, grant] of refreshGrants) if (grant.username === username && !origins.has(grant.origin)) refreshGrants.delete(token);
    const sub = users.get(username)?.sub;
    if (sub) for (const listener of revokeListeners) listener(sub);
  }

  async function signedInUser(accessToken: unknown): Promise<PoolUserRecord> {
    const verified = typeof accessToken === 'string' ? await verifyToken(accessToken, 'access') : null;
    if (!verified) throw new PoolError('NotAuthorizedException', 'Invalid Access Token');
    return verified.record;
  }

  /** A user's code while it is good, else a new one (a resend repeats the code still good). */
  function liveCode(codes: Map<string, Code>, username: string): Code {
    const held = codes.get(username);
    return held && !held.dead && held.expiresAt > now() ? held : newCode();
  }

  /**
   * Texts the user's sign-in code under a new session. Every session of one code shares its
   * count of wrong answers, so more sessions give no more guesses.
   */
  function startChallenge(record: PoolUserRecord) {
    const session = randomBytes(32).toString('base64url');
    const code = liveCode(signInCodes, record.username);
    deliver(record.attributes.phone_number ?? record.username, code.code, 'sign-in');
    signInCodes.set(record.username, code);
    challenges.set(session, { username: record.username, code, expiresAt: code.expiresAt });
    return {
      ChallengeName: 'CUSTOM_CHALLENGE',
      Session: session,
      ChallengeParameters: { USERNAME: record.username },
    };
  }

  const operations: Record<string, (body: any) => Promise<unknown>> = {
    async SignUp(body) {
      const attributes = { ...writableAttributes(body.UserAttributes) };
      if (typeof body.Username !== 'string' || body.Username === '') {
        throw new PoolError('InvalidParameterException', 'Username is required');
      }
      if (typeof body.Password !== 'string' || body.Password.length < 8) {
        throw new PoolError('InvalidPasswordException', 'Password did not conform with policy');
      }
      if (attributes.phone_number && !PHONE.test(attributes.phone_number)) {
        throw new PoolError('InvalidParameterException', 'Invalid phone number format.');
      }
      if (attributes.phone_number && heldByOther(attributes.phone_number)) {
        throw new PoolError('UserLambdaValidationException', 'PreSignUp failed with error PhoneAlreadyExistsException.');
      }
      assertUsernameShape(body.Username, attributes);
      if (heldByOther(body.Username)) throw new PoolError('UsernameExistsException', 'User already exists');
      assertUniqueAliases(attributes);
      const record: PoolUserRecord = { username: body.Username, sub: randomUUID(), password: body.Password, attributes };
      users.set(record.username, record);
      return { UserConfirmed: true, UserSub: record.sub };
    },

    async InitiateAuth(body) {
      const params = body.AuthParameters ?? {};
      switch (body.AuthFlow) {
        case 'CUSTOM_AUTH': {
          const name = params.USERNAME;
          if (typeof name === 'string' && name.startsWith('+') && !PHONE.test(name)) {
            throw new PoolError('UserLambdaValidationException', 'DefineAuthChallenge failed with error Invalid PhoneNumber.');
          }
          return startChallenge(requireUser(name));
        }
        case 'USER_PASSWORD_AUTH': {
          const record = findUser(params.USERNAME);
          if (!record || !record.password || record.password !== params.PASSWORD) {
            throw new PoolError('NotAuthorizedException', 'Incorrect username or password.');
          }
          return { ChallengeParameters: {}, AuthenticationResult: await tokensFor(record) };
        }
        case 'REFRESH_TOKEN_AUTH':
        case 'REFRESH_TOKEN': {
          const grant = refreshGrants.get(params.REFRESH_TOKEN);
          if (!grant || grant.expiresAt <= now()) {
            throw new PoolError('NotAuthorizedException', 'Invalid Refresh Token');
          }
          const record = users.get(grant.username);
          if (!record || origins.get(grant.origin) !== grant.username) throw new PoolError('NotAuthorizedException', 'Invalid Refresh Token');
          return { ChallengeParameters: {}, AuthenticationResult: await tokensFor(record, grant.origin) };
        }
        default:
          throw new PoolError('InvalidParameterException', `Unsupported AuthFlow ${body.AuthFlow}`);
      }
    },

    async RespondToAuthChallenge(body) {
      if (body.ChallengeName !== 'CUSTOM_CHALLENGE') {
        throw new PoolError('InvalidParameterException', 'Unsupported challenge');
      }
      const challenge = challenges.get(body.Session);
      challenges.delete(body.Session);
      if (!challenge || challenge.expiresAt <= now()) {
        throw new PoolError('NotAuthorizedException', 'Invalid session for the user, session is expired.');
      }
      const record = users.get(challenge.username);
      if (!record) throw new PoolError('UserNotFoundException', 'User does not exist.');
      // A code answered wrong too often, in any of its sessions.
      const { code } = challenge;
      if (code.dead) throw new PoolError('NotAuthorizedException', 'Invalid session for the user, session is expired.');
      if (String(body.ChallengeResponses?.ANSWER ?? '') === code.code) {
        return { ChallengeParameters: {}, AuthenticationResult: await tokensFor(record) };
      }
      code.wrongAnswers += 1;
      if (code.wrongAnswers >= maxAnswers) {
        code.dead = true;
        throw new PoolError('NotAuthorizedException', 'Incorrect username or password.');
      }
      // Another try on the same code, under a new session.
      const session = randomBytes(32).toString('base64url');
      challenges.set(session, challenge);
      return { ChallengeName: 'CUSTOM_CHALLENGE', Session: session, ChallengeParameters: { USERNAME: record.username } };
    },

    async ForgotPassword(body) {
      const record = findUser(body.Username);
      if (!record) throw new PoolError('UserNotFoundException', 'Username/client id combination not found.');
      const email = record.attributes.email;
      if (!email) throw new PoolError('InvalidParameterException', 'Cannot reset password for the user as there is no verified email.');
      const code = liveCode(resetCodes, record.username);
      deliver(email, code.code, 'password recovery');
      resetCodes.set(record.username, code);
      return { CodeDeliveryDetails: { Destination: email, DeliveryMedium: 'EMAIL', AttributeName: 'email' } };
    },

    async ConfirmForgotPassword(body) {
      const record = requireUser(body.Username);
      const pending = resetCodes.get(record.username);
      if (pending && (pending.dead || pending.expiresAt <= now())) {
        throw new PoolError('ExpiredCodeException', 'Invalid code provided, please request a code again.');
      }
      if (!pending || pending.code !== String(body.ConfirmationCode ?? '')) {
        if (!pending) throw new PoolError('CodeMismatchException', 'Invalid verification code provided, please try again.');
        // Wrong answers count against the code, whichever device sends them; a few, and it is dead.
        pending.wrongAnswers += 1;
        if (pending.wrongAnswers >= POOL_LIMITS.wrongRecoveryCodes) {
          pending.dead = true;
          throw new PoolError('LimitExceededException', LIMIT_EXCEEDED);
        }
        throw new PoolError('CodeMismatchException', 'Invalid verification code provided, please try again.');
      }
      if (typeof body.Password !== 'string' || body.Password.length < 8) {
        throw new PoolError('InvalidPasswordException', 'Password did not conform with policy');
      }
      resetCodes.delete(record.username);
      record.password = body.Password;
      return {};
    },

    async UpdateUserAttributes(body) {
      const record = await signedInUser(body.AccessToken);
      const changes = writableAttributes(body.UserAttributes);
      if (changes.phone_number && !PHONE.test(changes.phone_number)) {
        throw new PoolError('InvalidParameterException', 'Invalid phone number format.');
      }
      assertUniqueAliases(changes, record.username);
      Object.assign(record.attributes, changes);
      return { CodeDeliveryDetailsList: [] };
    },

    async GetUser(body) {
      const record = await signedInUser(body.AccessToken);
      return { Username: record.username, UserAttributes: attributeList(record), MFAOptions: [] };
    },

    // Every sign-in of the user ends: its refresh, access and ID tokens stop working at the
    // pool, the API and the messaging endpoint (whose open sockets close).
    async GlobalSignOut(body) {
      const record = await signedInUser(body.AccessToken);
      endSessions(record.username);
      return {};
    },

    // The refresh token's sign-in ends, with the tokens it issued.
    async RevokeToken(body) {
      const grant = refreshGrants.get(body.Token);
      if (grant) endSessions(grant.username, (origin) => origin === grant.origin);
      return {};
    },
  };

  async function answer(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const target = String(req.headers['x-amz-target'] ?? '');
    const name = target.split('.').pop() ?? '';
    const send = (status: number, body: unknown, type?: string) => {
      res.writeHead(status, {
        'content-type': 'application/x-amz-json-1.1',
        ...(type ? { 'x-amzn-errortype': type } : {}),
      });
      res.end(JSON.stringify(body));
    };
    try {
      const operation = operations[name];
      if (req.method !== 'POST' || !operation) {
        throw new PoolError('InvalidAction', `Unsupported operation ${name || '(none)'}`);
      }
      const text = await readBody(req);
      let body: any;
      try {
        body = JSON.parse(text || '{}');
      } catch {
        throw new PoolError('SerializationException', 'Request body is not JSON');
      }
      if (name !== 'GetUser' && name !== 'UpdateUserAttributes' && name !== 'GlobalSignOut' && body.ClientId !== clientId) {
        throw new PoolError('ResourceNotFoundException', 'User pool client does not exist.');
      }
      send(200, await operation(body));
    } catch (error) {
      if (error instanceof PoolError) send(400, { __type: error.type, message: error.message }, error.type);
      else {
        console.error('user pool:', error);
        send(500, { __type: 'InternalErrorException', message: 'Internal error' }, 'InternalErrorException');
      }
    }
  }

  return {
    /** Answers a request under the pool's path; false when it is not the pool's. */
    handle(req: IncomingMessage, res: ServerResponse): boolean | Promise<boolean> {
      const requestPath = (req.url ?? '/').split('?')[0].replace(/\/+$/, '');
      if (requestPath !== path) return false;
      return answer(req, res).then(() => true);
    },
    /** The pool user of a valid, unexpired ID token of a sign-in still on, or null. */
    async verify(token: string): Promise<{ sub: string; phoneNumber?: string; email?: string; expiresAt: number } | null> {
      const verified = await verifyToken(token, 'id');
      if (!verified) return null;
      const { record, expiresAt } = verified;
      return { sub: record.sub, phoneNumber: record.attributes.phone_number, email: record.attributes.email, expiresAt };
    },
    /** Calls `listener` with the `sub` of each user some of whose sign-ins end; answers how to stop. */
    onSessionsEnded(listener: (sub: string) => void): () => void {
      revokeListeners.add(listener);
      return () => revokeListeners.delete(listener);
    },
    /** Seeds or inspects users (demo data, tests). */
    users,
    /** Ends every sign-in of a user, as an administrator's global sign-out does. */
    revokeSessions(name: string): void {
      const record = findUser(name);
      if (record) endSessions(record.username);
    },
    close(): void {
      challenges.clear();
      refreshGrants.clear();
      origins.clear();
      revokeListeners.clear();
    },
  };
}

export type UserPool = ReturnType<typeof createUserPool>;

/** The pool as a plain request handler, for a server that mounts several. */
export function createUserPoolHandler(options: UserPoolOptions = {}) {
  return createUserPool(options).handle;
}

/** A server of its own on 127.0.0.1 (tests); its URL is the SDK's endpoint. */
export async function startUserPoolServer(options: UserPoolOptions & { port?: number } = {}) {
  const pool = createUserPool(options);
  const server = createServer((req, res) => {
    void Promise.resolve(pool.handle(req, res)).then((handled) => {
      if (!handled) res.writeHead(404).end();
    });
  });
  await new Promise<void>((resolve) => server.listen(options.port ?? 0, HOST, resolve));
  const { port } = server.address() as AddressInfo;
  const url = `http://${HOST}:${port}${(options.path ?? '/cognito/').replace(/\/?$/, '/')}`;
  return {
    url,
    pool,
    async close() {
      pool.close();
      server.closeAllConnections?.();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

/**
 * The pool's options from the environment: the app's pool and client ids, and the fixed
 * development code (DEV_USER_POOL_CODE) when one is set; otherwise codes are random and
 * only written to the log.
 */
export function userPoolOptionsFromEnv(env: Record<string, string | undefined> = process.env): UserPoolOptions {
  const endpoint = env.EXPO_PUBLIC_USER_POOL_ENDPOINT;
  return {
    userPoolId: env.EXPO_PUBLIC_USER_POOL_ID,
    clientId: env.EXPO_PUBLIC_USER_POOL_CLIENT_ID,
    path: endpoint ? new URL(endpoint).pathname : undefined,
    fixedCode: env.DEV_USER_POOL_CODE || undefined,
  };
}
