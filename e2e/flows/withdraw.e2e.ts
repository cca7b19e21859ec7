/*
 * Takes a withdrawal from the wallet through the amount and preview screens and back, then checks
 * it in the activity list and in the back end's transactions table. The amounts are tied together:
 * the total must fall by exactly what was asked for.
 */
import { userIdOf } from '../../devserver/db/seed';
import { startApp, type AppUnderTest } from '../app';
import { signIn } from '../onboarding';

let app: AppUnderTest;

beforeAll(async () => {
  app = await startApp();
});

afterAll(() => app?.close());

describe('withdrawing coins', () => {
  it('the pro owner withdraws by PayPal from "My wallet", comes back to the lower balance and finds the withdrawal pending', async () => {
    const page = await app.openPage();
    // The number picks the pro owner's account; the other flows leave it out and get the demo
    // user.
    await signIn(page, '5555550101');
    await page.getByTestId('footer.button-person').click();
    await page.getByTestId('user-header.wallet').click();
    await page.getByTestId('wallet.total').filter({ hasText: /^61,000$/ }).waitFor();

    await page.getByTestId('wallet.withdraw').click();
    await page.getByText('Redeemable coins = 48,000', { exact: true }).waitFor();
    await page.getByTestId('withdraw.amount').fill('12000');
    // 12,000 coins come to $120, which is 100 coins to the dollar.
    await page.getByText('=$120', { exact: true }).waitFor();
    await page.getByTestId('withdraw.confirm').click();

    await page.getByText('sharpshooter@tallyrook.local', { exact: true }).waitFor();
    await page.getByTestId('preview.confirm').click();
    await page.getByText('I’m Done', { exact: true }).click();

    // 61,000 less 12,000 leaves 49,000: the total drops at once, while the withdrawal is still
    // pending.
    await page.getByTestId('wallet.total').filter({ hasText: /^49,000$/ }).waitFor();
    await page.getByRole('tab', { name: 'Activity' }).first().click();
    await page.getByText('Coin Withdraw pending', { exact: true }).first().waitFor();
    await page.getByText('-12,000', { exact: true }).first().waitFor();

    // The amount is stored as a negative number; `objectContaining` leaves the row's other fields
    // open.
    expect(app.backend.tables.transactions).toContainEqual(
      expect.objectContaining({ userId: userIdOf('sharpshooter'), type: 'WITHDRAWAL', status: 'PENDING', amount: -12000 }),
    );
    expect(app.pageErrors).toEqual([]);
  });
});
