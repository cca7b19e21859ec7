// The step that takes Expo's shared chunk out of index.html, on a small export of four chunks.
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';
import { createContext, runInContext } from 'vm';

import { entryScripts, sharedChunkOf } from '../webBundle';
import { deferSharedChunk } from '../webChunks';
import { waitUntil } from '../../jest/wait';

const WEB = '_expo/static/js/web';
const url = (name: string) => `/${WEB}/${name}`;

/**
 * index-3 starts the app and imports A-4 (which needs module 10 of the shared chunk) and B-5
 * (which needs only the entry's module 1).
 */
function writeExport(entryRequires: number[] = [1]): string {
  const dir = mkdtempSync(join(tmpdir(), 'web-chunks-'));
  mkdirSync(join(dir, WEB), { recursive: true });
  const files: Record<string, string> = {
    '__expo-metro-runtime-1.js': "var __METRO_GLOBAL_PREFIX__='';",
    '__common-2.js': '__d(function(){},10,[1]);',
    'index-3.js':
      `__d(function(){},0,${JSON.stringify({ ...entryRequires, [entryRequires.length]: 20, [entryRequires.length + 1]: 30, paths: { 20: url('A-4.js'), 30: url('B-5.js') } })});` +
      '\n__d(function(){},1,[]);\n__r(0);',
    'A-4.js': '__d(function(){},20,[1,10]);',
    'B-5.js': '__d(function(){},30,[1]);',
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, WEB, name), text);
  const tags = ['__expo-metro-runtime-1.js', '__common-2.js', 'index-3.js'].map((name) => `<script src="${url(name)}" defer></script>`);
  writeFileSync(join(dir, 'index.html'), `<!DOCTYPE html><html><body><div id="root"></div>${tags.join('')}</body></html>`);
  return dir;
}

let dir: string;
afterEach(() => rmSync(dir, { recursive: true, force: true }));

type Pending = { path: string; resolve: () => void; reject: (error: Error) => void };

/** Runs index.html's loader over a stand-in for Expo's chunk loader whose loads the test answers. */
function pageLoader(html: string) {
  const script = /<script data-shared-chunk>([\s\S]*?)<\/script>/.exec(html)![1];
  const pending: Pending[] = [];
  const hints: string[] = [];
  const context = createContext({
    document: { createElement: () => ({}), head: { appendChild: (hint: { href: string }) => hints.push(hint.href) } },
    loadChunk: (path: string) => new Promise<void>((resolve, reject) => pending.push({ path, resolve, reject })),
  });
  runInContext(script, context);
  // What Expo's runtime does when the entry chunk runs.
  runInContext('globalThis.__loadBundleAsync = loadChunk;', context);
  const load = (path: string): Promise<void> => runInContext(`__loadBundleAsync(${JSON.stringify(path)})`, context);
  return { load, pending, hints };
}

describe('deferring the shared chunk', () => {
  it('takes it out of index.html and names the lazy chunks that need it', () => {
    dir = writeExport();
    expect(deferSharedChunk(dir)).toEqual({ common: url('__common-2.js'), needs: [url('A-4.js')] });
    expect(entryScripts(dir)).toEqual([`${WEB}/__expo-metro-runtime-1.js`, `${WEB}/index-3.js`]);
    expect(sharedChunkOf(dir)).toEqual({ common: url('__common-2.js'), needs: [url('A-4.js')] });

    // A second run (a cached build) leaves the page as it is.
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    deferSharedChunk(dir);
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(html);
  });

  it('fails the build, leaving index.html alone, when the entry itself needs the shared chunk', () => {
    dir = writeExport([1, 10]);
    const before = readFileSync(join(dir, 'index.html'), 'utf8');
    expect(() => deferSharedChunk(dir)).toThrow(/index-3\.js needs modules index\.html would no longer load \(10/);
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(before);
  });

  it("runs a chunk that needs the shared chunk only after it, and the others at once", async () => {
    dir = writeExport();
    deferSharedChunk(dir);
    const page = pageLoader(readFileSync(join(dir, 'index.html'), 'utf8'));

    const b = page.load(url('B-5.js'));
    expect(page.pending.map((load) => load.path)).toEqual([url('B-5.js')]);
    page.pending.shift()!.resolve();
    await b;

    const a = page.load(url('A-4.js'));
    expect(page.pending.map((load) => load.path)).toEqual([url('__common-2.js')]);
    expect(page.hints).toEqual([url('A-4.js')]); // fetched meanwhile, run after
    page.pending.shift()!.resolve();
    await waitUntil('the chunk loaded after the shared one', () => expect(page.pending.map((load) => load.path)).toEqual([url('A-4.js')]));
    page.pending.shift()!.resolve();
    await a;

    // Once it is in, a chunk that needs it loads alone.
    void page.load(url('A-4.js'));
    expect(page.pending.map((load) => load.path)).toEqual([url('A-4.js')]);
  });

  it('fails the import when the shared chunk does not load, and tries it again with the next one', async () => {
    dir = writeExport();
    deferSharedChunk(dir);
    const page = pageLoader(readFileSync(join(dir, 'index.html'), 'utf8'));

    const first = page.load(url('A-4.js'));
    page.pending.shift()!.reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    expect(page.pending).toEqual([]); // the chunk itself never ran without it

    const again = page.load(url('A-4.js'));
    expect(page.pending.map((load) => load.path)).toEqual([url('__common-2.js')]);
    page.pending.shift()!.resolve();
    await waitUntil('the chunk loaded after the shared one', () => expect(page.pending.map((load) => load.path)).toEqual([url('A-4.js')]));
    page.pending.shift()!.resolve();
    await expect(again).resolves.toBeUndefined();
  });
});
