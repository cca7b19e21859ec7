import { execFileSync } from 'child_process';
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'fs';
import { join } from 'path';

import { parse } from 'dotenv';

import { chromiumPath } from '../e2e/browser';
import { deferSharedChunk, preloadFirstChunks } from './webChunks';
import { hasFirstPaint } from './webFirstPaint';

const root = join(__dirname, '..');

/** The page's own origin: every server address in the build is a path on it. */
export const PAGE_ORIGIN = 'page';

/**
 * Where the one build for the page's own origin lives: `npm start`, the tests' size guard, the
 * browser flows and the bench all use it (e2e/app.ts names the same folder).
 */
export const WEB_BUILD_DIR = join(root, 'web-build', 'e2e');

/**
 * The development settings (.env over .env.example) with the server's own address put in:
 * a full origin, or PAGE_ORIGIN for a build that talks to whichever server serves it.
 */
export function webSettings(origin: string): Record<string, string> {
  const local = join(root, '.env');
  const base = { ...parse(readFileSync(join(root, '.env.example'))), ...(existsSync(local) ? parse(readFileSync(local)) : {}) };
  if (origin === PAGE_ORIGIN) {
    return {
      ...base,
      EXPO_PUBLIC_API_HOST: '/',
      EXPO_PUBLIC_REALTIME_URL: '/appsync/graphql',
      EXPO_PUBLIC_STATS_HOST: '/',
      EXPO_PUBLIC_STATS_SCHEME: 'ws',
      EXPO_PUBLIC_USER_POOL_ENDPOINT: '/cognito/',
      EXPO_PUBLIC_ASSET_BASE_URL: '/assets/',
      EXPO_PUBLIC_WEB_URL: '/',
    };
  }
  const host = new URL(origin).host;
  return {
    ...base,
    EXPO_PUBLIC_API_HOST: origin,
    EXPO_PUBLIC_REALTIME_URL: `${origin}/appsync/graphql`,
    EXPO_PUBLIC_STATS_HOST: host,
    EXPO_PUBLIC_STATS_SCHEME: 'ws',
    EXPO_PUBLIC_USER_POOL_ENDPOINT: `${origin}/cognito/`,
    EXPO_PUBLIC_ASSET_BASE_URL: `${origin}/assets/`,
    EXPO_PUBLIC_WEB_URL: origin,
  };
}

/**
 * Draws the first screen into the export's index.html (scripts/webFirstPaint.ts, in a process
 * of its own: it drives a headless chromium). Without a chromium the build starts as before,
 * from a blank page, and says so.
 */
function drawFirstPaint(outDir: string, quiet: boolean): void {
  try {
    chromiumPath();
  } catch {
    console.warn('No chromium on this machine: the web build paints nothing before its code has run (install chromium and build again).');
    return;
  }
  runBin(['tsx', join(root, 'scripts', 'webFirstPaint.ts'), outDir], { quiet, what: 'drawing the first screen' });
}

/** Runs a command of node_modules/.bin in `cwd`; a quiet one keeps its output unless it fails. */
function runBin(args: string[], { quiet, what, env, cwd = root }: { quiet: boolean; what: string; env?: NodeJS.ProcessEnv; cwd?: string }): void {
  try {
    execFileSync(join(root, 'node_modules', '.bin', args[0]), args.slice(1), { cwd, stdio: quiet ? 'pipe' : 'inherit', env, maxBuffer: 64 * 1024 * 1024 });
  } catch (error) {
    const { stdout, stderr } = error as { stdout?: Buffer; stderr?: Buffer };
    if (quiet) throw new Error(`${what} failed:\n${stdout ?? ''}${stderr ?? ''}`);
    throw error;
  }
}

/**
 * `expo export --platform web` of the project at `projectRoot` into `outDir`, as every web build
 * here is made (the app's, and the floor app the bench measures it against): a production build
 * even when called from a test run (whose NODE_ENV is "test"), with source maps, so the size
 * guard and `scripts/webBundle.ts` can tell what each chunk holds, and Metro's production tree
 * shaking, which drops the exports no shipped module imports (most of react-native-web's
 * index): a smaller entry to parse.
 *
 * Metro's cache is kept between builds (`clear` empties it first): what a module becomes depends
 * on its source, the Babel and Metro set-up and the EXPO_PUBLIC_ settings it inlines, all of
 * which the cache key holds (metro/transformer.js adds the settings). In a terminal Expo draws its
 * own progress line (what it bundles, how far); elsewhere it prints once it is done.
 */
export function exportWeb({
  projectRoot,
  outDir,
  env: extra,
  quiet,
  what,
  clear = false,
}: {
  projectRoot: string;
  outDir: string;
  env: Record<string, string>;
  quiet: boolean;
  what: string;
  clear?: boolean;
}): void {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    ...extra,
    NODE_ENV: 'production',
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
  };
  // Expo draws its progress line only for a terminal it may prompt in.
  if (quiet || !process.stdout.isTTY) env.CI = '1';
  else delete env.CI;
  delete env.BABEL_ENV;
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--source-maps'];
  if (clear) args.push('--clear');
  // Beside a test run's workers, Metro gets two of its own (it would take every core and more memory).
  if (quiet) args.push('--max-workers', '2');
  runBin(args, { quiet, what, env, cwd: projectRoot });
}

function newestSource(dir: string): number {
  let newest = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    // Tests never ship: changing one needs no new build.
    if (entry.name === '__tests__' || /\.test\.tsx?$/.test(entry.name)) continue;
    const path = join(dir, entry.name);
    newest = Math.max(newest, entry.isDirectory() ? newestSource(path) : statSync(path).mtimeMs);
  }
  return newest;
}

/** What the build took, step by step, kept beside the export to say so before the next one. */
const TIMINGS = '.build-timings.json';

type StepTiming = { name: string; seconds: number };

/** Runs the steps in order, telling each as it starts and what it took (unless quiet). */
function runSteps(steps: { name: string; step: string; run: () => void }[], quiet: boolean): StepTiming[] {
  const timings: StepTiming[] = [];
  steps.forEach(({ name, step, run }, index) => {
    if (!quiet) console.log(`  ${index + 1}/${steps.length} ${step} …`);
    const started = Date.now();
    run();
    const seconds = (Date.now() - started) / 1000;
    timings.push({ name, seconds });
    if (!quiet) console.log(`      ${name}: ${seconds.toFixed(1)} s`);
  });
  return timings;
}

/** Whether `outDir` holds an export for `origin` newer than every source it is built from. */
export function exportIsCurrent(outDir: string, origin: string): boolean {
  const marker = join(outDir, 'index.html');
  const sources = Math.max(
    newestSource(join(root, 'src')),
    ...[
      'index.ts',
      'app.config.ts',
      'metro.config.js',
      'metro',
      'babel.config.js',
      'package.json',
      '.env.example',
      '.env',
      'scripts/webChunks.ts',
      'scripts/webBuild.ts',
      'scripts/webFirstPaint.ts',
    ]
      .map((name) => join(root, name))
      .filter((path) => existsSync(path))
      .map((path) => (statSync(path).isDirectory() ? newestSource(path) : statSync(path).mtimeMs)),
  );
  const stamp = join(outDir, '.origin');
  const sameOrigin = existsSync(stamp) && readFileSync(stamp, 'utf8') === origin;
  return existsSync(marker) && sameOrigin && statSync(marker).mtimeMs > sources;
}

/**
 * Exports the web app into `outDir` for the server at `origin` (or PAGE_ORIGIN) unless a build
 * for it newer than every source is already there: bundling (Metro), then the chunk steps
 * (webChunks.ts), then drawing the welcome screen into index.html (webFirstPaint.ts). Outside
 * a test run it says what it does, how long a build took here before (or takes the first time),
 * and what each step took.
 */
export function buildWeb({
  outDir,
  origin,
  force = false,
  quiet = false,
}: {
  outDir: string;
  origin: string;
  /** Build even when the export is newer than every source, from an empty Metro cache. */
  force?: boolean;
  /** Keep Expo's output to itself unless the export fails (for the test run). */
  quiet?: boolean;
}): void {
  const marker = join(outDir, 'index.html');
  if (!force && exportIsCurrent(outDir, origin)) {
    // Built on a machine without a chromium: the first screen can still be drawn in.
    if (!hasFirstPaint(readFileSync(marker, 'utf8'))) drawFirstPaint(outDir, quiet);
    return;
  }
  if (!quiet) {
    const before = readTimings(outDir);
    console.log(`Building the web app for ${origin === PAGE_ORIGIN ? 'the server that serves it' : origin} into ${outDir}:`);
    console.log(
      before
        ? `  the last build here took ${total(before).toFixed(0)} s (${before.map(({ name, seconds }) => `${name} ${seconds.toFixed(1)} s`).join(', ')}).`
        : '  a first build takes one to five minutes, by the machine: Metro transforms every module once (later builds reuse its cache).',
    );
  }
  const started = Date.now();
  const timings = runSteps(
    [
      {
        name: 'bundling',
        step: 'bundling the app for the browser (Metro, expo export)',
        run: () => exportWeb({ projectRoot: root, outDir, env: webSettings(origin), quiet, what: 'expo export', clear: force }),
      },
      {
        name: 'chunks',
        step: "the first chunks (Expo's shared chunk loaded with the chunks that need it, each start's preloads)",
        run: () => {
          deferSharedChunk(outDir);
          preloadFirstChunks(outDir);
        },
      },
      { name: 'first paint', step: 'the welcome screen drawn into index.html (headless chromium)', run: () => drawFirstPaint(outDir, quiet) },
    ],
    quiet,
  );
  writeFileSync(join(outDir, '.origin'), origin);
  writeFileSync(join(outDir, TIMINGS), JSON.stringify(timings));
  if (!quiet) console.log(`The web app is built: ${((Date.now() - started) / 1000).toFixed(1)} s.`);
}

function readTimings(outDir: string): StepTiming[] | null {
  try {
    const timings = JSON.parse(readFileSync(join(outDir, TIMINGS), 'utf8')) as StepTiming[];
    return Array.isArray(timings) && timings.length ? timings : null;
  } catch {
    return null;
  }
}

const total = (timings: StepTiming[]) => timings.reduce((sum, { seconds }) => sum + seconds, 0);

if (require.main === module) {
  const force = process.argv.includes('--force');
  if (process.argv.includes('--for-tests')) {
    // The one build the tests' size guard, the browser flows, the bench and `npm start` read.
    buildWeb({ outDir: WEB_BUILD_DIR, origin: PAGE_ORIGIN, force });
  } else {
    const origin = process.env.DEV_ORIGIN ?? 'http://127.0.0.1:4000';
    buildWeb({ outDir: join(root, 'dist'), origin, force });
  }
}
