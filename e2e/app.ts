// One flow's world: the stand-in back end fresh from the seed, the exported web app it serves,
// and a browser whose every page starts from cleared storage.
import { join } from 'path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { createBackend } from '../devserver/backend';
import { startDevServer } from '../devserver/server';
import { launchBrowser } from './browser';
import { WAIT_MS } from './limits';

/**
 * The first of the flows' ports: Jest worker N serves its flows on E2E_PORT + N - 1, so workers
 * never share a server. The one web build for the flows names no port: it talks to whichever
 * server serves it.
 */
export const E2E_PORT = Number(process.env.E2E_PORT || 4010);
/** How many ports from E2E_PORT on the flows may use, hence how many workers run at once. */
export const E2E_PORTS = 10;
export const E2E_WEB_DIR = join(__dirname, '..', 'web-build', 'e2e');

/** This worker's own port. */
export function workerPort(): number {
  const worker = Number(process.env.JEST_WORKER_ID || 1);
  if (worker > E2E_PORTS) throw new Error(`Jest worker ${worker} has no port: run at most ${E2E_PORTS} flow workers`);
  return E2E_PORT + worker - 1;
}
/** Every texted code in the flows. */
export const E2E_CODE = '424242';

/**
 * The text of the next alert the page raises (the app's alerts are the browser's own dialogs),
 * pressing its OK. Start waiting before the action that raises it: the page is blocked while
 * the dialog is up, so the action itself only finishes once it is answered.
 */
export function nextDialog(page: Page): Promise<string> {
  return new Promise((resolve) => {
    page.once('dialog', (dialog) => {
      resolve(dialog.message());
      void dialog.accept();
    });
  });
}

export type AppUnderTest = {
  url: string;
  backend: ReturnType<typeof createBackend>;
  /** Codes the user pool "texted", newest last. */
  texts: string[];
  /** A page in a context of its own: no storage, cookies or cache from another flow. */
  openPage(path?: string): Promise<Page>;
  /** Sends a live-stats frame now to the sockets watching its event. */
  publishStats(stats: { externalEvent: string | number; [field: string]: unknown }): void;
  /** Errors the pages threw, for the assertion that a flow ran clean. */
  pageErrors: string[];
  close(): Promise<void>;
};

export async function startApp(): Promise<AppUnderTest> {
  const texts: string[] = [];
  const backend = createBackend({ userPool: { fixedCode: E2E_CODE, log: (line) => texts.push(line) } });
  const server = await startDevServer({ ...backend.serverOptions, port: workerPort(), webDir: E2E_WEB_DIR });
  let browser: Browser;
  try {
    browser = await launchBrowser();
  } catch (error) {
    await server.close();
    throw error;
  }
  const contexts: BrowserContext[] = [];
  const pageErrors: string[] = [];
  return {
    url: server.url,
    backend,
    texts,
    pageErrors,
    publishStats: server.publishStats,
    async openPage(path = '/') {
      // A phone's window with a touch screen (the mouse works too).
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        hasTouch: true,
        locale: 'en-US',
        timezoneId: 'America/New_York',
      });
      contexts.push(context);
      // The one limit for every wait of the flow, its navigations included: flows name none.
      context.setDefaultTimeout(WAIT_MS);
      const page = await context.newPage();
      page.on('pageerror', (error) => pageErrors.push(error.message));
      await page.goto(server.url + path);
      return page;
    },
    async close() {
      for (const context of contexts) await context.close().catch(() => undefined);
      await browser.close().catch(() => undefined);
      await server.close();
    },
  };
}
