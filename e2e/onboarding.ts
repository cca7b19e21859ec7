// The roads of a new user that several flows walk: registering, the profile step, the slides.
import type { Page } from 'playwright-core';

import { E2E_CODE } from './app';

/** From the welcome screen through the number and the texted code. */
export async function register(page: Page, digits: string) {
  await page.getByText('Get started', { exact: true }).click();
  await page.getByPlaceholder('###-###-####').fill(digits);
  await page.getByText('Next', { exact: true }).click();
  const code = page.getByTestId('challengeCode.input');
  await code.waitFor();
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

/**
 * Until the tab holds the signed-in session of `userId` (the keystore's token and the stored
 * record's user), so that the page opened again restores it.
 */
export async function sessionStored(page: Page, userId: string) {
  await page.waitForFunction((id) => {
    try {
      const record = JSON.parse(localStorage.getItem('primary') ?? 'null');
      return Boolean(sessionStorage.getItem('auth.session')) && JSON.parse(record?.auth ?? 'null')?.me?.id === id;
    } catch {
      return false;
    }
  }, userId).catch((error: Error) => {
    throw new Error(`The tab never held the signed-in session of ${userId}: ${error.message}`);
  });
}

/** The demo account's number as typed into the phone field. */
export const DEMO_DIGITS = '5555550100';

/** Signs a seeded account in from the welcome screen and waits for the signed-in tab bar. */
export async function signIn(page: Page, digits: string = DEMO_DIGITS) {
  await page.getByText('Log in', { exact: true }).click();
  await page.getByPlaceholder('###-###-####').fill(digits);
  await page.getByText('Next', { exact: true }).last().click();
  const code = page.getByTestId('challengeCode.input');
  await code.waitFor();
  await code.fill(E2E_CODE);
  await page.getByTestId('footer.fab').waitFor();
}
