// The step after `expo export --platform web` that keeps Expo's shared chunk off the first load.
//
// Expo's web serializer puts every module that two or more lazy chunks share into `__common`
// and has index.html load it before the app starts, though nothing the entry chunk runs needs
// it (the welcome screen draws none of it). This step takes its script tag out of index.html
// and puts in a small loader instead: a lazy chunk that needs a module of `__common` gets it
// loaded first (both fetched at once, the chunk run after it), one that does not loads alone.
//
// Which chunk needs what is read from the export itself: each chunk is a list of `__d(factory,
// id, dependencies)` calls, evaluated here with a `__d` that only records them.
import { readFileSync, writeFileSync } from 'fs';
import { join } from 'path';
import { runInNewContext } from 'vm';

import { entryScripts, jsFiles, sharedChunkOf, sourcesOf, type SharedChunk } from './webBundle';

export type ChunkModules = {
  /** Module ids the chunk defines. */
  defines: Set<number>;
  /** Module ids its modules require as they run (an `import()` target is not one). */
  requires: Set<number>;
  /** Addresses of the chunks its `import()`s load. */
  loads: Set<string>;
};

/** What one chunk of the export defines and requires, from its `__d` calls. */
export function modulesOf(dir: string, file: string): ChunkModules {
  const defines = new Set<number>();
  const requires = new Set<number>();
  const loads = new Set<string>();
  type DependencyMap = number[] | ({ [index: string]: number } & { paths?: Record<string, string> });
  const record = (_factory: unknown, id: number, dependencies: DependencyMap = []) => {
    defines.add(id);
    const paths = (dependencies as { paths?: Record<string, string> }).paths ?? {};
    Object.values(paths).forEach((path) => loads.add(path));
    const lazy = new Set(Object.keys(paths).map(Number));
    for (const [key, dependency] of Object.entries(dependencies)) {
      if (key !== 'paths' && typeof dependency === 'number' && !lazy.has(dependency)) requires.add(dependency);
    }
  };
  runInNewContext(readFileSync(join(dir, file), 'utf8'), { __d: record, __r: () => undefined }, { filename: file });
  return { defines, requires, loads };
}

/** The address a chunk is loaded from (as the lazy-import tables and index.html name it). */
export const chunkUrl = (file: string) => `/${file}`;

const SHARED_CHUNK = /(?:^|\/)__common-[^/]*\.js$/;
const RUNTIME_CHUNK = /(?:^|\/)__expo-metro-runtime-[^/]*\.js$/;

/**
 * The loader put in index.html, before Expo's scripts: it wraps the chunk loader Expo's
 * runtime installs as `__loadBundleAsync` (on the web, a script tag per chunk, each address
 * loaded once and tried again after a failure). The shared chunk is added before a chunk that
 * needs it (a chunk's modules are defined, not run, when its script runs, but a module run
 * before its dependency is defined would fail for good), while a preload hint fetches the
 * chunk at the same time.
 */
export function loaderScript(shared: SharedChunk): string {
  return `<script data-shared-chunk>(function (shared) {
  var needs = {};
  shared.needs.forEach(function (path) { needs[path] = true; });
  var load;
  var commonLoaded = false;
  Object.defineProperty(globalThis, '__loadBundleAsync', {
    configurable: true,
    get: function () { return load; },
    set: function (loadChunk) {
      load = function (path) {
        if (commonLoaded || !needs[path]) return loadChunk(path);
        if (typeof document !== 'undefined') {
          var hint = document.createElement('link');
          hint.rel = 'preload';
          hint.as = 'script';
          hint.href = path;
          document.head.appendChild(hint);
        }
        return loadChunk(shared.common).then(function () {
          commonLoaded = true;
          return loadChunk(path);
        });
      };
    },
  });
})(${JSON.stringify(shared)});</script>`;
}

/**
 * Moves the shared chunk from index.html into the loader. Fails the build when the export is not
 * as this expects (the entry needs the shared chunk, a lazy chunk needs a module no chunk it
 * gets defines, a chunk runs a module as it loads), rather than ship a build that breaks later.
 */
export function deferSharedChunk(dir: string): SharedChunk | undefined {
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
  const needs: string[] = [];
  for (const file of modules.keys()) {
    if (eager.includes(file)) continue;
    if (readFileSync(join(dir, file), 'utf8').match(/^__r\(/m)) throw new Error(`deferSharedChunk: ${file} runs a module as it loads`);
    const own = modules.get(file)!.defines;
    const needsCommon = [...modules.get(file)!.requires].some((id) => commonDefines.has(id));
    const available = new Set([...firstDefines, ...own, ...(needsCommon ? commonDefines : [])]);
    const needed = missing(file, available);
    if (needed.length) throw new Error(`deferSharedChunk: ${file} needs modules no chunk it gets defines (${needed.slice(0, 5).join(', ')}…)`);
    if (needsCommon) needs.push(chunkUrl(file));
  }
  const missingInCommon = missing(common, new Set([...firstDefines, ...commonDefines]));
  if (missingInCommon.length) throw new Error(`deferSharedChunk: ${common} needs modules outside the first chunks (${missingInCommon.slice(0, 5).join(', ')}…)`);

  const shared = { common: chunkUrl(common), needs: needs.sort() };
  const tag = new RegExp(`<script[^>]*\\ssrc="/?${common.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}"[^>]*></script>`);
  if (!tag.test(html)) throw new Error(`deferSharedChunk: no script tag for ${common} in index.html`);
  // Before Expo's deferred scripts: it runs while the page is parsed, ahead of all of them.
  const rewritten = html.replace(tag, '');
  const at = rewritten.search(/<script[^>]*\ssrc=/);
  if (at < 0) throw new Error('deferSharedChunk: index.html loads no script');
  writeFileSync(htmlPath, `${rewritten.slice(0, at)}${loaderScript(shared)}${rewritten.slice(at)}`);
  return shared;
}

/** Sources whose chunks each start fetches at once, beside the entry (scripts in `<head>`). */
export const FIRST_CHUNK_SOURCES = {
  /**
   * A tab without a session opens on the signed-out world's welcome screen (the layers over the
   * screens and the sign-in screens load after it has drawn).
   */
  signedOut: ['/src/screens/auth/PublicNavigation.tsx'],
  /**
   * A tab with a session opens on the signed-in world's feed: the root stack, the feed's tab,
   * the session's upkeep, the GraphQL client and the inbox, and the two icon sets of the feed's
   * header.
   */
  signedIn: [
    '/src/app/navigation/RootNavigation.tsx',
    '/src/screens/feed/FeedNavigation.tsx',
    '/src/app/session/SessionUpkeep.tsx',
    '/src/api/apollo.ts',
    '/src/app/session/Inbox.tsx',
    '/src/app/layers.tsx',
    '/node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json',
    '/node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json',
  ],
};

/**
 * The script put in index.html's `<head>` that has the browser fetch the chunks a start will ask
 * for (`preload` hints) at once, beside the entry, instead of one after another as each load's
 * code runs: a tab whose session storage is empty is signed out (the web keystore keeps the
 * session there, as webFirstPaint.ts's head script has it), any other one is taken for signed in.
 */
export function preloadScript(chunks: { signedOut: string[]; signedIn: string[] }): string {
  return `<script data-preload-chunks>(function (chunks) {
  var signedIn = true;
  try { signedIn = sessionStorage.length > 0; } catch (e) {}
  (signedIn ? chunks.signedIn : chunks.signedOut).forEach(function (href) {
    var hint = document.createElement('link');
    hint.rel = 'preload';
    hint.as = 'script';
    hint.href = href;
    document.head.appendChild(hint);
  });
})(${JSON.stringify(chunks)});</script>`;
}

/**
 * Puts the preload script into index.html: for each start, the chunks holding its sources, each
 * after the shared chunk when it needs that (so a start fetches everything its first screen needs
 * at once). A source no chunk holds fails the build.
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
    const needShared = shared && files.some((file) => shared.needs.includes(file));
    return [...new Set([...(needShared ? [shared.common] : []), ...files])];
  };
  const script = preloadScript({ signedOut: chunksOf(FIRST_CHUNK_SOURCES.signedOut), signedIn: chunksOf(FIRST_CHUNK_SOURCES.signedIn) });
  writeFileSync(htmlPath, html.replace('</head>', `${script}</head>`));
}
