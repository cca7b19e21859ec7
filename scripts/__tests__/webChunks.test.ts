// The step that takes Expo's shared chunk out of index.html and cuts it in parts, on small exports.
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';
import { createContext, runInContext } from 'vm';

import { encode } from '@jridgewell/sourcemap-codec';

import { entryScripts, sharedChunkOf, sourcesOf } from '../webBundle';
import { cutSharedChunk, deferSharedChunk, modulesOf } from '../webChunks';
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

/** The one part the default export's shared chunk is cut into. */
const onlyPart = () => sharedChunkOf(dir)!.parts[0];

describe('deferring the shared chunk', () => {
  it('takes it out of index.html and names the lazy chunks that need it', () => {
    dir = writeExport();
    const shared = deferSharedChunk(dir)!;
    expect(shared).toEqual({ parts: [expect.stringMatching(new RegExp(`^/${WEB}/__common-[0-9a-f]{32}\\.js$`))], needs: { [url('A-4.js')]: [0] } });
    expect(readFileSync(join(dir, shared.parts[0]), 'utf8')).toBe('__d(function(){},10,[1]);');
    expect(existsSync(join(dir, WEB, '__common-2.js'))).toBe(false);
    expect(entryScripts(dir)).toEqual([`${WEB}/__expo-metro-runtime-1.js`, `${WEB}/index-3.js`]);
    expect(sharedChunkOf(dir)).toEqual(shared);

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
    expect(page.pending.map((load) => load.path)).toEqual([onlyPart()]);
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
    expect(page.pending.map((load) => load.path)).toEqual([onlyPart()]);
    page.pending.shift()!.resolve();
    await waitUntil('the chunk loaded after the shared one', () => expect(page.pending.map((load) => load.path)).toEqual([url('A-4.js')]));
    page.pending.shift()!.resolve();
    await expect(again).resolves.toBeUndefined();
  });
});

/**
 * An export whose shared chunk holds modules 10..13, each a line of `bytes` bytes, and a source
 * map naming each module's own file: A-4 requires 10 (which requires 12) and 11, C-6 requires 11
 * and 13, B-5 none of them.
 */
function writeCutExport(bytes: Record<number, number>): string {
  const out = writeExport();
  const modules: [number, number[]][] = [
    [10, [12]],
    [11, []],
    [12, []],
    [13, []],
  ];
  const lines = modules.map(([id, requires]) => `__d(function(){"${'x'.repeat(bytes[id] ?? 0)}"},${id},${JSON.stringify(requires)});`);
  writeFileSync(join(out, WEB, '__common-2.js'), `${lines.join('\n')}\n//# sourceMappingURL=/${WEB}/__common-2.js.map`);
  const map = { version: 3, sources: modules.map(([id]) => `/node_modules/m${id}/index.js`), names: [], mappings: encode(modules.map((_, index) => [[0, index, 0, 0]])) };
  writeFileSync(join(out, WEB, '__common-2.js.map'), JSON.stringify(map));
  writeFileSync(join(out, WEB, 'A-4.js'), '__d(function(){},20,[1,10,11]);');
  writeFileSync(join(out, WEB, 'C-6.js'), '__d(function(){},40,[11,13]);');
  return out;
}

describe('cutting the shared chunk in parts', () => {
  /** Each part's modules and the packages its source map names, with the parts each chunk loads. */
  function cut(minPartBytes: number) {
    const shared = deferSharedChunk(dir, minPartBytes)!;
    const sources = sourcesOf(dir);
    const parts = shared.parts.map((part) => {
      const file = part.replace(/^\//, '');
      const mapped = [...sources.entries()].filter(([, files]) => files.includes(file)).map(([source]) => source.split('/')[2]);
      return { modules: [...modulesOf(dir, file).defines], mapped };
    });
    const loads = Object.fromEntries(Object.entries(shared.needs).map(([path, indexes]) => [path.split('/').pop(), indexes.map((index) => parts[index].modules)]));
    return { parts, loads };
  }

  it('gives each lazy chunk the parts holding what it requires, through the shared modules too, each with its own sources', () => {
    dir = writeCutExport({});
    expect(cut(0)).toEqual({
      parts: [
        { modules: [10, 12], mapped: ['m10', 'm12'] },
        { modules: [11], mapped: ['m11'] },
        { modules: [13], mapped: ['m13'] },
      ],
      loads: { 'A-4.js': [[10, 12], [11]], 'C-6.js': [[11], [13]] },
    });
    expect(readdirSync(join(dir, WEB)).filter((file) => file.startsWith('__common-2'))).toEqual([]);
  });

  it('merges a part under the least size with the one that loads the fewest bytes that are not needed', () => {
    // 11 alone is small: with 13 (which A would then load too) costs less than with 10 and 12.
    dir = writeCutExport({ 10: 400, 12: 400, 11: 10, 13: 200 });
    expect(cut(100).parts.map((part) => part.modules)).toEqual([[10, 12], [11, 13]]);
    // Each part under the least size: all in one.
    rmSync(dir, { recursive: true, force: true });
    dir = writeCutExport({});
    expect(cut(10_000).parts.map((part) => part.modules)).toEqual([[10, 11, 12, 13]]);
  });

  it("keeps a start's parts free of what its chunks do not need, when a merge would add it there", () => {
    // 11 is small. Merged with 13 it costs A (a start's chunk) 200 bytes it does not need; merged
    // with 10 and 12 it costs C, loaded later, 800: the start's bytes weigh more.
    dir = writeCutExport({ 10: 400, 12: 400, 11: 10, 13: 200 });
    const requiresOf = new Map([
      [`${WEB}/A-4.js`, new Set([1, 10, 11])],
      [`${WEB}/C-6.js`, new Set([11, 13])],
    ]);
    const { parts } = cutSharedChunk(dir, `${WEB}/__common-2.js`, requiresOf, 100, [[`${WEB}/A-4.js`]]);
    expect(parts.map((part) => [...modulesOf(dir, part.replace(/^\//, '')).defines])).toEqual([[10, 11, 12], [13]]);
  });

  it('loads all the parts a chunk needs at once, and only those not loaded yet', async () => {
    dir = writeCutExport({});
    const { parts } = deferSharedChunk(dir, 0)!;
    const page = pageLoader(readFileSync(join(dir, 'index.html'), 'utf8'));

    const a = page.load(url('A-4.js'));
    expect(page.pending.map((load) => load.path)).toEqual([parts[0], parts[1]]);
    page.pending.shift()!.resolve();
    expect(page.pending.map((load) => load.path)).toEqual([parts[1]]); // still waits for the other
    page.pending.shift()!.resolve();
    await waitUntil('the chunk loaded after its parts', () => expect(page.pending.map((load) => load.path)).toEqual([url('A-4.js')]));
    page.pending.shift()!.resolve();
    await a;

    void page.load(url('C-6.js'));
    expect(page.pending.map((load) => load.path)).toEqual([parts[2]]);
  });
});
