import type { Page } from 'playwright-core';

import { E2E_CODE, startApp, type AppUnderTest } from '../app';

let app: AppUnderTest;

beforeAll(async () => {
  app = await startApp();
});

afterAll(() => app?.close());

/** The scripts the page's document has fetched so far, by chunk name ("RootNavigation", "apollo", …). */
async function scriptsOf(page: Page): Promise<string[]> {
  const urls = await page.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name));
  return urls.flatMap((url) => {
    const match = /\/_expo\/static\/js\/web\/(.+?)-[0-9a-f]+\.js$/.exec(new URL(url).pathname);
    return match ? [match[1]] : [];
  });
}

describe('the first load in pieces', () => {
  it("draws the welcome screen without the signed-in app, the GraphQL client or Expo's shared chunk, then fetches the sign-in screens", async () => {
    const page = await app.openPage();
    // Expo's shared chunk held back: the welcome screen must draw without it.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route(/\/__common-[0-9a-f]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await page.reload();
    await page.getByText('Get started', { exact: true }).waitFor();
    let scripts = await scriptsOf(page);
    expect(scripts).toEqual(expect.arrayContaining(['index', 'PublicNavigation']));
    for (const name of ['RootNavigation', 'OnboardNavigation', 'apollo', 'FeedNavigation']) expect(scripts).not.toContain(name);
    release();

    await page.getByText('Log in', { exact: true }).click();
    await page.getByPlaceholder('###-###-####').waitFor();
    scripts = await scriptsOf(page);
    // It came with the first chunk that needs it, the sign-in screens'.
    expect(scripts).toEqual(expect.arrayContaining(['AccessNavigation', '__common']));
    expect(app.pageErrors).toEqual([]);
  });

  it('brings a returning user straight back to the feed, with the signed-in chunks and the GraphQL client', async () => {
    const page = await app.openPage();
    await page.getByText('Log in', { exact: true }).click();
    await page.getByPlaceholder('###-###-####').fill('5555550100');
    await page.getByText('Next', { exact: true }).click();
    const code = page.getByTestId('challengeCode.input');
    await code.waitFor({ timeout: 20_000 });
    await code.fill(E2E_CODE);
    await page.getByTestId('footer.fab').waitFor({ timeout: 20_000 });
    await page.waitForFunction(() => Object.keys(localStorage).some((key) => key.includes('primary')));

    // The same tab opened again: the stored session, no welcome screen on the way.
    await page.reload();
    await page.getByTestId('footer.fab').waitFor({ timeout: 20_000 });
    await page.locator('[data-testid="footer.button-home-outline"][aria-selected="true"]').waitFor();
    const scripts = await scriptsOf(page);
    expect(scripts).toEqual(expect.arrayContaining(['RootNavigation', 'FeedNavigation', 'apollo']));
    expect(scripts).not.toContain('PublicNavigation');
    expect(app.pageErrors).toEqual([]);
  });
});
