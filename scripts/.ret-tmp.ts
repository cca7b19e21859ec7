/*
 * Measures how a built web app starts for a signed-in user, up to the first feed card with text.
 * It serves the build with a development backend, logs in once in a throwaway browser context and
 * copies that context's storage. A second context starts with the copy, so the measured load skips
 * the login. The output lists GraphQL requests, console messages and the resources requested
 * before the card, with gzip sizes for the scripts.
 */
import { createBackend } from '../devserver/backend';
import { startDevServer } from '../devserver/server';
import { E2E_PORT, E2E_WEB_DIR } from '../e2e/app';
import { launchBrowser } from '../e2e/browser';
import { chunkSize, bytesBySource, packageOf } from './webBundle';
/**
 * An expression run in the page: it takes the first outermost card, as nested elements can share
 * the test id prefix, and a card without text does not count.
 */
const FIRST_CARD = `(() => { const card = [...document.querySelectorAll('[data-testid^="feed-cluster."]')].find((box) => !box.parentElement?.closest('[data-testid^="feed-cluster."]')); return !!card && card.innerText.trim() !== ''; })()`;
async function main() {
  const dir = process.env.DIR || E2E_WEB_DIR;
  const backend = createBackend({ userPool: { fixedCode: '424242', log: () => undefined } });
  const server = await startDevServer({ ...backend.serverOptions, port: E2E_PORT + 50, webDir: dir });
  const browser = await launchBrowser();
  const url = `${server.url}/`;
  const c0 = await browser.newContext({ viewport: { width: 390, height: 844 } }); const p0 = await c0.newPage(); await p0.goto(url);
  await p0.getByText('Log in', { exact: true }).click(); await p0.getByPlaceholder('###-###-####').fill('5555550100'); await p0.getByText('Next', { exact: true }).click(); await p0.getByTestId('challengeCode.input').fill('424242');
  await p0.waitForFunction(FIRST_CARD, undefined, { polling: 'raf' });
  // The card can be drawn before this key is stored, so the copy below waits for it.
  await p0.waitForFunction(() => Object.keys(localStorage).some((key) => key.includes('primary')));
  const storage = await p0.evaluate(() => ({ local: Object.fromEntries(Object.entries(localStorage)), session: Object.fromEntries(Object.entries(sessionStorage)) }));
  await c0.close();
  const c = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // Init scripts run before the page's own, so the app finds the saved storage when it starts.
  await c.addInitScript((saved: any) => { for (const [k, v] of Object.entries(saved.local)) localStorage.setItem(k, v as string); for (const [k, v] of Object.entries(saved.session)) sessionStorage.setItem(k, v as string); }, storage);
  const page = await c.newPage();
  // These times count from here on Node's clock, while the card and resource times count from the
  // page's navigation start.
  const t0 = Date.now(); page.on('request', (r) => { if (r.url().includes('/graphql')) { let n = ''; try { n = JSON.parse(r.postData() || '{}').operationName; } catch {} console.log('req', Date.now() - t0, n); } });
  page.on('console', (m) => console.log('console', m.text().slice(0, 200)));
  await page.goto(url, { waitUntil: 'commit' });
  // False keeps the polling going; the first truthy result is the page time at which the card was
  // seen.
  const h = await page.waitForFunction(`(${FIRST_CARD}) ? performance.now() : false`, undefined, { polling: 'raf' });
  const at = Number(await h.jsonValue());
  const res = await page.evaluate(() => performance.getEntriesByType('resource').map((e: any) => [new URL(e.name).pathname, Math.round(e.startTime), Math.round(e.responseEnd)] as [string, number, number]));
  let total = 0;
  // A script counts if it was requested before the card, even if it finished later. App sources
  // are listed one by one, while a package's files are summed under its name, and the five largest
  // are printed.
  for (const [p, s, e] of res) { if (s > at) continue; if (!p.endsWith('.js')) { console.log('        ', s, e, p); continue; } const k = chunkSize(dir, p.slice(1)).gzip / 1024; total += k; const by = new Map<string, number>(); for (const [src, n] of bytesBySource(dir, p.slice(1))) { const key = packageOf(src) === 'app' ? src : packageOf(src); by.set(key, (by.get(key) ?? 0) + n); } console.log(k.toFixed(1).padStart(7), s, e, p.slice(-30), [...by].sort((a, b) => b[1] - a[1]).slice(0, 5).map(([k2, n]) => `${k2.replace('/src/', '')}:${(n / 1024).toFixed(0)}`).join(' ')); }
  console.log('first card', at.toFixed(0), 'js gz', total.toFixed(1));
  await browser.close(); await server.close();
}
main().then(() => process.exit(0), (e) => { console.error(e); process.exit(1); });
