import type { Page } from 'playwright-core';

import { E2E_CODE, startApp, type AppUnderTest } from '../app';

let app: AppUnderTest;

beforeAll(async () => {
  app = await startApp();
});

afterAll(() => app?.close());

async function signInDemo(page: Page) {
  await page.getByText('Log in', { exact: true }).click();
  await page.getByPlaceholder('###-###-####').fill('5555550100');
  await page.getByText('Next', { exact: true }).click();
  const code = page.getByTestId('challengeCode.input');
  await code.waitFor({ timeout: 20_000 });
  await code.fill(E2E_CODE);
  await page.getByTestId('footer.fab').waitFor({ timeout: 20_000 });
}

const tab = (page: Page, icon: string) => page.getByTestId(`footer.button-${icon}`);

async function pressTab(page: Page, icon: string) {
  await tab(page, icon).click();
  await page.locator(`[data-testid="footer.button-${icon}"][aria-selected="true"]`).waitFor({ timeout: 10_000 });
}

describe('the main tab bar', () => {
  it('moves through the five tabs, and "Pick(s)" in the action menu opens the pick builder at its league step', async () => {
    const page = await app.openPage();
    await signInDemo(page);
    await page.locator('[data-testid="footer.button-home-outline"][aria-selected="true"]').waitFor();

    for (const icon of ['equalizer-outline', 'stacked-line-chart', 'account-multiple-outline', 'person', 'home-outline']) {
      await pressTab(page, icon);
    }

    // The pick actions on the feed: "Pick(s)" opens the pick builder.
    await page.getByTestId('footer.fab').click();
    await page.getByText('Parlay', { exact: true }).waitFor();
    await page.getByTestId('footer.fab.make-pick').click();
    await page.getByTestId('select-league').waitFor({ timeout: 10_000 });
    expect(app.pageErrors).toEqual([]);
  });

  it('on the groups tab the menu holds the group actions, and "Join a group" opens its sheet', async () => {
    const page = await app.openPage();
    await signInDemo(page);
    await pressTab(page, 'account-multiple-outline');
    await page.getByTestId('footer.fab').click();
    await page.getByText('Create Group', { exact: true }).waitFor();
    await page.getByTestId('footer.fab.join-a-group').click();
    await page.getByTestId('groups-join').waitFor({ timeout: 10_000 });
    expect(app.pageErrors).toEqual([]);
  });
});
