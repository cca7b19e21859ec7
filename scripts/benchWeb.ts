// `npm run bench:web`: how fast the exported web app shows its first screens in headless
// chromium, next to a blank page from the same server, and how many JavaScript and font bytes
// each first screen fetched. A benchmark that prints a table, not a test: nothing here fails
// on a figure (the size budget is guarded by scripts/__tests__/webExport.test.ts).
import { existsSync, rmSync, writeFileSync } from 'fs';
import { join } from 'path';

import type { Browser, BrowserContext } from 'playwright-core';

import { createBackend } from '../devserver/backend';
import { startDevServer } from '../devserver/server';
import { E2E_PORT, E2E_WEB_DIR } from '../e2e/app';
import { launchBrowser } from '../e2e/browser';
import { LAUNCH_SCREEN_TEST_ID } from '../src/components/LazyNavigator/launchScreenId';
import { WELCOME_JS_GZIP_BUDGET_KIB } from './webBudget';
import { chunkSize, jsFiles, kib } from './webBundle';
import { buildWeb, PAGE_ORIGIN } from './webBuild';
import { FIRST_PAINT_ATTRIBUTE, FIRST_PAINT_ID } from './webFirstPaint';

// The same build and base port as the end-to-end flows, so one export serves both.
const PORT = E2E_PORT;
const WEB_DIR = E2E_WEB_DIR;
const RUNS = Number(process.env.BENCH_RUNS || 5);
const BLANK = '/bench-blank.html';
const CODE = '424242';
/** The demo account (devserver's seed), onboarded, so a restored session opens on the feed. */
const DEMO_PHONE = '5555550100';

/** A first screen: drawn when `ready` holds and no part of the screen is still loading. */
const STILL_LOADING = `document.querySelector('[data-testid="${LAUNCH_SCREEN_TEST_ID}"]')`;
const text = `(document.getElementById('root')?.innerText ?? '')`;
// The app's own welcome screen: drawn by the app, so its buttons answer.
const WELCOME_READY = `${text}.includes('Get started') && !${STILL_LOADING}`;
// What a visitor sees first: index.html's copy of the welcome screen (scripts/webFirstPaint.ts),
// or the app's own where the page has no copy.
const copyText = `(document.getElementById('${FIRST_PAINT_ID}')?.shadowRoot?.lastElementChild?.innerText ?? '')`;
const WELCOME_DRAWN = `(document.documentElement.hasAttribute('${FIRST_PAINT_ATTRIBUTE}') && ${copyText}.includes('Get started')) || (${WELCOME_READY})`;
// The feed tab is the selected one and its own screen (which loads after the tab bar) is drawn.
const FEED_READY = `!!document.querySelector('[data-testid="footer.button-home-outline"][aria-selected="true"]') && !${STILL_LOADING}`;
const BLANK_READY = `document.body?.innerText.trim() === 'blank'`;

type Fetched = { path: string; start: number };
type Run = { ms: number; fetched: Fetched[] };
type Storage = { local: Record<string, string>; session: Record<string, string> };

/**
 * Milliseconds from navigation start until `ready` holds (polled every frame) in a fresh
 * context, and the files whose fetch started before then.
 */
async function timeToScreen(context: BrowserContext, url: string, ready: string): Promise<Run> {
  try {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(`(${ready}) ? performance.now() : false`, undefined, { polling: 'raf', timeout: 60_000 });
    const ms = Number(await handle.jsonValue());
    const fetched = (await page.evaluate(() =>
      performance.getEntriesByType('resource').map((entry) => ({ path: new URL(entry.name).pathname, start: entry.startTime })),
    )) as Fetched[];
    return { ms, fetched: fetched.filter((entry) => entry.start <= ms) };
  } finally {
    await context.close();
  }
}

/** Signs the demo account in once and keeps what a returning user's browser holds. */
async function signedInStorage(browser: Browser, url: string): Promise<Storage> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.getByText('Log in', { exact: true }).click();
    await page.getByPlaceholder('###-###-####').fill(DEMO_PHONE);
    await page.getByText('Next', { exact: true }).click();
    await page.getByTestId('challengeCode.input').fill(CODE);
    await page.waitForFunction(FEED_READY, undefined, { polling: 'raf', timeout: 60_000 });
    // The store writes its record shortly after the change that made it.
    await page.waitForFunction(() => Object.keys(localStorage).some((key) => key.includes('primary')), undefined, { timeout: 10_000 });
    return await page.evaluate(() => ({
      local: Object.fromEntries(Object.entries(localStorage)),
      session: Object.fromEntries(Object.entries(sessionStorage)),
    }));
  } finally {
    await context.close();
  }
}

async function restoredContext(browser: Browser, storage: Storage): Promise<BrowserContext> {
  const context = await browser.newContext();
  await context.addInitScript((saved: Storage) => {
    for (const [key, value] of Object.entries(saved.local)) localStorage.setItem(key, value);
    for (const [key, value] of Object.entries(saved.session)) sessionStorage.setItem(key, value);
  }, storage);
  return context;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const timing = (values: number[]) =>
  `${median(values).toFixed(0)} ms (min ${Math.min(...values).toFixed(0)}, max ${Math.max(...values).toFixed(0)})`;

/** Raw and gzip bytes of the JavaScript and the fonts a run fetched, from the files served. */
function bytesOf(run: Run) {
  const sum = { js: { raw: 0, gzip: 0, files: 0 }, font: { raw: 0, gzip: 0, files: 0 } };
  for (const path of new Set(run.fetched.map((entry) => entry.path))) {
    const kind = /\.js$/.test(path) ? 'js' : /\.(ttf|otf|woff2?)$/.test(path) ? 'font' : undefined;
    const file = decodeURIComponent(path).replace(/^\//, '');
    if (!kind || !existsSync(join(WEB_DIR, file))) continue;
    const size = chunkSize(WEB_DIR, file);
    sum[kind].raw += size.raw;
    sum[kind].gzip += size.gzip;
    sum[kind].files += 1;
  }
  return sum;
}

const bytesRow = ({ raw, gzip, files }: { raw: number; gzip: number; files: number }) =>
  `${kib(raw)} raw, ${kib(gzip)} gzip (${files} file${files === 1 ? '' : 's'})`;

async function main() {
  buildWeb({ outDir: WEB_DIR, origin: PAGE_ORIGIN });
  writeFileSync(join(WEB_DIR, BLANK), '<!DOCTYPE html><html><head><meta charset="utf-8"><title>blank</title></head><body><p>blank</p></body></html>');
  const backend = createBackend({ userPool: { fixedCode: CODE, log: () => undefined } });
  const server = await startDevServer({ ...backend.serverOptions, port: PORT, webDir: WEB_DIR });
  const browser = await launchBrowser();
  try {
    const storage = await signedInStorage(browser, `${server.url}/`);
    const drawn: Run[] = [];
    const welcome: Run[] = [];
    const feed: Run[] = [];
    const blank: Run[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      drawn.push(await timeToScreen(await browser.newContext(), `${server.url}/`, WELCOME_DRAWN));
      welcome.push(await timeToScreen(await browser.newContext(), `${server.url}/`, WELCOME_READY));
      feed.push(await timeToScreen(await restoredContext(browser, storage), `${server.url}/`, FEED_READY));
      blank.push(await timeToScreen(await browser.newContext(), server.url + BLANK, BLANK_READY));
    }
    // Every run fetches the same files; the last one is reported.
    const welcomeBytes = bytesOf(welcome[welcome.length - 1]);
    const feedBytes = bytesOf(feed[feed.length - 1]);
    const all = jsFiles(WEB_DIR).map((file) => chunkSize(WEB_DIR, file));
    const blankMs = median(blank.map((run) => run.ms));
    const ratio = (runs: Run[]) => `${(median(runs.map((run) => run.ms)) / blankMs).toFixed(1)}× the blank page`;

    const rows: [string, string][] = [
      [`blank page, same server (median of ${RUNS})`, timing(blank.map((run) => run.ms))],
      [`signed out → welcome screen drawn`, `${timing(drawn.map((run) => run.ms))}, ${ratio(drawn)}`],
      [`signed out → welcome screen answers presses`, `${timing(welcome.map((run) => run.ms))}, ${ratio(welcome)}`],
      [`  JavaScript before it`, `${bytesRow(welcomeBytes.js)}; budget ${WELCOME_JS_GZIP_BUDGET_KIB} KiB gzip`],
      [`  fonts before it`, bytesRow(welcomeBytes.font)],
      [`returning user → feed screen`, `${timing(feed.map((run) => run.ms))}, ${ratio(feed)}`],
      [`  JavaScript before it`, bytesRow(feedBytes.js)],
      [`  fonts before it`, bytesRow(feedBytes.font)],
      [
        `whole export, JavaScript`,
        bytesRow({ raw: all.reduce((s, c) => s + c.raw, 0), gzip: all.reduce((s, c) => s + c.gzip, 0), files: all.length }),
      ],
    ];
    const width = Math.max(...rows.map(([label]) => label.length));
    console.log(`\n${'measure'.padEnd(width)}  value`);
    console.log(`${'-'.repeat(width)}  ${'-'.repeat(60)}`);
    for (const [label, value] of rows) console.log(`${label.padEnd(width)}  ${value}`);
    console.log('');
  } finally {
    await browser.close();
    await server.close();
    rmSync(join(WEB_DIR, BLANK), { force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
