// The stand-in back end assembled: the seeded store, the user pool with the demo accounts,
// the API and messaging resolvers and the live-stats replay, ready for `startDevServer`.
import { createApiResolvers, PUBLIC_FIELDS, statsOf } from './api/resolvers';
import { moveOrigin } from './db/origin';
import { DEMO_USERS, seed, SEED_ORIGIN, TERMS_DUE_USER, userIdOf } from './db/seed';
import { createMessageResolvers, messagesSchemaText } from './messages/resolvers';
import { standInPages } from './pages';
import type { DevServerOptions } from './server';
import { createUserPool, type UserPoolOptions } from './userPool';

export type BackendOptions = {
  /** The moment the demo world is dated from (default: now). */
  now?: number;
  /** Options of the user pool: the texted code, the pool and client ids, the code log. */
  userPool?: UserPoolOptions;
};

export function createBackend(options: BackendOptions = {}) {
  const tables = seed(options.now);
  const pool = createUserPool(options.userPool);
  // Each demo account signs in with its phone number; its pool `sub` is its user id.
  for (const demo of [...DEMO_USERS, TERMS_DUE_USER]) {
    pool.users.set(demo.name, {
      username: demo.name,
      sub: userIdOf(demo.name),
      password: null,
      attributes: { phone_number: demo.phone, email: `${demo.name}@tallyrook.local`, email_verified: 'true' },
    });
  }
  const messages = createMessageResolvers(tables);
  // Where the seed's own addresses point: nowhere until a server listens.
  let origin = SEED_ORIGIN;

  const serverOptions: Omit<DevServerOptions, 'port' | 'webDir' | 'assetsDir'> = {
    userPool: pool,
    uploads: tables.uploads,
    api: { resolvers: createApiResolvers(tables), publicFields: PUBLIC_FIELDS },
    realtime: { schemaText: messagesSchemaText, resolvers: messages.resolvers, subscriptions: messages.subscriptions },
    // Games in progress replay their score frame by frame; others send nothing.
    liveStats: (externalEvent, tick) => {
      const event = tables.events.get(externalEvent);
      return event && event.externalStatus === 'IN_PROGRESS' ? statsOf(tables, event, tick) : null;
    },
    pages: standInPages(tables),
    // The seed's images and offer links follow the server to whichever port it listens on.
    onListening: (url) => {
      moveOrigin(tables, origin, url);
      origin = url;
    },
  };
  return { tables, pool, serverOptions };
}
