/*
 * Registers a new user, goes through every coach mark in order and checks that onboarding is
 * marked complete only by the last button. The flag is read from the back end's users table at
 * each step. A reload and a second login then have to reach the main tabs directly, which
 * `onMainTabs` decides for all three arrivals.
 */
import type { Page } from 'playwright-core';

import { E2E_CODE, startApp, type AppUnderTest } from '../app';
import { chooseProfile, register, sessionStored, startFromSlideshow } from '../onboarding';

let app: AppUnderTest;

beforeAll(async () => {
  app = await startApp();
});

afterAll(() => app?.close());

const STEPS = [
  'Search or filter by bet type, league or game',
  "View, vote, and comment on other users' picks",
  'Navigate between your Feed and Leaderboard, Groups, Compare, and Profile pages',
  'Make your first pick!',
  'Choose between individual picks or a parlay',
  'Choose your league',
  'Select the sportsbook with the best lines',
  'Select a game line, or...',
  '...choose a prop bet or team total',
  'Review all your picks here',
];

/** The signed-in world's tab bar; the walkthrough's mock bars have no tracking tab. */
async function onMainTabs(page: Page) {
  await page.getByTestId('feed').waitFor();
  await page.getByTestId('footer.button-stacked-line-chart').waitFor();
  // `count()` reads at once without waiting, so it follows the two waits that prove the main tabs
  // are drawn.
  expect(await page.getByTestId(/^walkthrough\.step-/).count()).toBe(0);
}

describe('the first-time walkthrough', () => {
  it('leads a new user from "Start" through the ten coach marks to the main tabs, once', async () => {
    const page = await app.openPage();
    await register(page, '2125550163');
    await page.getByText('Create your profile', { exact: true }).waitFor();
    await chooseProfile(page, 'tour_taker', 'tour.taker@example.com');
    await page.getByRole('button', { name: 'Skip', exact: true }).click();
    await page.getByText('No thanks', { exact: true }).click();
    await startFromSlideshow(page);

    // The mock screen under the coach marks takes neither focus nor a screen reader's attention.
    await page.getByTestId('walkthrough.step-1').waitFor();
    expect(await page.locator('[inert][aria-hidden="true"] [data-testid="walkthrough.feed"]').count()).toBe(1);
    // A role query passes over `aria-hidden` content, so this counts only the buttons a screen
    // reader can reach.
    expect(await page.getByRole('button', { name: 'Skip', exact: true }).count()).toBe(1);

    // Looks the row up afresh at each call, so a row replaced in the table is seen as well as one
    // changed in place.
    const user = () => [...app.backend.tables.users.values()].find((row) => row.username === 'tour_taker');
    for (const [index, text] of STEPS.entries()) {
      // The test ids count from 1 and the array from 0: index 0 is step-1 and index 9 is step-10.
      await page.getByTestId(`walkthrough.step-${index + 1}`).waitFor();
      await page.getByText(text, { exact: true }).waitFor();
      expect(user()?.onboardingCompleted).toBe(false);
      // The last mark is left standing, because its own button, pressed below, is what completes
      // onboarding.
      if (index < STEPS.length - 1) await page.getByTestId('walkthrough.next').click();
    }

    // The last button completes onboarding on the server, then the main tabs open.
    const update = page.waitForResponse((response) => String(response.request().postDataJSON()?.query ?? '').includes('mutation UpdateUser'));
    // The fourth coach mark has the same words as plain text; the role makes sure that a button is
    // pressed.
    await page.getByRole('button', { name: 'Make your first pick!', exact: true }).click();
    expect((await (await update).json()).data.updateUser.onboardingCompleted).toBe(true);
    await onMainTabs(page);
    expect(user()?.onboardingCompleted).toBe(true);

    // A reload keeps the session and the flag.
    await sessionStored(page, user()!.id);
    await page.reload();
    await onMainTabs(page);

    // So does signing in again on another device.
    const again = await app.openPage();
    await again.getByText('Log in', { exact: true }).click();
    // The number registered above, so this login finds the finished account.
    await again.getByPlaceholder('###-###-####').fill('2125550163');
    await again.getByText('Next', { exact: true }).click();
    const code = again.getByTestId('challengeCode.input');
    await code.waitFor();
    await code.fill(E2E_CODE);
    await onMainTabs(again);
    expect(app.pageErrors).toEqual([]);
  });
});
