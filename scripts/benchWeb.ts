// `npm run bench:web`: how soon the exported web app answers, side by side with the floor (the
// smallest Expo app that answers a press, exported from the same node_modules with the same
// flags and served by a plain static server: scripts/benchFloor.ts), both built and served in
// this run, each measure in fresh browser contexts at a phone's size. A benchmark that prints a
// table with the ratios and whether each goal is met, not a test: nothing here fails on a figure
// (the size budget is guarded by scripts/__tests__/webExport.test.ts, the vote's redraws by
// src/components/Votes/__tests__/voteRenders.test.tsx).
//
// - "Get started" takes a click: the button is clicked again and again from the moment the page
//   starts loading; the time is when the page handled the click that took (the last one that
//   landed while the label was on screen; the label is gone after it).
// - Returning user: a browser that signed in before (its storage, and its cache from one visit)
//   opens the app again; the time is when the feed's first card shows its text.
//
// BENCH_RUNS sets how many runs each measure takes (11 unless told); the medians are reported.
import { existsSync } from 'fs';
import { join } from 'path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { createBackend } from '../devserver/backend';
import { startDevServer } from '../devserver/server';
import { E2E_PORT, E2E_WEB_DIR } from '../e2e/app';
import { launchBrowser } from '../e2e/browser';
import { buildFloor, FLOOR_LABEL, FLOOR_WEB_DIR, plainStaticServer } from './benchFloor';
import { logsProbe, rowCounterProbe, type SentRequest } from './benchProbes';
import { RETURNING_JS_GZIP_BUDGET_KIB, WELCOME_JS_GZIP_BUDGET_KIB } from './webBudget';
import { chunkSize, kib, welcomeChunks } from './webBundle';
import { buildWeb, PAGE_ORIGIN } from './webBuild';

// The same build and base port as the end-to-end flows, so one export serves both; BENCH_WEB_DIR
// measures another export as it is (an older build kept for comparison).
const PORT = E2E_PORT;
const WEB_DIR = process.env.BENCH_WEB_DIR || E2E_WEB_DIR;
const RUNS = Number(process.env.BENCH_RUNS || 11);
const VIEWPORT = { width: 390, height: 844 };
const CODE = '424242';
/** The demo account (devserver's seed), onboarded, so a restored session opens on the feed. */
const DEMO_PHONE = '5555550100';
const WELCOME_LABEL = 'Get started';
/** The card boxes of the feed (a card's parts have test ids under the same prefix). */
const CARD_PREFIX = 'feed-cluster.';
const WAIT_MS = 60_000;
/** How long the feed draws nothing before the vote is cast. */
const QUIET_MS = 1000;

/** Goals of the start-up work, as ratios to the floor and sizes. */
const GOALS = {
  clickToFloor: 1.5,
  welcomeJsKib: 250,
  firstCardToFloorReload: 3,
  firstCardJsKib: 450,
};

const rootText = `(document.getElementById('root')?.innerText ?? '')`;
const labelDrawn = (label: string) => `${rootText}.includes(${JSON.stringify(label)})`;
/** The feed's first card box shows text. */
const FIRST_CARD = `(() => { const card = [...document.querySelectorAll('[data-testid^="${CARD_PREFIX}"]')].find((box) => !box.parentElement?.closest('[data-testid^="${CARD_PREFIX}"]')); return !!card && card.innerText.trim() !== ''; })()`;

type Fetched = { path: string; start: number; encoded: number };
type Storage = { local: Record<string, string>; session: Record<string, string> };
type Point = { x: number; y: number };

async function newContext(browser: Browser, label: string, storage?: Storage): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript({ content: logsProbe(label) });
  if (storage) {
    await context.addInitScript((saved: Storage) => {
      for (const [key, value] of Object.entries(saved.local)) localStorage.setItem(key, value);
      for (const [key, value] of Object.entries(saved.session)) sessionStorage.setItem(key, value);
    }, storage);
  }
  return context;
}

/** Files whose fetch started by `until` (ms since the page's navigation began). */
async function fetchedBy(page: Page, until: number): Promise<Fetched[]> {
  const entries = (await page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => {
      const timing = entry as PerformanceResourceTiming;
      return { path: new URL(timing.name).pathname, start: timing.startTime, encoded: timing.encodedBodySize };
    }),
  )) as Fetched[];
  return entries.filter((entry) => entry.start <= until);
}

/** Milliseconds from navigation start until `ready` holds (polled every frame). */
async function timeUntil(page: Page, ready: string): Promise<number> {
  const handle = await page.waitForFunction(`(${ready}) ? performance.now() : false`, undefined, { polling: 'raf', timeout: WAIT_MS });
  return Number(await handle.jsonValue());
}

/** Where `label` is drawn once the page has settled, to click there from the next start on. */
async function centreOf(browser: Browser, url: string, label: string): Promise<Point> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.goto(url);
    // The app's welcome screen takes over from the one drawn before its code had loaded: a box
    // asked for as the early one goes is not there, and is asked for again.
    const started = Date.now();
    for (;;) {
      const box = await page.locator('#root').getByText(label, { exact: true }).boundingBox({ timeout: WAIT_MS });
      if (box) return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      if (Date.now() - started > WAIT_MS) throw new Error(`${label} is not drawn at ${url}`);
    }
  } finally {
    await context.close();
  }
}

/**
 * Opens `url` in a fresh context and clicks `at` until a click takes; the time the page handled
 * that click, and the files fetched until then.
 */
async function timeToClick(browser: Browser, url: string, at: Point, label: string): Promise<{ ms: number; fetched: Fetched[] }> {
  const context = await newContext(browser, label);
  try {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    const started = Date.now();
    for (;;) {
      await page.mouse.click(at.x, at.y);
      // A press may show its effect only after this check has run (the page was busy): the click
      // that took is the last one that landed on the label.
      const took = await page.evaluate(
        (text) => window.__bench.clicks.some((click) => click.labelShown) && !(document.getElementById('root')?.innerText ?? '').includes(text),
        label,
      );
      if (took) break;
      if (Date.now() - started > WAIT_MS) throw new Error(`No click on ${label} took at ${url}`);
    }
    const clicks = await page.evaluate(() => window.__bench.clicks);
    const ms = clicks.filter((click) => click.labelShown).pop()!.at;
    return { ms, fetched: await fetchedBy(page, ms) };
  } finally {
    await context.close();
  }
}

/** The floor opened, then opened again from the same browser (its cache warm): time to its text. */
async function floorReload(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await timeUntil(page, labelDrawn(FLOOR_LABEL));
    await page.reload({ waitUntil: 'commit' });
    return await timeUntil(page, labelDrawn(FLOOR_LABEL));
  } finally {
    await context.close();
  }
}

type Returning = { cold: number; warm: number; fetched: Fetched[]; requests: SentRequest[] };

/**
 * A returning user: a fresh browser holding the signed-in storage opens the app (cold cache: what
 * it fetched and asked the API until the first card showed), then opens it again (warm cache).
 */
async function returningUser(browser: Browser, url: string, storage: Storage): Promise<Returning> {
  const context = await newContext(browser, WELCOME_LABEL, storage);
  try {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    const cold = await timeUntil(page, FIRST_CARD);
    const fetched = await fetchedBy(page, cold);
    const requests = (await page.evaluate(() => window.__bench.requests)).filter((request) => request.at <= cold);
    // Let the first visit finish what it started, as a visit before this one would have.
    await page.waitForLoadState('networkidle');
    await page.reload({ waitUntil: 'commit' });
    const warm = await timeUntil(page, FIRST_CARD);
    return { cold, warm, fetched, requests };
  } finally {
    await context.close();
  }
}

/** Signs the demo account in once and keeps what a returning user's browser holds. */
async function signedInStorage(browser: Browser, url: string): Promise<Storage> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.getByText('Log in', { exact: true }).click();
    await page.getByPlaceholder('###-###-####').fill(DEMO_PHONE);
    await page.getByText('Next', { exact: true }).click();
    await page.getByTestId('challengeCode.input').fill(CODE);
    await page.waitForFunction(FIRST_CARD, undefined, { polling: 'raf', timeout: WAIT_MS });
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

/**
 * Votes on the first card that takes a vote, in a returning user's feed, and counts the rows
 * React drew from the press until the vote's answer is shown.
 */
async function rowsRedrawnByVote(browser: Browser, url: string, storage: Storage) {
  const context = await newContext(browser, WELCOME_LABEL, storage);
  await context.addInitScript({ content: rowCounterProbe(CARD_PREFIX) });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await timeUntil(page, FIRST_CARD);
    // A card shown in full (a locked one's vote opens the channel's sheet instead) not voted on
    // yet; the feed is scrolled on until its next pages bring one.
    const rows = page
      .locator(`[data-testid^="${CARD_PREFIX}"]`)
      .filter({ has: page.locator('[data-testid="votes.up"]:not([aria-disabled="true"])') })
      .filter({ hasNot: page.locator('[data-testid^="locked-pick."]') });
    const started = Date.now();
    while ((await rows.count()) === 0) {
      if (Date.now() - started > WAIT_MS) throw new Error('No card of the feed takes a vote');
      await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
      await page.mouse.wheel(0, VIEWPORT.height);
      await page.waitForTimeout(100);
    }
    const id = await rows.first().getAttribute('data-testid');
    const card = page.locator(`[data-testid="${id}"]`);
    await card.locator('[data-testid="votes.up"]').scrollIntoViewIfNeeded();
    await page.waitForLoadState('networkidle');
    const quiet = () => page.waitForFunction(() => window.__bench.inFlight === 0, undefined, { polling: 'raf', timeout: WAIT_MS });
    await quiet();
    // Until nothing is drawn for a while (the images of the cards arrive and fade in).
    await page.waitForFunction((ms) => performance.now() - (window.__bench.lastCommitAt ?? 0) > ms, QUIET_MS, { polling: 100, timeout: WAIT_MS });
    await page.evaluate(() => {
      window.__bench.rows = {};
    });
    await card.locator('[data-testid="votes.up"]').click();
    await page.locator(`[data-testid="${id}"] [data-testid="votes.up-count"]`).waitFor({ timeout: WAIT_MS });
    await quiet();
    // Two frames: whatever the answer set off has been committed.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    const redrawn = (await page.evaluate(() => window.__bench.rows)) ?? {};
    const mounted = await page.evaluate(
      (prefix) => Array.from(document.querySelectorAll(`[data-testid^="${prefix}"]`)).filter((box) => !box.parentElement?.closest(`[data-testid^="${prefix}"]`)).length,
      CARD_PREFIX,
    );
    return { voted: id!, mounted, redrawn };
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const timing = (values: number[]) =>
  `${median(values).toFixed(0)} ms (min ${Math.min(...values).toFixed(0)}, max ${Math.max(...values).toFixed(0)})`;

const isJs = (path: string) => /\.js$/.test(path);
const isFont = (path: string) => /\.(ttf|otf|woff2?)$/.test(path);
const fileOf = (path: string) => decodeURIComponent(path).replace(/^\//, '');

/** Gzip bytes of the distinct JavaScript files among `fetched`, read from the export in `dir`. */
function jsGzip(dir: string, fetched: Fetched[]) {
  const files = [...new Set(fetched.map((entry) => entry.path).filter(isJs))].map(fileOf).filter((file) => existsSync(join(dir, file)));
  return { gzip: files.reduce((sum, file) => sum + chunkSize(dir, file).gzip, 0), files: files.length };
}

/** The font fetches: bytes over the wire, fetches per file. */
function fonts(fetched: Fetched[]) {
  const fetches = fetched.filter((entry) => isFont(entry.path));
  const perFile = new Map<string, number>();
  for (const entry of fetches) perFile.set(entry.path, (perFile.get(entry.path) ?? 0) + 1);
  const face = (path: string) => path.split('/').pop()!.replace(/\.[0-9a-f]{20,}\./, '.');
  return {
    wire: fetches.reduce((sum, entry) => sum + entry.encoded, 0),
    fetches: fetches.length,
    files: perFile.size,
    mostFetches: Math.max(0, ...perFile.values()),
    faces: [...perFile].map(([path, times]) => `${face(path)}${times > 1 ? ` ×${times}` : ''}`),
    iconFaces: [...perFile.keys()].filter((path) => path.includes('vector-icons')).map(face),
  };
}

/**
 * API requests (everything but the export's own files) by name, with how often each went; a
 * request repeated is one sent again with the same variables (the feed's next page is not).
 */
function apiRequests(requests: SentRequest[]) {
  const api = requests.filter((request) => !/\.(js|ttf|png|json|ico|html)$/.test(request.path));
  const byName = new Map<string, number>();
  const sent = new Map<string, number>();
  for (const request of api) {
    byName.set(request.name, (byName.get(request.name) ?? 0) + 1);
    const key = `${request.name} ${request.variables}`;
    sent.set(key, (sent.get(key) ?? 0) + 1);
  }
  const repeated = [...sent].filter(([, times]) => times > 1).map(([key]) => key.split(' ')[0]);
  return { total: api.length, byName, repeated };
}

const mark = (met: boolean) => (met ? 'met' : 'NOT met');

async function main() {
  const step = (what: string) => {
    const started = Date.now();
    process.stdout.write(`${what} … `);
    return () => console.log(`${((Date.now() - started) / 1000).toFixed(1)} s`);
  };
  let done: () => void;
  if (!process.env.BENCH_WEB_DIR) {
    done = step('Building the app for the web (when its sources changed)');
    buildWeb({ outDir: WEB_DIR, origin: PAGE_ORIGIN });
    done();
  }
  done = step('Building the floor app');
  buildFloor();
  done();

  const backend = createBackend({ userPool: { fixedCode: CODE, log: () => undefined } });
  const server = await startDevServer({ ...backend.serverOptions, port: PORT, webDir: WEB_DIR });
  const floor = await plainStaticServer(FLOOR_WEB_DIR, PORT + 1);
  const browser = await launchBrowser();
  try {
    const appUrl = `${server.url}/`;
    const floorUrl = `${floor.url}/`;
    done = step('Signing the demo account in');
    const storage = await signedInStorage(browser, appUrl);
    done();
    const appButton = await centreOf(browser, appUrl, WELCOME_LABEL);
    const floorButton = await centreOf(browser, floorUrl, FLOOR_LABEL);

    const clicks: { ms: number; fetched: Fetched[] }[] = [];
    const floorClicks: { ms: number; fetched: Fetched[] }[] = [];
    const returning: Returning[] = [];
    const floorReloads: number[] = [];
    done = step(`Measuring, ${RUNS} runs of each`);
    // The measures take turns, so a busy moment of the machine falls on all of them alike.
    for (let run = 0; run < RUNS; run += 1) {
      clicks.push(await timeToClick(browser, appUrl, appButton, WELCOME_LABEL));
      floorClicks.push(await timeToClick(browser, floorUrl, floorButton, FLOOR_LABEL));
      returning.push(await returningUser(browser, appUrl, storage));
      floorReloads.push(await floorReload(browser, floorUrl));
    }
    done();
    const vote = await rowsRedrawnByVote(browser, appUrl, storage);

    const clickMs = median(clicks.map((run) => run.ms));
    const floorClickMs = median(floorClicks.map((run) => run.ms));
    const warmMs = median(returning.map((run) => run.warm));
    const floorReloadMs = median(floorReloads);
    // Every run fetches the same files; the last one is reported.
    const lastClick = clicks[clicks.length - 1];
    const lastReturn = returning[returning.length - 1];
    const welcomeOwn = welcomeChunks(WEB_DIR);
    const welcomeOwnGzip = welcomeOwn.reduce((sum, chunk) => sum + chunk.gzip, 0);
    const beforeClick = jsGzip(WEB_DIR, lastClick.fetched);
    const floorJs = jsGzip(FLOOR_WEB_DIR, floorClicks[floorClicks.length - 1].fetched);
    const feedJs = jsGzip(WEB_DIR, lastReturn.fetched);
    const feedFonts = fonts(lastReturn.fetched);
    const requests = apiRequests(lastReturn.requests);
    const redrawnRows = Object.entries(vote.redrawn);
    const others = redrawnRows.filter(([row]) => row !== vote.voted);

    const rows: [string, string, string, string][] = [
      [
        '"Get started" takes a click',
        timing(clicks.map((run) => run.ms)),
        `${floorClickMs.toFixed(0)} ms`,
        `≤ ${GOALS.clickToFloor}× the floor: ${(clickMs / floorClickMs).toFixed(2)}×, ${mark(clickMs <= GOALS.clickToFloor * floorClickMs)}`,
      ],
      [
        'JavaScript before that (gzip)',
        `${kib(welcomeOwnGzip)} for the welcome's own files (${welcomeOwn.length}), ${kib(beforeClick.gzip)} fetched by the click (${beforeClick.files})`,
        kib(floorJs.gzip),
        `welcome ≤ ${GOALS.welcomeJsKib} KiB: ${mark(welcomeOwnGzip <= GOALS.welcomeJsKib * 1024)} (size guard: ${WELCOME_JS_GZIP_BUDGET_KIB} KiB)`,
      ],
      [
        "returning user: first card's text",
        `${timing(returning.map((run) => run.warm))}; first visit of a fresh browser ${median(returning.map((run) => run.cold)).toFixed(0)} ms`,
        `floor reload ${floorReloadMs.toFixed(0)} ms`,
        `≤ ${GOALS.firstCardToFloorReload}× the floor's reload: ${(warmMs / floorReloadMs).toFixed(2)}×, ${mark(warmMs <= GOALS.firstCardToFloorReload * floorReloadMs)}`,
      ],
      [
        'returning user: JavaScript before the first card (gzip)',
        `${kib(feedJs.gzip)} in ${feedJs.files} files`,
        '',
        `≤ ${GOALS.firstCardJsKib} KiB: ${mark(feedJs.gzip <= GOALS.firstCardJsKib * 1024)} (size guard: ${RETURNING_JS_GZIP_BUDGET_KIB} KiB)`,
      ],
      [
        'font bytes before the first card',
        `${kib(feedFonts.wire)} over the wire, ${feedFonts.fetches} fetches of ${feedFonts.files} files: ${feedFonts.faces.join(', ')}`,
        '',
        `each file once: ${mark(feedFonts.mostFetches <= 1)}; icon faces (feed header icons drawn): ${feedFonts.iconFaces.join(', ') || 'none'}`,
      ],
      [
        'API requests before the first card',
        `${requests.total}: ${[...requests.byName].map(([name, times]) => `${name}${times > 1 ? ` ×${times}` : ''}`).join(', ')}`,
        '',
        `each once: ${mark(requests.repeated.length === 0)}${requests.repeated.length ? ` (sent again: ${requests.repeated.join(', ')})` : ''}`,
      ],
      [
        `rows redrawn by one vote (${vote.mounted} cards mounted)`,
        `${redrawnRows.length} row${redrawnRows.length === 1 ? '' : 's'}: the voted card's in ${vote.redrawn[vote.voted] ?? 0} commits` +
          (others.length ? `, ${others.length} others in ${Math.min(...others.map(([, n]) => n))}–${Math.max(...others.map(([, n]) => n))} each` : ''),
        '',
        `the voted card's row only: ${mark(others.length === 0 && redrawnRows.length === 1)}`,
      ],
    ];
    const widths = [0, 1, 2].map((column) => Math.max(...rows.map((row) => row[column].length), 8));
    const line = (cells: string[]) => cells.map((cell, column) => (column < 3 ? cell.padEnd(widths[column]) : cell)).join('  ');
    console.log(`\nmedians of ${RUNS} runs, fresh browser contexts at ${VIEWPORT.width}×${VIEWPORT.height}\n`);
    console.log(line(['measure', 'app', 'floor', 'goal']));
    console.log(line(widths.map((width) => '-'.repeat(width)).concat('-'.repeat(40))));
    for (const row of rows) console.log(line(row));
    console.log('');
  } finally {
    await browser.close();
    await floor.close();
    await server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
