/*
 * Signs in as the demo user, takes the image paths out of the feed's own answer and has the
 * browser load each of them from `/assets/`. Failures are caught in two ways: by the status of
 * asset responses during the whole visit, and by the width of each image once loaded. Both
 * listeners depend on order: the one for statuses is attached before signing in, and the wait for
 * the feed begins before the code is entered.
 */
import type { Response } from 'playwright-core';

import { E2E_CODE, startApp, type AppUnderTest } from '../app';

let app: AppUnderTest;

beforeAll(async () => {
  app = await startApp();
});

afterAll(() => app?.close());

const isApi = (response: Response) => new URL(response.url()).pathname === '/graphql';
/**
 * Takes the name after the keyword: "query GetFeed($n: Int)" gives "GetFeed", an unnamed operation
 * undefined. Test `isApi` first, as parsing throws on a body that isn't JSON.
 */
const operationOf = (response: Response) => /^\s*(?:query|mutation)\s+(\w+)/.exec(String(response.request().postDataJSON()?.query ?? ''))?.[1];

/** The image addresses of an answer: avatars, league, team and sportsbook logos. */
function imageAddresses(value: unknown, found = new Set<string>()): Set<string> {
  // The recursive calls fill the same set, so a path used by several items is kept once.
  if (Array.isArray(value)) value.forEach((item) => imageAddresses(item, found));
  else if (value && typeof value === 'object') {
    for (const [key, inner] of Object.entries(value)) {
      if (['profileImage', 'icon', 'logoPath', 'teamLogo'].includes(key) && typeof inner === 'string' && inner) found.add(inner);
      else imageAddresses(inner, found);
    }
  }
  return found;
}

describe('seed images in the browser', () => {
  it("loads every avatar and logo of the demo user's feed from /assets/, with no missing image", async () => {
    const page = await app.openPage();
    const missing: string[] = [];
    page.on('response', (response) => {
      if (new URL(response.url()).pathname.startsWith('/assets/') && response.status() >= 400) missing.push(response.url());
    });

    await page.getByText('Log in', { exact: true }).click();
    await page.getByPlaceholder('###-###-####').fill('5555550100');
    await page.getByText('Next', { exact: true }).click();
    const code = page.getByTestId('challengeCode.input');
    await code.waitFor();
    const feed = page.waitForResponse((response) => isApi(response) && operationOf(response) === 'GetFeed');
    await code.fill(E2E_CODE);
    const addresses = [...imageAddresses(await (await feed).json())];
    // Keeps the checks below from passing on nothing: an empty list would produce no failed images
    // either.
    expect(addresses.length).toBeGreaterThan(3);

    // Each address as the app shows it: joined to the asset base and drawn by the browser.
    const drawn = await page.evaluate(
      (paths) =>
        Promise.all(
          paths.map(
            (path) =>
              new Promise<[string, number]>((resolve) => {
                const image = new Image();
                image.onload = () => resolve([path, image.naturalWidth]);
                // Resolves with width 0 instead of rejecting, so `Promise.all` finishes and the
                // assertion lists every broken path, not just the first.
                image.onerror = () => resolve([path, 0]);
                image.src = `/assets/${path}`;
              }),
          ),
        ),
      addresses,
    );
    expect(drawn.filter(([, width]) => width === 0)).toEqual([]);
    expect(missing).toEqual([]);
    expect(app.pageErrors).toEqual([]);
  });
});
