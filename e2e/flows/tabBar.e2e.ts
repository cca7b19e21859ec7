/*
 * Presses through the footer's tabs and opens the action menu on two of them, since its actions
 * depend on the tab in front. Both tests share one app and sign in on a page of their own.
 */
import type { Page } from 'playwright-core';

import { startApp, type AppUnderTest } from '../app';
import { signIn } from '../onboarding';

let app: AppUnderTest;

beforeAll(async () => {
  app = await startApp();
});

afterAll(() => app?.close());

const tab = (page: Page, icon: string) => page.getByTestId(`footer.button-${icon}`);

async function pressTab(page: Page, icon: string) {
  await tab(page, icon).click();
  // Returns only once the pressed tab is marked as selected; otherwise the menu could be opened
  // while the former tab still decides its actions.
  await page.locator(`[data-testid="footer.button-${icon}"][aria-selected="true"]`).waitFor();
}

describe('the main tab bar', () => {
  it('moves through the five tabs, and "Pick(s)" in the action menu opens the pick builder at its league step', async () => {
    const page = await app.openPage();
    await signIn(page);
    await page.locator('[data-testid="footer.button-home-outline"][aria-selected="true"]').waitFor();

    // Home is already selected after signing in, so it comes last: that proves a real move back to
    // it and leaves the feed in front for the menu below.
    for (const icon of ['equalizer-outline', 'stacked-line-chart', 'account-multiple-outline', 'person', 'home-outline']) {
      await pressTab(page, icon);
    }

    // The pick actions on the feed: "Pick(s)" opens the pick builder.
    await page.getByTestId('footer.fab').click();
    await page.getByText('Parlay', { exact: true }).waitFor();
    await page.getByTestId('footer.fab.make-pick').click();
    await page.getByTestId('select-league').waitFor();
    expect(app.pageErrors).toEqual([]);
  });

  it('on the groups tab the menu holds the group actions, and "Join a group" opens its sheet', async () => {
    const page = await app.openPage();
    await signIn(page);
    await pressTab(page, 'account-multiple-outline');
    await page.getByTestId('footer.fab').click();
    await page.getByText('Create Group', { exact: true }).waitFor();
    await page.getByTestId('footer.fab.join-a-group').click();
    await page.getByTestId('groups-join').waitFor();
    expect(app.pageErrors).toEqual([]);
  });
});
