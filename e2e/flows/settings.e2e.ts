import type { Page } from 'playwright-core';

import { E2E_CODE, startApp, type AppUnderTest } from '../app';

let app: AppUnderTest;

beforeAll(async () => {
  app = await startApp();
});

afterAll(() => app?.close());

const DEMO_PHONE = '5555550100';

async function signInDemo(page: Page) {
  await page.getByText('Log in', { exact: true }).click();
  await page.getByPlaceholder('###-###-####').fill(DEMO_PHONE);
  await page.getByText('Next', { exact: true }).click();
  const code = page.getByTestId('challengeCode.input');
  await code.waitFor({ timeout: 20_000 });
  await code.fill(E2E_CODE);
  await page.getByTestId('footer.fab').waitFor({ timeout: 20_000 });
}

/** From the feed through the own profile's cog to the settings menu. */
async function openSettings(page: Page) {
  await page.getByTestId('footer.button-person').click();
  await page.getByTestId('profile.settings').click();
  await page.getByTestId('settings.menu').waitFor({ timeout: 10_000 });
}

/** Everything the page keeps in its local and session storage, as one text. */
const pageStorage = (page: Page) =>
  page.evaluate(() => {
    const dump = (storage: Storage) => Array.from({ length: storage.length }, (_, n) => `${storage.key(n)}=${storage.getItem(storage.key(n)!)}`);
    return [...dump(window.localStorage), ...dump(window.sessionStorage)].join('\n');
  });

describe('settings', () => {
  it('signs the demo user out onto the welcome screen, and the page then holds nothing of them', async () => {
    const page = await app.openPage();
    await signInDemo(page);
    const demo = [...app.backend.tables.users.values()].find((user) => user.phoneNumber?.endsWith(DEMO_PHONE))!;
    expect(demo).toBeTruthy();
    await openSettings(page);
    expect(await pageStorage(page)).toContain(demo.id);

    await page.getByText('Sign out', { exact: true }).click();
    await page.getByText('Get started', { exact: true }).waitFor({ timeout: 10_000 });
    // The record is written from the reset state at once; wait for it rather than a time.
    await page.waitForFunction((id) => !JSON.stringify({ ...window.localStorage }).includes(id), demo.id);

    const stored = await pageStorage(page);
    const traces = [demo.id, demo.username, demo.phoneNumber, DEMO_PHONE, 'eyJ'].filter((trace): trace is string => Boolean(trace));
    for (const trace of traces) expect(stored).not.toContain(trace);
    expect(app.pageErrors).toEqual([]);
  });
});
