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
import { createMessageResolvers, messagesSchemaText } from '../devserver/messages/resolvers';
import { withCheckedScalars } from '../devserver/scalars';
import { settings } from '@/lib/settings';
import { installFakeFetch, jsonResponse, type SentRequest } from './fakeFetch';
import type { RealtimeRoutes } from './realtimeStandIn';

const schema = withCheckedScalars(buildSchema(readFileSync(join(__dirname, '..', 'schema.graphql'), 'utf8')));
const messagesSchema = buildSchema(messagesSchemaText);

/** Where the messaging endpoint's mutation results go: the subscription socket's stand-in. */
type RealtimeDelivery = { deliver(mutation: string, value: unknown): Promise<void> };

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
  // The in-process stand-in answers for the server the app is configured with.
  const tables = seed(now, new URL(settings.apiHost).origin);
  const resolvers: RootResolvers = createApiResolvers(tables);
  const viewerId = userIdOf(as);
  const user = { sub: viewerId };
  // The messaging endpoint, on the same tables and as the same user: a created message also
  // goes to the live subscriptions once a socket stand-in is attached.
  const messaging = createMessageResolvers(tables);
  let realtime: RealtimeDelivery | null = null;
  const messagingResolvers: RootResolvers = {
    ...messaging.resolvers,
    createMessage: async (args, context, info) => {
      const value = await messaging.resolvers.createMessage(args, context, info);
      await realtime?.deliver('createMessage', value);
      return value;
    },
  };
  /** What the API stand-in answers a request with, as plain JSON; an intercept may change it. */
  const answer = async (request: SentRequest) => {
    const { status, result } = await runRequest(
      { schema, resolvers, publicFields: PUBLIC_FIELDS, authenticate: async () => user },
      request.json ?? {},
      { user },
    );
    return { status, body: JSON.parse(JSON.stringify(result)) };
  };
  const fake = installFakeFetch(async (request) => {
    const early = intercept ? await intercept(request) : undefined;
    if (early) return early instanceof Response ? early : jsonResponse(early);
    if (request.url.startsWith(settings.realtimeUrl)) {
      const answered = await runRequest(
        { schema: messagesSchema, resolvers: messagingResolvers, publicFields: new Set(), authenticate: async () => user },
        request.json ?? {},
        { user },
      );
      return jsonResponse(JSON.parse(JSON.stringify(answered.result)), answered.status);
    }
    const { status, body } = await answer(request);
    return jsonResponse(body, status);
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

  /** The messaging schema and its subscription routes, for the socket's stand-in. */
  const realtimeRoutes: RealtimeRoutes = { schema: messagesSchema, subscriptions: messaging.subscriptions, userOf: () => user };

  /** Messages created from now on also reach the socket stand-in's subscriptions. */
  const attachRealtime = (socket: RealtimeDelivery | null) => {
    realtime = socket;
  };

  /**
   * A message someone else sent: stored as the endpoint would store it and delivered to the
   * live subscriptions. Returns the stored message.
   */
  const receiveMessage = async (from: string, conversationId: string, content: string, media: { url: string; aspectRatio: number } | null = null) => {
    const sender = { sub: userIdOf(from) };
    const value = await messaging.resolvers.createMessage(
      { content, conversationId, userInput: { id: sender.sub }, mediaInput: media },
      { user: sender },
      undefined,
    );
    await realtime?.deliver('createMessage', value);
    return value as { id: string; createdAt: string; conversationId: string };
  };

  return {
    ...fake,
    tables,
    viewerId,
    operations,
    signedInAuth,
    answer,
    cardId: (n: number) => seedId(`card:${n}`),
    userIdOf,
    realtimeRoutes,
    attachRealtime,
    receiveMessage,
  };
}
