/*
 * Takes the free demo user through the six steps of the channel wizard, numbered 0 to 5, and
 * checks the result on the profile, in the users table and on the channel screen. Each step is
 * awaited by its numbered header before it is filled in, and buttons are looked up inside that
 * header, so a press can't land on another step. What is typed on the way is what the later checks
 * expect, so a changed value has to be changed there too.
 */
import type { Page } from 'playwright-core';

import { startApp, type AppUnderTest } from '../app';
import { signIn } from '../onboarding';

let app: AppUnderTest;

beforeAll(async () => {
  app = await startApp();
});

afterAll(() => app?.close());

/**
 * Matched against the end of the stored number, so a country prefix in front doesn't matter.
 */
const DEMO_PHONE = '5555550100';

/**
 * Looks the user up anew on each call, so a check made after the save reads the table as it is
 * then.
 */
const demoUser = () => [...app.backend.tables.users.values()].find((user) => user.phoneNumber?.endsWith(DEMO_PHONE))!;

/** The right-hand button of the wizard step on top. */
const stepButton = (page: Page, step: number, label: string) => page.getByTestId(`step-header.${step}`).getByText(label, { exact: true });

describe('the own channel', () => {
  it('the free demo user makes their channel pro through the wizard and finds it on the profile and the channel screen', async () => {
    const page = await app.openPage();
    await signIn(page);
    const leagues = app.backend.tables.leagues.slice(0, 2);

    // The profile's prompt opens the wizard on its first step.
    await page.getByTestId('footer.button-person').click();
    await page.getByText('Upgrade channel', { exact: true }).click();
    await page.getByTestId('step-header.0').waitFor();
    await page.getByTestId('channel.legal.agree').click();

    // Payment: the stored names and address are filled in; the PayPal account is missing.
    await page.getByTestId('step-header.1').waitFor();
    // Pressed with the PayPal account still empty: the step must answer "Required" and stay, as
    // the field is filled in on this same step right after.
    await stepButton(page, 1, 'Next').click();
    await page.getByText('Required', { exact: true }).waitFor();
    await page.getByTestId('payout.paypalEmail').fill('demo@pay.test');
    await stepButton(page, 1, 'Next').click();

    await page.getByTestId('step-header.2').waitFor();
    await page.getByTestId('channel.price.input').fill('2500');
    await stepButton(page, 2, 'Next').click();

    await page.getByTestId('step-header.3').waitFor();
    for (const league of leagues) await page.getByTestId(`league-item.${league.id}`).click();
    await stepButton(page, 3, 'Next').click();

    await page.getByTestId('step-header.4').waitFor();
    await page.getByTestId('channel.description.input').fill('Sharp sides every morning');
    await stepButton(page, 4, 'Next').click();

    await page.getByTestId('step-header.5').waitFor();
    // The price typed as 2500 is shown with a thousands separator, here and on the channel screen.
    await page.getByTestId('channel.preview').getByText('2,500', { exact: true }).waitFor();
    // The wait starts before the press, since an answer arriving before anyone listens would be
    // missed. Requests without a body have null post data, which the empty string stands in for.
    const saved = page.waitForResponse((response) => response.url().includes('/graphql') && (response.request().postData() ?? '').includes('UpdateChannel'));
    await stepButton(page, 5, 'Done').click();
    await saved;

    // Back on the own profile, which now shows the pro channel and offers no upgrade.
    await page.getByTestId('user-header.channel').waitFor();
    // count() doesn't wait, so the channel header above must be there first; before that, a
    // missing prompt would only mean the profile wasn't drawn yet.
    expect(await page.getByText('Upgrade channel', { exact: true }).count()).toBe(0);
    // The table is read only after the UpdateChannel answer. `relatedLeagues` holds the ids as
    // strings and is compared in order, so the leagues must have been pressed in table order.
    expect(demoUser().channel).toMatchObject({
      type: 'PRO',
      price: 2500,
      description: 'Sharp sides every morning',
      relatedLeagues: leagues.map((league) => String(league.id)),
    });
    // Only the PayPal account was typed in this flow; the address has to come through from what
    // was already stored.
    expect(demoUser().paymentInfo).toMatchObject({ paypalEmail: 'demo@pay.test', address1: '100 Art Rooney Ave', city: 'Pittsburgh' });

    // The channel screen, through the settings' "Channel" row: active, with the values sent.
    await page.getByTestId('profile.settings').click();
    await page.getByTestId('settings.menu').waitFor();
    await page.getByTestId('settings.menu').getByRole('button', { name: 'Channel', exact: true }).click();
    await page.getByTestId('channel.active.PRO').waitFor();
    const details = page.getByTestId('channel.details');
    await details.getByText('2,500 Coins', { exact: true }).waitFor();
    await details.getByText('Sharp sides every morning', { exact: true }).waitFor();
    await details.getByText('demo@pay.test', { exact: true }).waitFor();
    expect(await page.getByTestId('channel.offer.pro').count()).toBe(0);
    expect(app.pageErrors).toEqual([]);
  });
});
