// The stand-in back end's API answering the app's requests inside the test process: the
// seeded tables, the real resolvers and schema, and a fake `fetch` that runs each request
// signed in as one demo user. Cards, users and votes in tests come from here.
import { readFileSync } from 'fs';
import { join } from 'path';

import { buildSchema } from 'graphql';

import { createApiResolvers, PUBLIC_FIELDS } from '../devserver/api/resolvers';
import { meView } from '../devserver/api/views';
import { seed, seedId, userIdOf } from '../devserver/db/seed';
import { runRequest, type RootResolvers } from '../devserver/graphqlHandler';
import { withCheckedScalars } from '../devserver/scalars';
import { installFakeFetch, jsonResponse, type SentRequest } from './fakeFetch';

const schema = withCheckedScalars(buildSchema(readFileSync(join(__dirname, '..', 'schema.graphql'), 'utf8')));

type Answer = Response | { data?: any; errors?: any[] };

export type StandInOptions = {
  /** The demo user the requests are signed in as (default "demo"). */
  as?: string;
  /** The moment the seed is dated from (default now). */
  now?: number;
  /**
   * Called before a request runs; an answer given here is sent instead (a failure, or a
   * request held back until the test lets it go).
   */
  intercept?: (request: SentRequest) => Answer | undefined | Promise<Answer | undefined>;
};

export type StandIn = ReturnType<typeof installStandIn>;

/** Installs the in-process stand-in as the network; `restore()` puts the real fetch back. */
export function installStandIn({ as = 'demo', now, intercept }: StandInOptions = {}) {
  const tables = seed(now);
  const resolvers: RootResolvers = createApiResolvers(tables);
  const viewerId = userIdOf(as);
  const user = { sub: viewerId };
  const fake = installFakeFetch(async (request) => {
    const early = intercept ? await intercept(request) : undefined;
    if (early) return early instanceof Response ? early : jsonResponse(early);
    const { status, result } = await runRequest(
      { schema, resolvers, publicFields: PUBLIC_FIELDS, authenticate: async () => user },
      request.json ?? {},
      { user },
    );
    return jsonResponse(JSON.parse(JSON.stringify(result)), status);
  });

  /** The operations sent so far, by operation name. */
  const operations = (name?: string) =>
    fake.sent
      .map((sent) => ({ name: sent.json?.operationName ?? /(query|mutation)\s+(\w+)/.exec(sent.json?.query ?? '')?.[2], variables: sent.json?.variables }))
      .filter((sent) => name === undefined || sent.name === name);

  /** The preloaded `auth` slice of a signed-in session of this user. */
  const signedInAuth = () => ({
    session: { idToken: { jwtToken: 'stand-in-token', payload: { exp: 4102444800 } } },
    me: JSON.parse(JSON.stringify(meView(tables, tables.users.get(viewerId)!))),
  });

  return { ...fake, tables, viewerId, operations, signedInAuth, cardId: (n: number) => seedId(`card:${n}`), userIdOf };
}
