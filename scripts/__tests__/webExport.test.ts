// The browser build as shipped: read from a real `expo export` (the one the browser flows use,
// made before the tests run), never from a figure written down.
import { existsSync, readFileSync, readdirSync } from 'fs';
import { join } from 'path';
import { createContext, runInContext } from 'vm';

import * as graphqlLanguage from 'graphql/language';

import { E2E_WEB_DIR } from '../../e2e/app';
import { exportIsCurrent, PAGE_ORIGIN } from '../webBuild';
import { RETURNING_JS_GZIP_BUDGET_KIB, WELCOME_JS_GZIP_BUDGET_KIB } from '../webBudget';
import { chunkSize, entryScripts, jsFiles, kib, sharedChunkOf, sourcesOf, WELCOME_WORLD, welcomeChunks } from '../webBundle';
import { modulesOf } from '../webChunks';

const root = join(__dirname, '..', '..');
const dir = E2E_WEB_DIR;
let sources: Map<string, string[]>;

beforeAll(() => {
  // `npm test` builds it before Jest starts (`npm run build:web:tests`); a test never waits for
  // a build.
  if (!exportIsCurrent(dir, PAGE_ORIGIN)) {
    throw new Error(`The web export in ${dir} is missing or older than the sources: run \`npm run build:web:tests\` (npm test does) first.`);
  }
  sources = sourcesOf(dir);
});

/**
 * Packages a file imports by name, as "name" or "@scope/name", with those of the files beside
 * it that it imports (`./describe`); `@/` paths are the app's own and not followed.
 */
function packagesImportedBy(path: string, seen = new Set<string>()): Set<string> {
  seen.add(path);
  const text = readFileSync(path, 'utf8');
  const names = [...text.matchAll(/^(?:import|export)[^'"]*from\s*['"]([^'"]+)['"]|^import\s*['"]([^'"]+)['"]/gm)]
    .filter((match) => !/^(import|export)\s+type\b/.test(match[0]))
    .map((match) => match[1] ?? match[2]);
  const packages = new Set<string>();
  for (const name of names) {
    if (name.startsWith('./')) {
      const sibling = join(path, '..', `${name.slice(2)}.ts`);
      if (!seen.has(sibling)) {
        try {
          packagesImportedBy(sibling, seen).forEach((pkg) => packages.add(pkg));
        } catch {
          // not a .ts file beside it (types only, or another extension): nothing to follow
        }
      }
    } else if (!name.startsWith('.') && !name.startsWith('@/')) {
      packages.add(name.split('/').slice(0, name.startsWith('@') ? 2 : 1).join('/'));
    }
  }
  return packages;
}

const inChunks = (pkg: string) => [...sources.keys()].filter((source) => source.includes(`/node_modules/${pkg}/`));

describe('the browser build', () => {
  /** The chunks index.html's preload script asks for, given how many keys the tab's session storage holds. */
  const preloadedBy = (stored: number): string[] => {
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    const script = /<script data-preload-chunks>([\s\S]*?)<\/script>/.exec(html)![1];
    const hints: string[] = [];
    const head = { appendChild: (hint: { href: string }) => hints.push(hint.href) };
    // The document as parsed: its deferred scripts (the entry) have run.
    const addEventListener = (type: string, listener: () => void) => type === 'DOMContentLoaded' && listener();
    runInContext(script, createContext({ sessionStorage: { length: stored }, document: { createElement: () => ({}), head, addEventListener } }));
    return hints;
  };
  /** The files a returning user's start fetches at once: the entry and its preloads. */
  const returningStart = () => [...new Set([...entryScripts(dir), ...preloadedBy(2).map((href) => href.slice(1))])];

  it(`needs at most ${WELCOME_JS_GZIP_BUDGET_KIB} KiB of gzip JavaScript before the welcome screen`, () => {
    const chunks = welcomeChunks(dir);
    const gzip = chunks.reduce((sum, chunk) => sum + chunk.gzip, 0);
    const listing = chunks.map((chunk) => `${chunk.file}: ${kib(chunk.gzip)}`).join('\n');
    expect(chunks.length).toBeGreaterThan(1);
    if (gzip > WELCOME_JS_GZIP_BUDGET_KIB * 1024) {
      throw new Error(
        `The welcome screen needs ${kib(gzip)} of gzip JavaScript, over the budget of ${WELCOME_JS_GZIP_BUDGET_KIB} KiB ` +
          `(scripts/webBudget.ts):\n${listing}\nSee what a chunk holds with: npx tsx scripts/webBundle.ts ${dir} <chunk>`,
      );
    }
  });

  // Libraries the welcome screen never runs, each loaded later by whatever needs it.
  it.each([
    ['amazon-cognito-identity-js', 'the user-pool SDK, loaded by the first sign-in call'],
    ['react-native-modal', "the sheet host's modal, loaded with the first sheet"],
    ['graphql', 'the parser, which the GraphQL client runs on the first send of each operation'],
    ['@react-navigation/stack', 'the stack views, loaded with the first screen that has a header'],
    ['expo-font', "the faces' loader, loaded once the page has loaded, and the icons' code"],
    ['expo-modules-core', "the native-module classes, which the image packages import through `expo` (metro.config.js)"],
  ])(
    'leaves %s out of the welcome screen (%s)',
    (pkg) => {
      const welcome = new Set(welcomeChunks(dir).map((chunk) => chunk.file));
      const shipped = inChunks(pkg);
      expect(shipped.length).toBeGreaterThan(0);
      expect(shipped.filter((source) => sources.get(source)!.some((file) => welcome.has(file)))).toEqual([]);
    },
  );

  it("loads Expo's shared chunk in parts with the lazy chunks that need them, never from index.html", async () => {
    const shared = sharedChunkOf(dir)!;
    expect(Object.keys(shared.needs).length).toBeGreaterThan(0);
    expect(shared.parts.length).toBeGreaterThan(1);
    const eager = entryScripts(dir);
    expect(eager.filter((file) => file.includes('__common'))).toEqual([]);
    // The welcome screen draws nothing of it.
    const welcome = welcomeChunks(dir).map((chunk) => `/${chunk.file}`);
    expect(shared.parts.filter((part) => welcome.includes(part))).toEqual([]);

    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    const loader = /<script data-shared-chunk>([\s\S]*?)<\/script>/.exec(html)![1];
    const modules = new Map(jsFiles(dir).filter((file) => !file.includes('__expo-metro-runtime')).map((file) => [file, modulesOf(dir, file)]));
    const definedBy = (files: string[]) => new Set(files.flatMap((file) => [...(modules.get(file)?.defines ?? [])]));
    const missingIn = (files: string[]) => {
      const defined = definedBy(files);
      return files.flatMap((file) => [...(modules.get(file)?.requires ?? [])].filter((id) => !defined.has(id)).map((id) => `${file}: ${id}`));
    };
    expect(missingIn(eager)).toEqual([]);

    // Every chunk an import() loads, through the loader index.html installs over Expo's: what the
    // page then holds defines every module those chunks require.
    const lazy = new Set([...modules.values()].flatMap((chunk) => [...chunk.loads]));
    expect(lazy.size).toBeGreaterThan(10);
    const missing: string[] = [];
    for (const path of lazy) {
      const fetched: string[] = [];
      const context = createContext({
        document: { createElement: () => ({}), head: { appendChild: () => undefined } },
        loadChunk: (chunk: string) => {
          fetched.push(chunk.replace(/^\//, ''));
          return Promise.resolve();
        },
      });
      runInContext(loader, context);
      runInContext('globalThis.__loadBundleAsync = loadChunk;', context);
      await runInContext(`__loadBundleAsync(${JSON.stringify(path)})`, context);
      // What the chunk's modules require, and what those require in turn, is defined (a module
      // of a part that the chunk never reaches may need parts it does not load).
      const loaded = [...eager, ...fetched];
      const defined = definedBy(loaded);
      const dependenciesOf = new Map(loaded.flatMap((file) => [...(modules.get(file)?.dependencies ?? [])]));
      const file = path.replace(/^\//, '');
      const stack = [...(modules.get(file)?.requires ?? [])];
      const reached = new Set<number>();
      while (stack.length) {
        const id = stack.pop()!;
        if (reached.has(id)) continue;
        reached.add(id);
        if (!defined.has(id)) missing.push(`${file}: ${id}`);
        stack.push(...(dependenciesOf.get(id) ?? []));
      }
    }
    expect(missing).toEqual([]);
  });

  it('ships none of the SDKs that only the phone adapters of src/platform use', () => {
    const platform = join(root, 'src', 'platform');
    const shipped: string[] = [];
    for (const service of readdirSync(platform)) {
      const web = join(platform, service, 'index.web.ts');
      let webPackages: Set<string>;
      try {
        webPackages = packagesImportedBy(web);
      } catch {
        continue; // one adapter for both platforms
      }
      for (const pkg of packagesImportedBy(join(platform, service, 'index.ts'))) {
        if (pkg === 'react-native' || webPackages.has(pkg)) continue;
        const found = inChunks(pkg);
        if (found.length) shipped.push(`${service}: ${pkg} (${found[0]})`);
      }
    }
    expect(shipped).toEqual([]);
    // The cloud SDK is the one the phone adapters share; it stays out whoever imports it.
    expect([...inChunks('aws-amplify'), ...inChunks('@aws-amplify/core')]).toEqual([]);
  });

  it('gives every name the shipped modules import from graphql through its language half', () => {
    // Metro resolves a bare `graphql` to graphql/language on the web (metro.config.js).
    const missing = new Set<string>();
    for (const source of sources.keys()) {
      if (!/\.(m?js|tsx?)$/.test(source) || source.includes('/node_modules/graphql/')) continue;
      let text: string;
      try {
        text = readFileSync(join(root, source), 'utf8');
      } catch {
        continue;
      }
      for (const match of text.matchAll(/import\s*\{([^}]*)\}\s*from\s*['"]graphql['"]/g)) {
        if (/^\s*import\s+type/.test(match[0])) continue;
        for (const part of match[1].split(',')) {
          const name = part.replace(/^\s*type\s+/, '').split(/\s+as\s+/)[0].trim();
          if (name && !part.trim().startsWith('type ') && !(name in graphqlLanguage)) missing.add(`${name} (${source})`);
        }
      }
    }
    expect([...missing]).toEqual([]);
  });

  it("ships the country picker's list with its English names only (metro/transformer.js)", () => {
    const [chunk] = inChunks('react-native-country-codes-picker').filter((source) => source.endsWith('/constants/countryCodes.ts')).flatMap((source) => sources.get(source)!);
    const text = readFileSync(join(dir, chunk), 'utf8');
    expect(text).toMatch(/\bname:\{"?en"?:"Afghanistan"\}/);
    expect(text).not.toContain('Afganistán');
    expect(text).not.toContain('Афганистан');
  });

  it("keeps of each icon table only the glyphs the app's sources name (metro/glyphTables.js)", () => {
    const [chunk] = sources.get('/src/components/Icon/tables/MaterialCommunityIcons.ts')!;
    const text = readFileSync(join(dir, chunk), 'utf8');
    // A glyph a screen draws, and one none does.
    expect(text).toContain('"checkbox-marked-circle-outline"');
    expect(text).not.toContain('"zodiac-gemini"');
  });

  it(`needs at most ${RETURNING_JS_GZIP_BUDGET_KIB} KiB of gzip JavaScript at a returning user's start`, () => {
    const chunks = returningStart().map((file) => chunkSize(dir, file));
    const gzip = chunks.reduce((sum, chunk) => sum + chunk.gzip, 0);
    const listing = chunks.map((chunk) => `${chunk.file}: ${kib(chunk.gzip)}`).join('\n');
    if (gzip > RETURNING_JS_GZIP_BUDGET_KIB * 1024) {
      throw new Error(
        `A returning user's start fetches ${kib(gzip)} of gzip JavaScript, over the budget of ${RETURNING_JS_GZIP_BUDGET_KIB} KiB ` +
          `(scripts/webBudget.ts):\n${listing}\nSee what a chunk holds with: npx tsx scripts/webBundle.ts ${dir} <chunk>`,
      );
    }
  });
  it('reads no module that takes all of react-native-web at once', () => {
    expect(sources.has('/node_modules/react-native-web/dist/index.js')).toBe(false);
  });

  it.each([
    ['without a session', 0, WELCOME_WORLD],
    ['with a session', 2, '/src/app/navigation/RootNavigation.tsx'],
  ])("has a start %s fetch the app's code and its first world's chunks at once, from <head>", (_case, stored, world) => {
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    expect(html.indexOf('data-preload-chunks')).toBeLessThan(html.indexOf('</head>'));
    const hints = preloadedBy(stored);
    for (const href of hints) expect(existsSync(join(dir, href))).toBe(true);
    expect(hints).toEqual(expect.arrayContaining([...sources.get('/src/app/setup.ts')!, ...sources.get(world)!].map((file) => `/${file}`)));
    // With the parts of Expo's shared chunk they need.
    expect(hints.some((href) => href.includes('__common'))).toBe(true);
  });

  it.each([
    ["the feed filter's screen", '/src/screens/feed/FeedFilter.tsx'],
    ["the feed's sheets", '/src/screens/feed/sheets.tsx'],
    ['the realtime client', '/src/api/apollo.ts'],
    ["Apollo's query manager", '/node_modules/@apollo/client/core/QueryManager.js'],
    ["Apollo's normalised cache", '/node_modules/@apollo/client/cache/inmemory/inMemoryCache.js'],
  ])("leaves %s out of what a returning user's start fetches", (_what, source) => {
    const holding = sources.get(source)!;
    expect(holding.length).toBeGreaterThan(0);
    expect(returningStart().filter((file) => holding.includes(file))).toEqual([]);
  });

  it('keeps each navigator file out of the first chunks', () => {
    const entry = new Set(entryScripts(dir));
    const navigators = [...sources.entries()].filter(([source]) => /^\/src\/.*Navigation\.tsx$/.test(source));
    expect(navigators.length).toBeGreaterThan(10);
    const eager = navigators.filter(([, files]) => files.some((file) => entry.has(file))).map(([source]) => source);
    expect(eager).toEqual([]);
    expect(jsFiles(dir).length).toBeGreaterThan(navigators.length);
  });
});
