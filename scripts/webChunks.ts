// The step after `expo export --platform web` that keeps Expo's shared chunk off the first load.
//
// Expo's web serializer puts every module that two or more lazy chunks share into `__common`
// and has index.html load it before the app starts, though nothing the entry chunk runs needs
// it (the welcome screen draws none of it). This step takes its script tag out of index.html
// and puts in a small loader instead, with the chunk cut in parts by which lazy chunks need
// what: a lazy chunk that needs modules of `__common` gets the parts that hold them loaded first
// (all fetched at once, the chunk run after them), one that does not loads alone.
//
// Which chunk needs what is read from the export itself: each chunk is a list of `__d(factory,
// id, dependencies)` calls, evaluated here with a `__d` that only records them.
import { createHash } from 'crypto';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'fs';
import { dirname, join } from 'path';
import { runInNewContext } from 'vm';

import { decode, encode, type SourceMapSegment } from '@jridgewell/sourcemap-codec';

import { entryScripts, jsFiles, sharedChunkOf, sharedPartsFor, sourcesOf, type SharedChunk } from './webBundle';

export type ChunkModules = {
  /** Module ids the chunk defines. */
  defines: Set<number>;
  /** Module ids its modules require as they run (an `import()` target is not one). */
  requires: Set<number>;
  /** Addresses of the chunks its `import()`s load. */
  loads: Set<string>;
  /** For each module it defines, the modules that one requires. */
  dependencies: Map<number, number[]>;
};

/** What one chunk of the export defines and requires, from its `__d` calls. */
export function modulesOf(dir: string, file: string): ChunkModules {
  return modulesOfText(readFileSync(join(dir, file), 'utf8'), file);
}

function modulesOfText(text: string, file: string): ChunkModules {
  const defines = new Set<number>();
  const requires = new Set<number>();
  const loads = new Set<string>();
  const dependencies = new Map<number, number[]>();
  type DependencyMap = number[] | ({ [index: string]: number } & { paths?: Record<string, string> });
  const record = (_factory: unknown, id: number, map: DependencyMap = []) => {
    defines.add(id);
    const paths = (map as { paths?: Record<string, string> }).paths ?? {};
    Object.values(paths).forEach((path) => loads.add(path));
    const lazy = new Set(Object.keys(paths).map(Number));
    const own: number[] = [];
    for (const [key, dependency] of Object.entries(map)) {
      if (key !== 'paths' && typeof dependency === 'number' && !lazy.has(dependency)) own.push(dependency);
    }
    own.forEach((dependency) => requires.add(dependency));
    dependencies.set(id, own);
  };
  runInNewContext(text, { __d: record, __r: () => undefined }, { filename: file });
  return { defines, requires, loads, dependencies };
}

/** The address a chunk is loaded from (as the lazy-import tables and index.html name it). */
export const chunkUrl = (file: string) => `/${file}`;

const SHARED_CHUNK = /(?:^|\/)__common-[^/]*\.js$/;
const RUNTIME_CHUNK = /(?:^|\/)__expo-metro-runtime-[^/]*\.js$/;

/**
 * The loader put in index.html, before Expo's scripts: it wraps the chunk loader Expo's
 * runtime installs as `__loadBundleAsync` (on the web, a script tag per chunk, each address
 * loaded once and tried again after a failure). The parts of the shared chunk a chunk needs are
 * added before it (a chunk's modules are defined, not run, when its script runs, but a module run
 * before its dependency is defined would fail for good), while a preload hint fetches the chunk
 * at the same time.
 */
export function loaderScript(shared: SharedChunk): string {
  return `<script data-shared-chunk>(function (shared) {
  var load;
  var loaded = {};
  Object.defineProperty(globalThis, '__loadBundleAsync', {
    configurable: true,
    get: function () { return load; },
    set: function (loadChunk) {
      var loadPart = function (part) {
        return loadChunk(part).then(function () { loaded[part] = true; });
      };
      load = function (path) {
        var parts = (shared.needs[path] || []).map(function (index) { return shared.parts[index]; }).filter(function (part) { return !loaded[part]; });
        if (!parts.length) return loadChunk(path);
        if (typeof document !== 'undefined') {
          var hint = document.createElement('link');
          hint.rel = 'preload';
          hint.as = 'script';
          hint.href = path;
          document.head.appendChild(hint);
        }
        return Promise.all(parts.map(loadPart)).then(function () { return loadChunk(path); });
      };
    },
  });
})(${JSON.stringify(shared)});</script>`;
}

/**
 * A part of the shared chunk smaller than this (raw bytes) is merged with the one that costs the
 * chunks that would load it least: each part is a request of its own.
 */
export const MIN_PART_BYTES = 32 * 1024;

type Statement = { id: number; requires: number[]; lines: number[]; bytes: number };

/** The `__d` calls of a chunk, each with the lines it spans (the source-map comments left out). */
function statementsOf(text: string): Statement[] {
  const statements: Statement[] = [];
  text.split('\n').forEach((line, index) => {
    if (line.startsWith('//# ')) return;
    if (line.startsWith('__d(') || !statements.length) statements.push({ id: -1, requires: [], lines: [], bytes: 0 });
    const statement = statements[statements.length - 1];
    statement.lines.push(index);
    statement.bytes += line.length + 1;
  });
  const lines = text.split('\n');
  for (const statement of statements) {
    const { defines, requires } = modulesOfText(statement.lines.map((index) => lines[index]).join('\n'), 'shared chunk');
    if (defines.size !== 1) throw new Error(`cutSharedChunk: a statement of the shared chunk that is not one module (line ${statement.lines[0] + 1})`);
    statement.id = [...defines][0];
    statement.requires = [...requires];
  }
  return statements;
}

/**
 * A merge that adds bytes to what a start loads (the parts its first chunks need) costs this many
 * times one that adds them to a later chunk: the first screen waits for every byte of its parts.
 */
const START_WEIGHT = 1000;

/**
 * Groups the shared chunk's modules by the set of chunks that need them, then merges small groups,
 * each with the group that adds the fewest unneeded bytes to the chunks that would load it, bytes
 * added to a start's (`starts`: the chunks each start loads at once) weighing far more.
 */
function partition(statements: Statement[], needers: Set<number>[], minPartBytes: number, starts: Set<number>[] = []): Statement[][] {
  type Group = { statements: Statement[]; bytes: number; needers: Set<number> };
  const bySignature = new Map<string, Group>();
  statements.forEach((statement) => {
    const needers_ = new Set(needers.flatMap((ids, chunk) => (ids.has(statement.id) ? [chunk] : [])));
    const key = [...needers_].join(',');
    const group = bySignature.get(key) ?? { statements: [], bytes: 0, needers: needers_ };
    group.statements.push(statement);
    group.bytes += statement.bytes;
    bySignature.set(key, group);
  });
  const groups = [...bySignature.values()];
  // Bytes the chunks would load that they do not need, were the two groups one part.
  const inStart = (group: Group, start: Set<number>) => [...group.needers].some((chunk) => start.has(chunk));
  const startExtra = (a: Group, b: Group) =>
    starts.reduce((sum, start) => sum + (inStart(a, start) === inStart(b, start) ? 0 : inStart(a, start) ? b.bytes : a.bytes), 0);
  const extra = (a: Group, b: Group) =>
    a.bytes * [...b.needers].filter((chunk) => !a.needers.has(chunk)).length +
    b.bytes * [...a.needers].filter((chunk) => !b.needers.has(chunk)).length +
    START_WEIGHT * startExtra(a, b);
  for (;;) {
    const small = groups.filter((group) => group.bytes < minPartBytes).sort((a, b) => a.bytes - b.bytes)[0];
    if (!small || groups.length === 1) break;
    const others = groups.filter((group) => group !== small);
    const into = others.reduce((best, group) => (extra(small, group) < extra(small, best) ? group : best));
    into.statements.push(...small.statements);
    into.bytes += small.bytes;
    small.needers.forEach((chunk) => into.needers.add(chunk));
    groups.splice(groups.indexOf(small), 1);
  }
  const order = new Map(statements.map((statement, index) => [statement, index]));
  return groups
    .map((group) => group.statements.sort((a, b) => order.get(a)! - order.get(b)!))
    .sort((a, b) => order.get(a[0])! - order.get(b[0])!);
}

type SourceMap = {
  sources: string[];
  sourcesContent?: (string | null)[];
  x_facebook_sources?: unknown[];
  x_google_ignoreList?: number[];
  names: string[];
  mappings: string;
  [key: string]: unknown;
};

/** The source map of the given lines of a chunk, with the sources they come from only. */
function mapOfLines(map: SourceMap, decoded: SourceMapSegment[][], lines: number[]): SourceMap {
  const used = new Map<number, number>();
  const mappings = lines.map((line) =>
    (decoded[line] ?? []).map((segment) => {
      if (segment.length === 1) return segment;
      if (!used.has(segment[1])) used.set(segment[1], used.size);
      return [segment[0], used.get(segment[1])!, ...segment.slice(2)] as SourceMapSegment;
    }),
  );
  const kept = [...used.keys()];
  const { debugId: _debugId, ...rest } = map;
  return {
    ...rest,
    sources: kept.map((index) => map.sources[index]),
    ...(map.sourcesContent ? { sourcesContent: kept.map((index) => map.sourcesContent![index] ?? null) } : {}),
    ...(map.x_facebook_sources ? { x_facebook_sources: kept.map((index) => map.x_facebook_sources![index] ?? null) } : {}),
    ...(map.x_google_ignoreList ? { x_google_ignoreList: map.x_google_ignoreList.filter((index) => used.has(index)).map((index) => used.get(index)!) } : {}),
    mappings: encode(mappings),
  };
}

/**
 * Cuts Expo's shared chunk into parts, so that a lazy chunk loads only the modules of it that it
 * (through them) requires: its modules are grouped by the set of lazy chunks that need each, a
 * small group merged with the group that adds the fewest unneeded bytes to those chunks. Each part
 * is written beside it as `__common-<hash of its text>.js` with its own source map; the shared
 * chunk itself is removed.
 */
export function cutSharedChunk(
  dir: string,
  common: string,
  requiresOf: Map<string, Set<number>>,
  minPartBytes = MIN_PART_BYTES,
  starts: string[][] = [],
): SharedChunk {
  const text = readFileSync(join(dir, common), 'utf8');
  const lines = text.split('\n');
  const statements = statementsOf(text);
  const byId = new Map(statements.map((statement) => [statement.id, statement]));
  const chunks = [...requiresOf.keys()];
  const needers = chunks.map((file) => {
    const needed = new Set<number>();
    const stack = [...requiresOf.get(file)!].filter((id) => byId.has(id));
    while (stack.length) {
      const id = stack.pop()!;
      if (needed.has(id)) continue;
      needed.add(id);
      stack.push(...byId.get(id)!.requires.filter((dependency) => byId.has(dependency)));
    }
    return needed;
  });

  const mapPath = join(dir, `${common}.map`);
  const map = existsSync(mapPath) ? (JSON.parse(readFileSync(mapPath, 'utf8')) as SourceMap) : undefined;
  const decoded = map ? decode(map.mappings) : [];
  const folder = dirname(common);
  const startIndexes = starts.map((files) => new Set(files.map((file) => chunks.indexOf(file)).filter((index) => index >= 0)));
  const parts = partition(statements, needers, minPartBytes, startIndexes).map((part) => {
    const partLines = part.flatMap((statement) => statement.lines);
    const body = partLines.map((line) => lines[line]).join('\n');
    const file = join(folder, `__common-${createHash('md5').update(body).digest('hex')}.js`);
    writeFileSync(join(dir, file), map ? `${body}\n//# sourceMappingURL=${chunkUrl(file)}.map` : body);
    if (map) writeFileSync(join(dir, `${file}.map`), JSON.stringify(mapOfLines(map, decoded, partLines)));
    return { file, ids: new Set(part.map((statement) => statement.id)) };
  });
  rmSync(join(dir, common));
  rmSync(mapPath, { force: true });

  const needs: Record<string, number[]> = {};
  chunks.forEach((file, chunk) => {
    const indexes = parts.flatMap((part, index) => ([...needers[chunk]].some((id) => part.ids.has(id)) ? [index] : []));
    if (indexes.length) needs[chunkUrl(file)] = indexes;
  });
  return { parts: parts.map((part) => chunkUrl(part.file)), needs };
}

/**
 * Moves the shared chunk from index.html into the loader, cut in parts (cutSharedChunk). Fails
 * the build when the export is not as this expects (the entry needs the shared chunk, a lazy
 * chunk needs a module no chunk it gets defines, a chunk runs a module as it loads), rather than
 * ship a build that breaks later.
 */
export function deferSharedChunk(dir: string, minPartBytes = MIN_PART_BYTES): SharedChunk | undefined {
  const htmlPath = join(dir, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  if (html.includes('data-shared-chunk')) return sharedChunkOf(dir);
  const eager = entryScripts(dir);
  const common = eager.find((file) => SHARED_CHUNK.test(file));
  if (!common) return undefined;

  const runtime = eager.find((file) => RUNTIME_CHUNK.test(file));
  if (!runtime || !readFileSync(join(dir, runtime), 'utf8').includes("__METRO_GLOBAL_PREFIX__=''")) {
    throw new Error(`deferSharedChunk: Expo's runtime chunk without the global prefix this loader wraps (${runtime ?? 'none'})`);
  }
  const modules = new Map(jsFiles(dir).filter((file) => file !== runtime).map((file) => [file, modulesOf(dir, file)]));
  const first = eager.filter((file) => file !== common && file !== runtime);
  const firstDefines = new Set(first.flatMap((file) => [...modules.get(file)!.defines]));
  const commonDefines = modules.get(common)!.defines;

  const missing = (file: string, available: Set<number>) => [...modules.get(file)!.requires].filter((id) => !available.has(id));
  for (const file of first) {
    const needed = missing(file, firstDefines);
    if (needed.length) {
      throw new Error(
        `deferSharedChunk: ${file} needs modules index.html would no longer load (${needed.slice(0, 5).join(', ')}…). ` +
          "An import() there of a module Expo put in the shared chunk has no chunk to load: import a module of the app's own that imports it.",
      );
    }
  }
  const lazy = [...modules.keys()].filter((file) => !eager.includes(file));
  for (const file of lazy) {
    if (readFileSync(join(dir, file), 'utf8').match(/^__r\(/m)) throw new Error(`deferSharedChunk: ${file} runs a module as it loads`);
    const available = new Set([...firstDefines, ...modules.get(file)!.defines, ...commonDefines]);
    const needed = missing(file, available);
    if (needed.length) throw new Error(`deferSharedChunk: ${file} needs modules no chunk it gets defines (${needed.slice(0, 5).join(', ')}…)`);
  }
  const missingInCommon = missing(common, new Set([...firstDefines, ...commonDefines]));
  if (missingInCommon.length) throw new Error(`deferSharedChunk: ${common} needs modules outside the first chunks (${missingInCommon.slice(0, 5).join(', ')}…)`);

  const tag = new RegExp(`<script[^>]*\\ssrc="/?${common.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}"[^>]*></script>`);
  if (!tag.test(html)) throw new Error(`deferSharedChunk: no script tag for ${common} in index.html`);
  const holding = sourcesOf(dir);
  const starts = Object.values(FIRST_CHUNK_SOURCES).map((sources) => sources.flatMap((source) => holding.get(source) ?? []));
  const shared = cutSharedChunk(dir, common, new Map(lazy.map((file) => [file, modules.get(file)!.requires])), minPartBytes, starts);
  // Before Expo's deferred scripts: it runs while the page is parsed, ahead of all of them.
  const rewritten = html.replace(tag, '');
  const at = rewritten.search(/<script[^>]*\ssrc=/);
  if (at < 0) throw new Error('deferSharedChunk: index.html loads no script');
  writeFileSync(htmlPath, `${rewritten.slice(0, at)}${loaderScript(shared)}${rewritten.slice(at)}`);
  return shared;
}

/** Sources whose chunks each start fetches at once, with the entry (scripts in `<head>`). */
export const FIRST_CHUNK_SOURCES = {
  /**
   * A tab without a session opens on the welcome screen, which the entry draws itself: the app's
   * code and the signed-out world's are fetched once the entry has run (the layers over the
   * screens and the sign-in screens load after the app's welcome screen has drawn).
   */
  signedOut: ['/src/app/setup.ts', '/src/screens/auth/PublicNavigation.tsx'],
  /**
   * A tab with a session opens on the signed-in world's feed: the app's code, the root stack, the
   * feed's tab, the session's upkeep, the API's transport and the icons' code with the two sets of
   * the feed's header (the layers over the screens, the inbox and the realtime client load once
   * the first screen has drawn).
   */
  signedIn: [
    '/src/app/setup.ts',
    '/src/app/navigation/RootNavigation.tsx',
    '/src/screens/feed/FeedNavigation.tsx',
    '/src/app/session/SessionUpkeep.tsx',
    '/src/api/apolloTransport.ts',
    '/src/components/Icon/iconSet.ts',
    '/src/components/Icon/tables/MaterialIcons.ts',
    '/src/components/Icon/tables/MaterialCommunityIcons.ts',
  ],
};

/**
 * The script put in index.html's `<head>` that has the browser fetch the chunks a start will ask
 * for (`preload` hints) at once, instead of one after another as each load's code runs: beside
 * the entry with a session, right after it without (the entry alone draws the welcome screen).
 * A tab whose session storage is empty is signed out (the web keystore keeps the session there,
 * as webFirstPaint.ts's head script has it), any other one is taken for signed in.
 */
export function preloadScript(chunks: { signedOut: string[]; signedIn: string[] }): string {
  return `<script data-preload-chunks>(function (chunks) {
  var signedIn = true;
  try { signedIn = sessionStorage.length > 0; } catch (e) {}
  var hint = function (href) {
    var link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'script';
    link.href = href;
    document.head.appendChild(link);
  };
  // Signed out, the entry draws the welcome screen itself: the app's code is asked for once the
  // entry has run (deferred scripts run before this event), so the entry has the network first.
  if (signedIn) chunks.signedIn.forEach(hint);
  else document.addEventListener('DOMContentLoaded', function () { chunks.signedOut.forEach(hint); });
})(${JSON.stringify(chunks)});</script>`;
}

/**
 * Puts the preload script into index.html: for each start, the chunks holding its sources, each
 * after the parts of the shared chunk it needs (so a start fetches everything its first screen
 * needs at once). A source no chunk holds fails the build.
 */
export function preloadFirstChunks(dir: string): void {
  const htmlPath = join(dir, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  if (html.includes('data-preload-chunks')) return;
  const holding = sourcesOf(dir);
  const shared = sharedChunkOf(dir);
  const chunksOf = (sources: string[]) => {
    const files = sources.flatMap((source) => {
      const found = holding.get(source);
      if (!found?.length) throw new Error(`preloadFirstChunks: no chunk holds ${source}`);
      return found.filter((file) => !entryScripts(dir).includes(file)).map(chunkUrl);
    });
    return [...new Set([...files.flatMap((file) => sharedPartsFor(shared, file)), ...files])];
  };
  const script = preloadScript({ signedOut: chunksOf(FIRST_CHUNK_SOURCES.signedOut), signedIn: chunksOf(FIRST_CHUNK_SOURCES.signedIn) });
  writeFileSync(htmlPath, html.replace('</head>', `${script}</head>`));
}
