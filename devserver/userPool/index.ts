// The local stand-in for the cloud user pool: the part of its JSON protocol that the app's
// user-pool SDK speaks (sign-up, the texted-code sign-in, password sign-in, refresh, password
// recovery, attribute updates, the current user and sign-out). Development and tests only.
import { randomBytes, randomInt, randomUUID } from 'crypto';
import { createServer, type IncomingMessage, type ServerResponse } from 'http';
import type { AddressInfo } from 'net';

import { SignJWT, jwtVerify } from 'jose';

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
  /** Wrong answers allowed before the sign-in must start over. */
  maxAnswers?: number;
};

export type PoolUserRecord = {
  username: string;
  sub: string;
  password: string | null;
  attributes: Record<string, string>;
};

type Challenge = { username: string; code: string; answers: number; expiresAt: number };
type RefreshGrant = { username: string; expiresAt: number };

class PoolError extends Error {
  constructor(
    readonly type: string,
    message: string,
  ) {
    super(message);
  }
}

const PHONE = /^\+\d{8,15}$/;

/** Attributes the pool keeps for itself: a client may read them but never write them. */
const READ_ONLY_ATTRIBUTES = new Set(['sub', 'phone_number_verified', 'email_verified']);

/** The name-value list of a request as a record; refuses attributes a client may not write. */
function writableAttributes(list: unknown): Record<string, string> {
  const attributes: Record<string, string> = Object.create(null);
  for (const entry of Array.isArray(list) ? list : []) {
    const name = String(entry?.Name ?? '');
    if (READ_ONLY_ATTRIBUTES.has(name) || name === '__proto__') {
      throw new PoolError('NotAuthorizedException', 'A client attempted to write unauthorized attribute');
    }
    attributes[name] = String(entry?.Value);
  }
  return attributes;
}
const CODE_SECONDS = 10 * 60;

const now = () => Math.floor(Date.now() / 1000);

function readBody(req: IncomingMessage, limit = 1024 * 1024): Promise<string> {
  return new Promise((resolve, reject) => {
    let size = 0;
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        reject(new PoolError('InvalidParameterException', 'Request too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function attributeList(record: PoolUserRecord) {
  return [{ Name: 'sub', Value: record.sub }, ...Object.entries(record.attributes).map(([Name, Value]) => ({ Name, Value }))];
}

export function createUserPool(options: UserPoolOptions = {}) {
  options = Object.fromEntries(Object.entries(options).filter(([, value]) => value !== undefined));
  const path = (options.path ?? '/cognito/').replace(/\/+$/, '');
  const userPoolId = options.userPoolId ?? 'local-1_devpool';
  const clientId = options.clientId ?? 'devclient';
  const issuer = `http://${HOST}/${userPoolId}`;
  const idTokenSeconds = options.idTokenSeconds ?? 3600;
  const refreshTokenSeconds = options.refreshTokenSeconds ?? 30 * 24 * 3600;
  const maxAnswers = options.maxAnswers ?? 3;
  const log = options.log ?? ((line: string) => console.log(line));
  // A fresh signing key per process: tokens never outlive the stand-in that issued them.
  const secret = new Uint8Array(randomBytes(32));

  const users = new Map<string, PoolUserRecord>();
  const challenges = new Map<string, Challenge>();
  const resetCodes = new Map<string, { code: string; expiresAt: number }>();
  const refreshGrants = new Map<string, RefreshGrant>();

  const newCode = () => options.fixedCode ?? String(randomInt(0, 1_000_000)).padStart(6, '0');

  function deliver(destination: string, code: string, why: string): void {
    log(`user pool: ${why} code for ${destination}: ${code}`);
  }

  /** A user by user name, phone number or e-mail, as the pool's sign-in aliases allow. */
  function findUser(name: string | undefined): PoolUserRecord | undefined {
    if (!name) return undefined;
    const direct = users.get(name);
    if (direct) return direct;
    const lower = name.toLowerCase();
    for (const record of users.values()) {
      if (record.attributes.phone_number === name) return record;
      if (record.attributes.email?.toLowerCase() === lower) return record;
    }
    return undefined;
  }

  function requireUser(name: string | undefined): PoolUserRecord {
    const record = findUser(name);
    if (!record) throw new PoolError('UserNotFoundException', 'User does not exist.');
    return record;
  }

  function assertUniqueAliases(attributes: Record<string, string>, except?: string): void {
    for (const record of users.values()) {
      if (record.username === except) continue;
      if (attributes.phone_number && record.attributes.phone_number === attributes.phone_number) {
        throw new PoolError('AliasExistsException', 'An account with the given phone_number already exists.');
      }
      if (attributes.email && record.attributes.email?.toLowerCase() === attributes.email.toLowerCase()) {
        throw new PoolError('AliasExistsException', 'An account with the given email already exists.');
      }
    }
  }

  async function tokensFor(record: PoolUserRecord, refreshToken?: string) {
    const issuedAt = now();
    const common = { sub: record.sub, 'cognito:username': record.username };
    const IdToken = await new SignJWT({
      ...common,
      token_use: 'id',
      aud: clientId,
      phone_number: record.attributes.phone_number,
      email: record.attributes.email,
      auth_time: issuedAt,
    })
      .setProtectedHeader({ alg: 'HS256' })
      .setIssuer(issuer)
      .setIssuedAt(issuedAt)
      .setExpirationTime(issuedAt + idTokenSeconds)
      .setJti(randomUUID())
      .sign(secret);
    const AccessToken = await new SignJWT({ ...common, token_use: 'access', client_id: clientId, username: record.username })
      .setProtectedHeader({ alg: 'HS256' })
      .setIssuer(issuer)
      .setIssuedAt(issuedAt)
      .setExpirationTime(issuedAt + idTokenSeconds)
      .setJti(randomUUID())
      .sign(secret);
    const result: Record<string, unknown> = { IdToken, AccessToken, ExpiresIn: idTokenSeconds, TokenType: 'Bearer' };
    if (!refreshToken) {
      const token = randomBytes(48).toString('base64url');
      refreshGrants.set(token, { username: record.username, expiresAt: issuedAt + refreshTokenSeconds });
      result.RefreshToken = token;
    }
    return result;
  }

  async function verifyToken(token: string, use: 'id' | 'access') {
    try {
      const { payload } = await jwtVerify(token, secret, { issuer });
      if (payload.token_use !== use) return null;
      const record = users.get(String(payload['cognito:username']));
      return record ?? null;
    } catch {
      return null;
    }
  }

  async function signedInUser(accessToken: unknown): Promise<PoolUserRecord> {
    const record = typeof accessToken === 'string' ? await verifyToken(accessToken, 'access') : null;
    if (!record) throw new PoolError('NotAuthorizedException', 'Invalid Access Token');
    return record;
  }

  function startChallenge(record: PoolUserRecord) {
    const session = randomBytes(32).toString('base64url');
    const code = newCode();
    challenges.set(session, { username: record.username, code, answers: 0, expiresAt: now() + CODE_SECONDS });
    deliver(record.attributes.phone_number ?? record.username, code, 'sign-in');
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
      if (users.has(body.Username)) throw new PoolError('UsernameExistsException', 'User already exists');
      if (attributes.phone_number && findUser(attributes.phone_number)) {
        throw new PoolError('UserLambdaValidationException', 'PreSignUp failed with error PhoneAlreadyExistsException.');
      }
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
          if (!record) throw new PoolError('NotAuthorizedException', 'Invalid Refresh Token');
          return { ChallengeParameters: {}, AuthenticationResult: await tokensFor(record, params.REFRESH_TOKEN) };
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
      if (String(body.ChallengeResponses?.ANSWER ?? '') === challenge.code) {
        return { ChallengeParameters: {}, AuthenticationResult: await tokensFor(record) };
      }
      const answers = challenge.answers + 1;
      if (answers >= maxAnswers) throw new PoolError('NotAuthorizedException', 'Incorrect username or password.');
      // Another try on the same code, under a new session.
      const session = randomBytes(32).toString('base64url');
      challenges.set(session, { ...challenge, answers });
      return { ChallengeName: 'CUSTOM_CHALLENGE', Session: session, ChallengeParameters: { USERNAME: record.username } };
    },

    async ForgotPassword(body) {
      const record = findUser(body.Username);
      if (!record) throw new PoolError('UserNotFoundException', 'Username/client id combination not found.');
      const email = record.attributes.email;
      if (!email) throw new PoolError('InvalidParameterException', 'Cannot reset password for the user as there is no verified email.');
      const code = newCode();
      resetCodes.set(record.username, { code, expiresAt: now() + CODE_SECONDS });
      deliver(email, code, 'password recovery');
      return { CodeDeliveryDetails: { Destination: email, DeliveryMedium: 'EMAIL', AttributeName: 'email' } };
    },

    async ConfirmForgotPassword(body) {
      const record = requireUser(body.Username);
      const pending = resetCodes.get(record.username);
      if (!pending || pending.code !== String(body.ConfirmationCode ?? '')) {
        throw new PoolError('CodeMismatchException', 'Invalid verification code provided, please try again.');
      }
      if (pending.expiresAt <= now()) throw new PoolError('ExpiredCodeException', 'Invalid code provided, please request a code again.');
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

    async GlobalSignOut(body) {
      const record = await signedInUser(body.AccessToken);
      for (const [token, grant] of refreshGrants) if (grant.username === record.username) refreshGrants.delete(token);
      return {};
    },

    async RevokeToken(body) {
      refreshGrants.delete(body.Token);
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
    /** The pool user of a valid, unexpired ID token, or null. */
    async verify(token: string): Promise<{ sub: string; phoneNumber?: string; email?: string } | null> {
      const record = await verifyToken(token, 'id');
      if (!record) return null;
      return { sub: record.sub, phoneNumber: record.attributes.phone_number, email: record.attributes.email };
    },
    /** Seeds or inspects users (demo data, tests). */
    users,
    /** Revokes every refresh token of a user, as an administrator's sign-out would. */
    revokeSessions(name: string): void {
      const record = findUser(name);
      if (!record) return;
      for (const [token, grant] of refreshGrants) if (grant.username === record.username) refreshGrants.delete(token);
    },
    close(): void {
      challenges.clear();
      refreshGrants.clear();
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
