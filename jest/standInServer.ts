// The whole local stand-in back end (API, user pool, messaging) on a port of its own, with a
// fake `fetch` that carries the app's requests to it. A test may hold back or fail chosen
// requests to see how the screens take late and failed answers.
import { createBackend } from '../devserver/backend';
import { startDevServer } from '../devserver/server';
import { graphqlEndpoint, settings } from '@/lib/settings';
import { userPool } from '@/platform/userPool';
import { installFakeFetch, jsonResponse, type SentRequest } from './fakeFetch';
import { localRequest } from './httpRequest';

export const STAND_IN_CODE = '424242';

/**
 * What a test sees of one request: a GraphQL operation by its name and variables, or a
 * user-pool call as "pool:" and its action ("pool:ForgotPassword") with its body.
 */
export type SentOperation = { operationName: string; variables: Record<string, any> };

type Rule = {
  matches: (operation: SentOperation) => boolean;
  answer: (request: SentRequest) => Promise<Response>;
};

function operationOf(request: SentRequest): SentOperation | null {
  if (request.url.startsWith(graphqlEndpoint) && request.json) {
    return { operationName: request.json.operationName, variables: request.json.variables ?? {} };
  }
  const target = request.headers['x-amz-target'];
  if (target) return { operationName: `pool:${target.split('.').pop()}`, variables: request.json ?? {} };
  return null;
}

export async function startStandInServer() {
  const backend = createBackend({ userPool: { fixedCode: STAND_IN_CODE, log: () => undefined } });
  const server = await startDevServer({ ...backend.serverOptions, webDir: '/nonexistent' });
  const poolEndpoint = `${server.url}/cognito/`;
  let rules: Rule[] = [];

  const forward = async (request: SentRequest): Promise<Response> => {
    const target = request.url.startsWith(graphqlEndpoint)
      ? `${server.url}/graphql`
      : request.url.startsWith(settings.realtimeUrl)
        ? `${server.url}/appsync/graphql`
        : request.url;
    const { status, text } = await localRequest(target, {
      method: request.method,
      headers: request.headers,
      body: request.json === null ? undefined : JSON.stringify(request.json),
    });
    return jsonResponse(JSON.parse(text), status);
  };

  const fakeFetch = installFakeFetch((request) => {
    const operation = operationOf(request);
    const rule = operation ? rules.find((entry) => entry.matches(operation)) : undefined;
    return rule ? rule.answer(request) : forward(request);
  });
  userPool.configure({ userPoolId: settings.userPoolId, clientId: settings.userPoolClientId, endpoint: poolEndpoint });

  return {
    backend,
    url: server.url,
    /** Every operation the app sent, oldest first. */
    operations(name?: string): SentOperation[] {
      const all = fakeFetch.sent.map(operationOf).filter((entry): entry is SentOperation => entry !== null);
      return name ? all.filter((entry) => entry.operationName === name) : all;
    },
    clearSent() {
      fakeFetch.sent.length = 0;
    },
    /** How many of the app's requests are waiting for their answer. */
    inFlight: fakeFetch.inFlight,
    /** Matching requests fail as a phone without a connection does. */
    failWhen(matches: Rule['matches']) {
      rules.push({ matches, answer: () => Promise.reject(new TypeError('Network request failed')) });
    },
    /** Matching requests wait until `release`, then reach the stand-in. */
    holdWhen(matches: Rule['matches']) {
      let open!: () => void;
      const gate = new Promise<void>((resolve) => (open = resolve));
      const rule: Rule = { matches, answer: (request) => gate.then(() => forward(request)) };
      rules.push(rule);
      return {
        release() {
          rules = rules.filter((entry) => entry !== rule);
          open();
        },
      };
    },
    resetRules() {
      rules = [];
    },
    /**
     * A pool user for the number, signed in through the app's user-pool SDK as the texted-code
     * sign-in does, with the API's record of them: what a store needs to start signed in.
     */
    async signIn(phone: string, email?: string) {
      if (![...backend.pool.users.values()].some((user) => user.attributes.phone_number === phone)) {
        const username = `user-${phone.replace(/\D/g, '')}`;
        backend.pool.users.set(username, {
          username,
          sub: `sub-${phone.replace(/\D/g, '')}`,
          password: null,
          attributes: { phone_number: phone, ...(email ? { email } : {}) },
        });
      }
      const challenged = await userPool.signIn(phone);
      const answered = await userPool.sendCustomChallengeAnswer(challenged, STAND_IN_CODE);
      const session = answered.signInUserSession!;
      const { text } = await localRequest(`${server.url}/graphql`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${session.idToken.jwtToken}` },
        body: JSON.stringify({ query: '{ me { id username email referralCode onboardingCompleted phoneNumber } }' }),
      });
      const me = JSON.parse(text).data.me;
      return { session, me, user: answered };
    },
    async close() {
      fakeFetch.restore();
      await server.close();
    },
  };
}

export type StandInServer = Awaited<ReturnType<typeof startStandInServer>>;

/**
 * Serves the stand-in to a whole suite: started before its first test, its rules reset before
 * each, closed after the last. Call it at the top of the file; it answers the running server.
 */
export function serveStandInForSuite(): () => StandInServer {
  let server: StandInServer | null = null;
  beforeAll(async () => {
    server = await startStandInServer();
  });
  afterAll(() => server?.close());
  beforeEach(() => {
    served().resetRules();
  });
  const served = (): StandInServer => {
    if (!server) throw new Error('the stand-in starts before the suite\'s first test');
    return server;
  };
  return served;
}
