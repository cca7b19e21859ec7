import { createReadStream, promises as fs, type Stats } from 'fs';
import type { IncomingMessage, ServerResponse } from 'http';
import { basename, extname, join, normalize, resolve, sep } from 'path';
import { promisify } from 'util';
import { brotliCompress, constants as zlib, gzip } from 'zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

/** Types worth compressing (images and woff fonts are compressed already). */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ico', '.ttf', '.otf', '.map']);

/**
 * A file whose name carries a hash of its content (the export's chunks `index-<hash>.js`, its
 * assets `Face.<hash>.ttf`): a new content is a new name, so the browser may keep it for good.
 */
export const HASHED_NAME = /[.-][0-9a-f]{20,}\.[a-z0-9]+(?:\.map)?$/;

export const IMMUTABLE = 'public, max-age=31536000, immutable';
/** Everything else is kept but asked again each time, answered with 304 when unchanged. */
export const REVALIDATE = 'no-cache';

/** A file under `root` for a URL path, or null when the path would leave it. */
export function fileUnder(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const base = resolve(root);
  const target = resolve(base, '.' + normalize('/' + decoded));
  return target === base || target.startsWith(base + sep) ? target : null;
}

async function fileStats(path: string): Promise<Stats | null> {
  try {
    const stats = await fs.stat(path);
    return stats.isFile() ? stats : null;
  } catch {
    return null;
  }
}

/** Whether a URL path names a file under `root`. */
export async function isFileUnder(root: string, urlPath: string): Promise<boolean> {
  const path = fileUnder(root, urlPath);
  return path !== null && (await fileStats(path)) !== null;
}

type Encoding = 'br' | 'gzip';

/** The encoding to send, from the request's accept-encoding: brotli before gzip, none at q=0. */
export function chooseEncoding(accept: string | string[] | undefined): Encoding | null {
  const offered = new Map<string, number>();
  for (const part of (Array.isArray(accept) ? accept.join(',') : (accept ?? '')).split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((param) => /^\s*q=([\d.]+)\s*$/.exec(param)?.[1]).find((value) => value !== undefined);
    offered.set(name, q === undefined ? 1 : Number(q));
  }
  const accepts = (name: Encoding) => (offered.get(name) ?? offered.get('*') ?? 0) > 0;
  if (accepts('br')) return 'br';
  if (accepts('gzip')) return 'gzip';
  return null;
}

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

// Brotli's quality 5: within a few per cent of its best on the export's chunks at a fiftieth of
// the time, so the first request for a new build's entry waits tens of milliseconds, not seconds.
const compress = (body: Buffer, encoding: Encoding): Promise<Buffer> =>
  encoding === 'br'
    ? brotli(body, { params: { [zlib.BROTLI_PARAM_QUALITY]: 5, [zlib.BROTLI_PARAM_SIZE_HINT]: body.length } })
    : gzipped(body, { level: 6 });

/** The validator of one version of a file (and one encoding of it). */
const etagOf = (stats: Stats, encoding: Encoding | null) =>
  `"${stats.size.toString(16)}-${Math.floor(stats.mtimeMs).toString(16)}${encoding ? `-${encoding}` : ''}"`;

/** Whether the browser's copy (named by If-None-Match, else If-Modified-Since) is still this version. */
function stillFresh(req: IncomingMessage, etag: string, stats: Stats): boolean {
  const match = req.headers['if-none-match'];
  if (match !== undefined) {
    return match === '*' || match.split(',').some((tag) => tag.trim().replace(/^W\//, '') === etag);
  }
  const since = Date.parse(req.headers['if-modified-since'] ?? '');
  return !Number.isNaN(since) && Math.floor(stats.mtimeMs / 1000) * 1000 <= since;
}

/**
 * Serves the files of a folder as a production host serves a static site: brotli or gzip for
 * text and fonts (compressed once per version of a file, kept in memory), hashed file names
 * cached for good, everything else with validators (ETag, Last-Modified) and a 304 for an
 * unchanged file. For the exported web app unknown paths get index.html, so deep links work;
 * with `fallback` false (the images under /assets/) an unknown path is a 404.
 */
export function staticHandler(root: string, { fallback = true }: { fallback?: boolean } = {}) {
  const compressed = new Map<string, Promise<Buffer>>();

  function compressedBody(path: string, stats: Stats, encoding: Encoding): Promise<Buffer> {
    const key = `${path}\0${encoding}`;
    const version = `${stats.size}:${stats.mtimeMs}`;
    const cached = compressed.get(key) as (Promise<Buffer> & { version?: string }) | undefined;
    if (cached?.version === version) return cached;
    const made = fs.readFile(path).then((body) => compress(body, encoding)) as Promise<Buffer> & { version?: string };
    made.version = version;
    // A failed read is not kept: the next request tries again.
    made.catch(() => {
      if (compressed.get(key) === made) compressed.delete(key);
    });
    compressed.set(key, made);
    return made;
  }

  return async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405).end();
      return;
    }
    const path = fileUnder(root, req.url ?? '/');
    if (!path) {
      res.writeHead(400).end('Bad path');
      return;
    }
    let file = path;
    let stats = await fileStats(path);
    if (!stats && !fallback) {
      res.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
      return;
    }
    if (!stats) {
      file = join(resolve(root), 'index.html');
      stats = await fileStats(file);
    }
    if (!stats) {
      res.writeHead(404, { 'content-type': 'text/plain' }).end('The web app is not built yet: run `npm run build:web`.');
      return;
    }
    const type = extname(file);
    const encoding = COMPRESSIBLE.has(type) ? chooseEncoding(req.headers['accept-encoding']) : null;
    const etag = etagOf(stats, encoding);
    const headers: Record<string, string> = {
      'content-type': TYPES[type] ?? 'application/octet-stream',
      'cache-control': file === path && HASHED_NAME.test(basename(file)) ? IMMUTABLE : REVALIDATE,
      etag,
      'last-modified': new Date(stats.mtimeMs).toUTCString(),
    };
    if (COMPRESSIBLE.has(type)) headers.vary = 'accept-encoding';
    if (stillFresh(req, etag, stats)) {
      res.writeHead(304, headers).end();
      return;
    }
    if (!encoding) {
      res.writeHead(200, { ...headers, 'content-length': String(stats.size) });
      if (req.method === 'HEAD') res.end();
      else createReadStream(file).pipe(res);
      return;
    }
    const body = await compressedBody(file, stats, encoding);
    res.writeHead(200, { ...headers, 'content-encoding': encoding, 'content-length': String(body.length) });
    res.end(req.method === 'HEAD' ? undefined : body);
  };
}
