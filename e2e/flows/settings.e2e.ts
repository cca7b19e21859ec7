import type { Page } from 'playwright-core';

import { startApp, type AppUnderTest } from '../app';
import { sessionStored, signIn } from '../onboarding';

let app: AppUnderTest;

beforeAll(async () => {
  app = await startApp();
});

afterAll(() => app?.close());

const DEMO_PHONE = '5555550100';

/** From the feed through the own profile's cog to the settings menu. */
async function openSettings(page: Page) {
  await page.getByTestId('footer.button-person').click();
  await page.getByTestId('profile.settings').click();
  await page.getByTestId('settings.menu').waitFor();
}

/** The demo user's row at the stand-in. */
const demoUser = () => [...app.backend.tables.users.values()].find((user) => user.phoneNumber?.endsWith(DEMO_PHONE))!;

/** Run in the page: whether nothing it keeps in its local and session storage holds any of `traces`. */
function storageFreeOf(traces: string[]) {
  const dump = (storage: Storage) => Array.from({ length: storage.length }, (_, n) => `${storage.key(n)}=${storage.getItem(storage.key(n)!)}`);
  const stored = [...dump(window.localStorage), ...dump(window.sessionStorage)].join('\n');
  return traces.every((trace) => !stored.includes(trace));
}

describe('settings', () => {
  it('signs the demo user out onto the welcome screen, and the page then holds nothing of them', async () => {
    const page = await app.openPage();
    await signIn(page);
    const demo = demoUser();
    expect(demo).toBeTruthy();
    await sessionStored(page, demo.id);
    await openSettings(page);

    await page.getByText('Sign out', { exact: true }).click();
    await page.getByText('Get started', { exact: true }).waitFor();
    // The record is written from the reset state and the keystore emptied as the sign-out goes
    // through: wait until neither storage holds a trace of the user.
    const traces = [demo.id, demo.username, demo.phoneNumber, DEMO_PHONE, 'eyJ'].filter((trace): trace is string => Boolean(trace));
    await page.waitForFunction(storageFreeOf, traces).catch((error: Error) => {
      throw new Error(`The page kept a trace of the signed-out user (one of ${traces.join(', ')}): ${error.message}`);
    });
    expect(app.pageErrors).toEqual([]);
  });
  it('turns a notification setting off, and finds it off on coming back, as the server keeps it', async () => {
    const page = await app.openPage();
    await signIn(page);
    const demo = demoUser();
    // Test-side set-up: the browser gets no push token, so one is registered for the demo
    // user at the stand-in, and the stored record gets it as the page loads again, before any
    // of the app's scripts run (never while the app may be writing the record itself).
    const token = 'e2e-device-token';
    demo.pushTokens = [...demo.pushTokens, { token, platform: 'ios' }];
    await sessionStored(page, demo.id);
    await page.addInitScript((pushToken) => {
      const text = window === window.top ? window.localStorage.getItem('primary') : null;
      if (!text) return;
      const record = JSON.parse(text);
      record.auth = JSON.stringify({ ...JSON.parse(record.auth), pushToken });
      window.localStorage.setItem('primary', JSON.stringify(record));
    }, token);
    await page.reload();
    await page.getByTestId('footer.fab').waitFor();
    await openSettings(page);

    await page.getByText('Notifications', { exact: true }).click();
    const toggle = page.getByRole('switch', { name: 'Pick Result' });
    await toggle.waitFor();
    expect(await toggle.isChecked()).toBe(true);
    const saved = page.waitForResponse((response) => String(response.request().postData()).includes('UpdateNotificationSetting'));
    await toggle.click();
    await saved;
    expect(demo.notificationSettings.find((item) => item.type === 'PICK_RESULT')).toEqual({ type: 'PICK_RESULT', enabled: false });

    await page.getByTestId('header.back').last().click();
    await page.getByTestId('settings.menu').waitFor();
    await page.getByText('Notifications', { exact: true }).click();
    await page.getByRole('switch', { name: 'Pick Result' }).waitFor();
    expect(await page.getByRole('switch', { name: 'Pick Result' }).isChecked()).toBe(false);
    expect(app.pageErrors).toEqual([]);
  });

  it('deactivates the account onto the welcome screen, and signing in again brings it back', async () => {
    const page = await app.openPage();
    await signIn(page);
    const demo = demoUser();
    await openSettings(page);
    await page.getByText('Deactivate Account', { exact: true }).click();
    await page.getByText('Deactivate your account', { exact: true }).waitFor();
    await page.getByText('Deactivate', { exact: true }).click();
    await page.getByText('Get started', { exact: true }).waitFor();
    expect(demo.deletedAt).toBeTruthy();

    const reactivated = page.waitForResponse((response) => String(response.request().postData()).includes('ReactivateMe'));
    await signIn(page);
    await reactivated;
    expect(demo.deletedAt).toBeNull();
    expect(app.pageErrors).toEqual([]);
  });
});
