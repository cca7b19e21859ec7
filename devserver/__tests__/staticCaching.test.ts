/**
 * @jest-environment node
 */
// The web export served as a production host serves it: compressed, hashed files kept for
// good, the rest revalidated.
import { mkdirSync, mkdtempSync, utimesSync, writeFileSync } from 'fs';
import { createServer, request, type IncomingHttpHeaders, type Server } from 'http';
import type { AddressInfo } from 'net';
import { tmpdir } from 'os';
import { join } from 'path';
import { brotliDecompressSync, gunzipSync } from 'zlib';

import { chooseEncoding, IMMUTABLE, REVALIDATE, staticHandler } from '../static';

/**
 * The two names carry their hash in different places, after a dash here and between two dots in
 * the font's name, and the caching test expects both to be recognised.
 */
const CHUNK = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const FONT = 'assets/node_modules/face/Face.02295880efb2fc088d46cbb10136bc0b.ttf';
/**
 * 24 characters repeated 400 times make 9,600 bytes, so the compression test's limit of a tenth
 * means a packed body under 960 bytes.
 */
const SCRIPT = 'console.log("the app");\n'.repeat(400);

let server: Server;
let base: string;
let dir: string;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'static-'));
  mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
  mkdirSync(join(dir, 'assets/node_modules/face'), { recursive: true });
  writeFileSync(join(dir, 'index.html'), '<html><body>app</body></html>');
  writeFileSync(join(dir, CHUNK), SCRIPT);
  // Filler of a known length: the tests count 4,096 bytes after unpacking the font and 2,048 for
  // the image as sent.
  writeFileSync(join(dir, FONT), Buffer.alloc(4096, 7));
  writeFileSync(join(dir, 'photo.png'), Buffer.alloc(2048, 1));
  const web = staticHandler(dir);
  server = createServer((req, res) => void web(req, res));
  // Port 0 lets the system pick a free port, so the address can be read once listening has begun
  // and not before.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

/** One GET with Node's client, which leaves the body as sent. */
function get(path: string, headers: Record<string, string> = {}): Promise<{ status: number; headers: IncomingHttpHeaders; body: Buffer }> {
  // Resolves for whatever status comes back, 304 included, and rejects on a connection error. The
  // body stays a Buffer because turning compressed bytes into text would damage them.
  return new Promise((resolve, reject) => {
    const req = request(`${base}/${path}`, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('compression', () => {
  // With equal weights br wins over gzip, and deflate is passed over. In the third row `br;q=0`
  // forbids br, so gzip is used although br would otherwise be preferred.
  it.each([
    ['br, gzip', 'br', brotliDecompressSync],
    ['gzip, deflate', 'gzip', gunzipSync],
    ['gzip;q=1, br;q=0', 'gzip', gunzipSync],
  ] as const)('a browser that accepts "%s" gets %s, which unpacks to the file', async (accept, encoding, unpack) => {
    const answer = await get(CHUNK, { 'accept-encoding': accept });
    expect(answer.headers['content-encoding']).toBe(encoding);
    // Tells caches on the way that the body depends on this request header, so a br copy is not
    // handed to a client that cannot unpack it.
    expect(answer.headers.vary).toBe('accept-encoding');
    expect(answer.body.length).toBeLessThan(SCRIPT.length / 10);
    // The length must be that of the packed body; with the file's own size the client would wait
    // for bytes that never come.
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    expect(unpack(answer.body).toString()).toBe(SCRIPT);
  });

  it('sends the file as it is to a client that accepts no encoding, and never packs an image', async () => {
    const plain = await get(CHUNK);
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString()).toBe(SCRIPT);
    const image = await get('photo.png', { 'accept-encoding': 'br, gzip' });
    expect(image.headers['content-encoding']).toBeUndefined();
    expect(image.body.length).toBe(2048);
  });

  it('compresses fonts too', async () => {
    const font = await get(FONT, { 'accept-encoding': 'br' });
    expect(font.headers['content-encoding']).toBe('br');
    expect(brotliDecompressSync(font.body).length).toBe(4096);
  });

  // A star stands for the encodings not named. In `br;q=0, *;q=0.5` br is ruled out by name and
  // gzip gets 0.5 from the star, so gzip is chosen; a star alone leaves both open and br wins.
  it.each([
    [undefined, null],
    ['identity', null],
    ['*', 'br'],
    ['br;q=0, *;q=0.5', 'gzip'],
    ['deflate', null],
  ])('accept-encoding %s chooses %s', (accept, chosen) => {
    expect(chooseEncoding(accept)).toBe(chosen);
  });
});

describe('caching', () => {
  it('keeps a file with a hash in its name for good', async () => {
    for (const path of [CHUNK, FONT]) expect((await get(path)).headers['cache-control']).toBe(IMMUTABLE);
  });

  it.each([
    ['index.html', 'index.html'],
    ['a deep link answered with index.html', 'feed/c-1'],
    ['a file without a hash', 'photo.png'],
  ])('asks again for %s, and answers 304 while it is unchanged', async (_case, path) => {
    const first = await get(path, { 'accept-encoding': 'gzip' });
    expect(first.status).toBe(200);
    expect(first.headers['cache-control']).toBe(REVALIDATE);
    expect(first.headers.etag).toBeTruthy();
    expect(first.headers['last-modified']).toBeTruthy();

    // Repeats the accept-encoding of the first request, because the tag belongs to the gzip form
    // of the file.
    const byTag = await get(path, { 'accept-encoding': 'gzip', 'if-none-match': first.headers.etag! });
    expect(byTag.status).toBe(304);
    expect(byTag.body.length).toBe(0);
    // Sends no tag, so the date alone has to bring the 304.
    const byDate = await get(path, { 'if-modified-since': first.headers['last-modified']! });
    expect(byDate.status).toBe(304);
  });

  it('tells each encoding of a file apart by its tag', async () => {
    const packed = await get('index.html', { 'accept-encoding': 'gzip' });
    // Offers the gzip form's tag while asking for the plain one. A 304 here would tell the client
    // to reuse a body in the wrong encoding, so the full file must come.
    const plain = await get('index.html', { 'if-none-match': packed.headers.etag! });
    expect(plain.status).toBe(200);
    expect(plain.body.toString()).toContain('app');
  });

  it('sends a changed file in full, compressed afresh', async () => {
    writeFileSync(join(dir, 'changing.html'), '<p>before</p>');
    // Dates the first version well back, because Last-Modified counts whole seconds and two writes
    // within one second would look alike. The lengths differ too, 13 bytes against 20.
    utimesSync(join(dir, 'changing.html'), new Date('2026-01-01'), new Date('2026-01-01'));
    const before = await get('changing.html', { 'accept-encoding': 'br' });
    writeFileSync(join(dir, 'changing.html'), '<p>after, longer</p>');
    const after = await get('changing.html', { 'accept-encoding': 'br', 'if-none-match': before.headers.etag!, 'if-modified-since': before.headers['last-modified']! });
    expect(after.status).toBe(200);
    // Unpacking to the new text shows that the packed form of the earlier version was not sent
    // again.
    expect(brotliDecompressSync(after.body).toString()).toBe('<p>after, longer</p>');
  });
});
