// The roads of a new user that several flows walk: registering, the profile step, the slides.
import type { Page } from 'playwright-core';

import { E2E_CODE } from './app';

/** From the welcome screen through the number and the texted code. */
export async function register(page: Page, digits: string) {
  await page.getByText('Get started', { exact: true }).click();
  await page.getByPlaceholder('###-###-####').fill(digits);
  await page.getByText('Next', { exact: true }).click();
  const code = page.getByTestId('challengeCode.input');
  await code.waitFor({ timeout: 20_000 });
  await code.fill(E2E_CODE);
}

/** The profile step: a name (checked free), an e-mail, then "Next". */
export async function chooseProfile(page: Page, username: string, email: string) {
  await page.getByTestId('username.input').fill(username);
  await page.getByTestId('username.email').fill(email);
  await page.getByTestId('username.check').waitFor();
  await page.getByRole('button', { name: 'Next', exact: true }).click();
}

/** Waits until the slide has settled across the whole window (the arrow's scroll is animated). */
export async function slideShown(page: Page, key: string) {
  await page.waitForFunction((testId) => {
    const box = document.querySelector(`[data-testid="${testId}"]`)?.getBoundingClientRect();
    return box !== undefined && Math.abs(box.left) < 1;
  }, `slide.${key}`);
}

/** The introduction, paged by its arrow to the last slide, then its "Start". */
export async function startFromSlideshow(page: Page) {
  await page.getByText('Follow', { exact: true }).waitFor();
  for (const key of ['2', '3', '4']) {
    await page.getByTestId('slideshow.next').click();
    await slideShown(page, key);
  }
  await page.getByText('Start', { exact: true }).click();
}

/** Waits for a condition on the stand-in's records (they change as the app's requests land). */
export async function until(condition: () => boolean, timeoutMs = 10_000) {
  const deadline = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error('The condition did not hold in time');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** The demo account's number as typed into the phone field. */
export const DEMO_DIGITS = '5555550100';

/** Signs a seeded account in from the welcome screen and waits for the signed-in tab bar. */
export async function signIn(page: Page, digits: string = DEMO_DIGITS) {
  await page.getByText('Log in', { exact: true }).click();
  await page.getByPlaceholder('###-###-####').fill(digits);
  await page.getByText('Next', { exact: true }).last().click();
  const code = page.getByTestId('challengeCode.input');
  await code.waitFor({ timeout: 20_000 });
  await code.fill(E2E_CODE);
  await page.getByTestId('footer.fab').waitFor({ timeout: 20_000 });
}
