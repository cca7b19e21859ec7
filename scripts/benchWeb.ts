// `npm run bench:web`: how fast the exported web app shows its first screen in headless
// chromium, next to a blank page from the same server, and how much JavaScript it ships.
import { readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'fs';
import { join } from 'path';
import { gzipSync } from 'zlib';

import type { Browser } from 'playwright-core';

import { createBackend } from '../devserver/backend';
import { startDevServer } from '../devserver/server';
import { E2E_PORT, E2E_WEB_DIR } from '../e2e/app';
import { launchBrowser } from '../e2e/browser';
import { buildWeb, PAGE_ORIGIN } from './webBuild';

// The same build and base port as the end-to-end flows, so one export serves both.
const PORT = E2E_PORT;
const WEB_DIR = E2E_WEB_DIR;
const RUNS = Number(process.env.BENCH_RUNS || 5);
const BLANK = '/bench-blank.html';

/** Milliseconds from navigation start until `ready` holds, polled every frame, in a cold context. */
async function timeToScreen(browser: Browser, url: string, ready: string): Promise<number> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(`(${ready}) ? performance.now() : false`, undefined, { polling: 'raf', timeout: 60_000 });
    return Number(await handle.jsonValue());
  } finally {
    await context.close();
  }
}

function jsFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return jsFiles(path);
    return entry.name.endsWith('.js') ? [path] : [];
  });
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

async function main() {
  buildWeb({ outDir: WEB_DIR, origin: PAGE_ORIGIN });
  writeFileSync(join(WEB_DIR, BLANK), '<!DOCTYPE html><html><head><meta charset="utf-8"><title>blank</title></head><body><p>blank</p></body></html>');
  const backend = createBackend({ userPool: { log: () => undefined } });
  const server = await startDevServer({ ...backend.serverOptions, port: PORT, webDir: WEB_DIR });
  const browser = await launchBrowser();
  try {
    const app: number[] = [];
    const blank: number[] = [];
    // The first screen is whatever the app draws first into its root: text a person can read.
    const appReady = `(document.getElementById('root')?.innerText ?? '').trim().length > 0`;
    const blankReady = `document.body?.innerText.trim() === 'blank'`;
    for (let run = 0; run < RUNS; run += 1) {
      app.push(await timeToScreen(browser, `${server.url}/`, appReady));
      blank.push(await timeToScreen(browser, server.url + BLANK, blankReady));
    }
    const files = jsFiles(join(WEB_DIR, '_expo'));
    const raw = files.reduce((sum, file) => sum + statSync(file).size, 0);
    const gzip = files.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);

    const rows: [string, string][] = [
      [`first app screen (median of ${RUNS})`, `${median(app).toFixed(0)} ms (min ${Math.min(...app).toFixed(0)}, max ${Math.max(...app).toFixed(0)})`],
      [`blank page, same server (median of ${RUNS})`, `${median(blank).toFixed(0)} ms (min ${Math.min(...blank).toFixed(0)}, max ${Math.max(...blank).toFixed(0)})`],
      [`exported JavaScript, raw (${files.length} file${files.length === 1 ? '' : 's'})`, kib(raw)],
      ['exported JavaScript, gzip', kib(gzip)],
    ];
    const width = Math.max(...rows.map(([label]) => label.length));
    console.log(`\n${'measure'.padEnd(width)}  value`);
    console.log(`${'-'.repeat(width)}  ${'-'.repeat(36)}`);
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
