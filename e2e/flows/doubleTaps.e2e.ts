// Buttons that send a request, double-clicked as an impatient person does: each sends once.
// The tests share one back end and run in order: the demo user's channel goes private, then
// pro, has its price changed, and at last the account is deactivated.
import type { Page } from 'playwright-core';

import { startApp, type AppUnderTest } from '../app';
import { signIn } from '../onboarding';

let app: AppUnderTest;

beforeAll(async () => {
  app = await startApp();
});

afterAll(() => app?.close());

/** The names of the API operations the page sends from now on, in the order they leave. */
function operationsSent(page: Page): string[] {
  const names: string[] = [];
  page.on('request', (request) => {
    if (!request.url().endsWith('/graphql') || request.method() !== 'POST') return;
    try {
      const name = JSON.parse(request.postData() ?? '{}').operationName;
      if (typeof name === 'string') names.push(name);
    } catch {
      // A multipart upload: none of the operations counted here.
    }
  });
  return names;
}

/** Waits for the answer of the next request of `operation`; start it before the action. */
const answerOf = (page: Page, operation: string) =>
  page.waitForResponse((response) => response.url().endsWith('/graphql') && (response.request().postData() ?? '').includes(`"operationName":"${operation}"`));

/** The demo user signed in, on the channel screen reached through the settings. */
async function openChannelScreen() {
  const page = await app.openPage();
  await signIn(page);
  const sent = operationsSent(page);
  await page.getByTestId('footer.button-person').click();
  await page.getByTestId('profile.settings').click();
  await page.getByTestId('settings.menu').getByRole('button', { name: 'Channel', exact: true }).click();
  await page.getByTestId('channel').waitFor();
  return { page, sent };
}

/** The right-hand button of the wizard step on top. */
const stepButton = (page: Page, step: number, label: string) => page.getByTestId(`step-header.${step}`).getByText(label, { exact: true });

const only = (sent: string[], names: readonly string[]) => sent.filter((name) => names.includes(name));

describe('a double click sends one request', () => {
  it('"Create" of a private channel', async () => {
    const { page, sent } = await openChannelScreen();
    await page.getByTestId('channel.offer.private').click();
    const answered = answerOf(page, 'UpdateChannel');
    await page.getByTestId('channel.private.create').dblclick();
    await answered;
    await page.getByTestId('channel.active.PRIVATE').waitFor();
    expect(only(sent, ['UpdateChannel'])).toEqual(['UpdateChannel']);
    expect(app.pageErrors).toEqual([]);
  });

  it('"Done" of the pro wizard: the channel once, then the payout details once', async () => {
    const { page, sent } = await openChannelScreen();
    await page.getByTestId('channel.offer.pro').click();
    await page.getByTestId('channel.legal.agree').click();
    await page.getByTestId('step-header.1').waitFor();
    await page.getByTestId('payout.paypalEmail').fill('demo@pay.test');
    await stepButton(page, 1, 'Next').click();
    await page.getByTestId('step-header.2').waitFor();
    await page.getByTestId('channel.price.input').fill('2500');
    await stepButton(page, 2, 'Next').click();
    await page.getByTestId('step-header.3').waitFor();
    await page.getByTestId(`league-item.${app.backend.tables.leagues[0].id}`).click();
    await stepButton(page, 3, 'Next').click();
    await page.getByTestId('step-header.4').waitFor();
    await page.getByTestId('channel.description.input').fill('Sharp sides every morning');
    await stepButton(page, 4, 'Next').click();
    await page.getByTestId('step-header.5').waitFor();

    const before = sent.length;
    const answered = Promise.all([answerOf(page, 'UpdateChannel'), answerOf(page, 'UpdatePaymentInfo')]);
    await stepButton(page, 5, 'Done').dblclick();
    await answered;
    await page.getByTestId('user-header.channel').waitFor();
    expect(only(sent.slice(before), ['UpdateChannel', 'UpdatePaymentInfo'])).toEqual(['UpdateChannel', 'UpdatePaymentInfo']);
    expect(app.pageErrors).toEqual([]);
  });

  it('"Save" of the channel price', async () => {
    const { page, sent } = await openChannelScreen();
    await page.getByText('Change price', { exact: true }).click();
    await page.getByTestId('channel.price.input').fill('3000');
    const answered = answerOf(page, 'UpdateChannel');
    await page.getByText('Save', { exact: true }).dblclick();
    await answered;
    await page.getByTestId('channel.details').getByText('3,000 Coins', { exact: true }).waitFor();
    expect(only(sent, ['UpdateChannel'])).toEqual(['UpdateChannel']);
    expect(app.pageErrors).toEqual([]);
  });

  it('"Deactivate" of the account', async () => {
    const page = await app.openPage();
    await signIn(page);
    const sent = operationsSent(page);
    await page.getByTestId('footer.button-person').click();
    await page.getByTestId('profile.settings').click();
    await page.getByTestId('settings.menu').getByText('Deactivate Account', { exact: true }).click();
    await page.getByTestId('deactivate').waitFor();
    const answered = answerOf(page, 'DeactivateMe');
    await page.getByTestId('deactivate.button').dblclick();
    await answered;
    await page.getByText('Get started', { exact: true }).waitFor();
    expect(only(sent, ['DeactivateMe'])).toEqual(['DeactivateMe']);
    expect(app.pageErrors).toEqual([]);
  });
});
