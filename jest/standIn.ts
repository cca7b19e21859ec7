import { mkdtempSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import { createBackend } from '../devserver/backend';
import { DEMO_USERS, TERMS_DUE_USER } from '../devserver/db/seed';
import { startDevServer } from '../devserver/server';
import { localRequest } from './httpRequest';

/** The code the served user pool texts every number. */
export const TEXTED_CODE = '654321';
const CODE = TEXTED_CODE;

export type PoolTokens = { IdToken: string; AccessToken: string; RefreshToken: string };

/** A request to the served user pool as its SDK sends one; answers the parsed body. */
export function poolRequest(serverUrl: string, operation: string, body: object): Promise<any> {
  return localRequest(`${serverUrl}/cognito/`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-amz-json-1.1', 'x-amz-target': `AWSCognitoIdentityProviderService.${operation}` },
    body: JSON.stringify({ ClientId: 'devclient', ...body }),
  }).then((res) => res.json());
}

/**
 * Signs in to the served user pool by phone with the texted code, as the app does; answers the
 * tokens of a fresh sign-in.
 */
export async function signInByPhone(serverUrl: string, phone: string): Promise<PoolTokens> {
  const challenge = await poolRequest(serverUrl, 'InitiateAuth', { AuthFlow: 'CUSTOM_AUTH', AuthParameters: { USERNAME: phone } });
  const answer = await poolRequest(serverUrl, 'RespondToAuthChallenge', {
    ChallengeName: 'CUSTOM_CHALLENGE',
    Session: challenge.Session,
    ChallengeResponses: { USERNAME: challenge.ChallengeParameters.USERNAME, ANSWER: CODE },
  });
  return answer.AuthenticationResult;
}

export type StandIn = Awaited<ReturnType<typeof startStandIn>>;

/** The code (`extensions.code`) of an answer's first error; null when it has none. */
export const errorCode = (answer: any): string | null => answer.errors?.[0]?.extensions?.code ?? null;

/**
 * The stand-in back end over its seed on a free port, with helpers that speak to it as the app
 * does: sign in by phone with the texted code, and post GraphQL. Close it in `afterAll`.
 */
export async function startStandIn() {
  const webDir = mkdtempSync(join(tmpdir(), 'web-'));
  writeFileSync(join(webDir, 'index.html'), '<html>app</html>');
  const backend = createBackend({ userPool: { fixedCode: CODE, log: () => undefined } });
  const server = await startDevServer({ ...backend.serverOptions, webDir });

  function pool(operation: string, body: object) {
    return localRequest(`${server.url}/cognito/`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-amz-json-1.1', 'x-amz-target': `AWSCognitoIdentityProviderService.${operation}` },
      body: JSON.stringify({ ClientId: 'devclient', ...body }),
    }).then((res) => ({ status: res.status, body: res.json() }));
  }

  const tokens = new Map<string, PoolTokens>();

  /** Signs a demo user (or the one yet to agree to the terms) in by name and answers their pool tokens; cached per user. */
  async function tokensOf(name: string) {
    const held = tokens.get(name);
    if (held) return held;
    const phone = [...DEMO_USERS, TERMS_DUE_USER].find((demo) => demo.name === name)?.phone;
    if (!phone) throw new Error(`No demo user ${name}`);
    const signedIn = await signInByPhone(server.url, phone);
    tokens.set(name, signedIn);
    return signedIn;
  }

  /**
   * Posts a GraphQL body (an object, or raw text) as `name`, or signed out when `name` is null;
   * to the API unless `path` names another endpoint (the messaging one: "/appsync/graphql").
   */
  async function post(name: string | null, body: unknown, headers: Record<string, string> = {}, path = '/graphql') {
    const token = name ? (await tokensOf(name)).IdToken : null;
    const res = await localRequest(`${server.url}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}), ...headers },
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });
    return { status: res.status, json: res.json() };
  }

  /** A query or mutation as `name`; answers the parsed body. */
  const graphql = async (name: string | null, query: string, variables: object = {}) => (await post(name, { query, variables })).json;

  return { server, backend, tables: backend.tables, pool, tokensOf, post, graphql, close: () => server.close() };
}
