import { readFileSync } from 'fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'http';
import type { AddressInfo } from 'net';
import { join } from 'path';

import { buildSchema } from 'graphql';

import type { StoredImage } from './db/store';
import { graphqlHandler, type RequestContext, type RootResolvers } from './graphqlHandler';
import { TIMEOUTS } from './limits';
import { createLiveStats, type LiveStatsSource } from './liveStats';
import { createRealtime, type SubscriptionRoute } from './realtime';
import { withCheckedScalars } from './scalars';
import { isFileUnder, staticHandler } from './static';

export const HOST = '127.0.0.1';

/** The user-pool stand-in as the server mounts it. */
export type UserPoolMount = {
  /** Answers a request under the pool's path; false when it is not the pool's. */
  handle(req: IncomingMessage, res: ServerResponse): boolean | Promise<boolean>;
  /** The pool user of a valid, unexpired ID token, or null. */
  verify(token: string): Promise<RequestContext['user']>;
  /** Tells when sign-ins of a user end, so their sockets close; answers how to stop telling. */
  onSessionsEnded?(listener: (sub: string) => void): () => void;
  close?(): void | Promise<void>;
};

/** How long the server waits for a request's headers and for the whole request (`limits.ts`). */
export type ServerTimeouts = { headersMs: number; requestMs: number; checkEveryMs: number };

export type DevServerOptions = {
  port?: number;
  /** The exported web app (`npx expo export --platform web`). */
  webDir?: string;
  /** Folder served under /assets/ (profile, league and sportsbook images). */
  assetsDir?: string;
  userPool: UserPoolMount;
  api: { resolvers: RootResolvers; publicFields: ReadonlySet<string> };
  realtime: { schemaText: string; resolvers: RootResolvers; subscriptions: Record<string, SubscriptionRoute> };
  liveStats: LiveStatsSource;
  liveStatsIntervalMs?: number;
  /** Pictures uploaded through the API, served under /assets/ at the paths they are kept by. */
  uploads?: ReadonlyMap<string, StoredImage>;
  timeouts?: Partial<ServerTimeouts>;
  /** The stand-in's own web pages (terms, privacy, offers): true when it answered the request. */
  pages?: (method: string | undefined, path: string, res: ServerResponse) => boolean;
  /** Told the server's origin once it listens, before it answers anything. */
  onListening?: (origin: string) => void;
};

const REALTIME_PATH = '/appsync/graphql';

function allowLocalOrigins(req: IncomingMessage, res: ServerResponse): boolean {
  const origin = req.headers.origin;
  if (origin && /^https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/.test(origin)) {
    res.setHeader('access-control-allow-origin', origin);
    res.setHeader('vary', 'origin');
    res.setHeader('access-control-allow-headers', '*');
    res.setHeader('access-control-allow-methods', 'GET, POST, OPTIONS');
  }
  if (req.method === 'OPTIONS') {
    res.writeHead(204).end();
    return true;
  }
  return false;
}

export function bearerToken(authorization: string | undefined): string | undefined {
  if (!authorization) return undefined;
  const match = /^Bearer\s+(.+)$/i.exec(authorization);
  return (match ? match[1] : authorization).trim() || undefined;
}

export async function startDevServer(options: DevServerOptions) {
  const schema = withCheckedScalars(buildSchema(readFileSync(join(__dirname, '..', 'schema.graphql'), 'utf8')));
  const authenticate = async (authorization: string | undefined) => {
    const token = bearerToken(authorization);
    return token ? options.userPool.verify(token) : null;
  };

  const api = graphqlHandler({ schema, authenticate, ...options.api });
  const realtime = createRealtime({
    schema: buildSchema(options.realtime.schemaText),
    resolvers: options.realtime.resolvers,
    subscriptions: options.realtime.subscriptions,
    authenticate,
    onSessionsEnded: options.userPool.onSessionsEnded?.bind(options.userPool),
  });
  const liveStats = createLiveStats({ frameFor: options.liveStats, intervalMs: options.liveStatsIntervalMs });
  const webDir = options.webDir ?? join(__dirname, '..', 'dist');
  const web = staticHandler(webDir);
  const assets = staticHandler(options.assetsDir ?? join(__dirname, 'assets'), { fallback: false });

  const uploads = options.uploads ?? new Map<string, StoredImage>();
  /** An uploaded picture at a URL path under /assets/, or undefined. */
  const uploadAt = (path: string) => {
    try {
      return uploads.get(decodeURIComponent(path.slice('/assets/'.length)));
    } catch {
      return undefined;
    }
  };

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    try {
      if (allowLocalOrigins(req, res)) return;
      const path = (req.url ?? '/').split('?')[0];
      if (path === '/graphql') return await api(req, res);
      if (path === REALTIME_PATH) return await realtime.http(req, res);
      if (await options.userPool.handle(req, res)) return;
      const uploaded = path.startsWith('/assets/') ? uploadAt(path) : undefined;
      if (uploaded && (req.method === 'GET' || req.method === 'HEAD')) {
        res.writeHead(200, { 'content-type': uploaded.type, 'content-length': uploaded.bytes.length, 'cache-control': 'no-cache' });
        res.end(req.method === 'HEAD' ? undefined : uploaded.bytes);
        return;
      }
      if (options.pages?.(req.method, path, res)) return;
      // The exported app keeps its fonts and images under /assets/ too: its files come first.
      if (path.startsWith('/assets/') && !(await isFileUnder(webDir, path))) {
        req.url = req.url!.slice('/assets'.length);
        return await assets(req, res);
      }
      return await web(req, res);
    } catch (error) {
      console.error('devserver:', error);
      if (!res.headersSent) res.writeHead(500, { 'content-type': 'text/plain' });
      res.end('Internal error');
    }
  };
  const timeouts = { ...TIMEOUTS, ...options.timeouts };
  // Slow headers or bodies are cut off after a few seconds: a held-open request costs a socket.
  const server = createServer(
    { headersTimeout: timeouts.headersMs, requestTimeout: timeouts.requestMs, connectionsCheckingInterval: timeouts.checkEveryMs },
    (req, res) => void handle(req, res),
  );

  server.on('upgrade', (req, socket, head) => {
    const path = (req.url ?? '/').split('?')[0];
    if (path === `${REALTIME_PATH}/realtime`) void realtime.upgrade(req, socket, head);
    else if (path === '/ws') liveStats.upgrade(req, socket, head);
    else socket.destroy();
  });

  await new Promise<void>((resolve) => server.listen(options.port ?? 0, HOST, resolve));
  const { port } = server.address() as AddressInfo;
  const url = `http://${HOST}:${port}`;
  options.onListening?.(url);

  return {
    url,
    port,
    publishRealtime: realtime.publish,
    publishStats: liveStats.publish,
    async close() {
      realtime.close();
      liveStats.close();
      await options.userPool.close?.();
      await new Promise<void>((resolve) => server.close(() => resolve()));
      server.closeAllConnections?.();
    },
  };
}
