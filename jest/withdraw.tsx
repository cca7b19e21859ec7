// The set-up withdraw.test.tsx and withdrawPreview.test.tsx share; a file that imports it has its
// hooks too.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { fakeApi, openWallet, type FakeApi } from './walletScreens';
import { waitUntil } from './wait';
import { recorded } from '@/platform/analytics/fake';

export const RATE = 0.005;
export const paypal = { paypalEmail: 'pro@example.com' };
export const address = { address1: '1 Market St', address2: '', city: 'Pittsburgh', region: 'PA', country: 'US', postalCode: '15222' };
/**
 * Flattening merges a style array into one object in which a later entry wins, so this is the
 * colour in effect.
 */
export const colorOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style)?.color;
export const badge = () => screen.getByTestId('dollar-value');
export const MAX_MESSAGE = 'you can withdraw a maximum of $9,950';
export const REDEEMABLE_MESSAGE = "you don't have enough elegible coins to make a withdrawal at this moment";

/**
 * Assigned by openAmount. Importers see the fake of the latest call, because an exported `let` is
 * a live binding. The hook below restores it, so openAmount must have run before the first test
 * ends.
 */
export let api: FakeApi;
afterEach(() => {
  api.restore();
  recorded.clear();
});

export type World = { redeemable?: number; rate?: number; paymentInfo?: object };

/**
 * Total and usable sit 500 above redeemable (2,000,500 against 2,000,000 by default), so a screen
 * that reads the wrong one shows a different number. A given paymentInfo replaces the default
 * whole: passing `paypal` alone leaves no address.
 */
export async function openAmount({ redeemable = 2_000_000, rate = RATE, paymentInfo = { ...paypal, ...address } }: World = {}) {
  const balance = { total: redeemable + 500, usable: redeemable + 500, redeemable };
  api = fakeApi({ GetBalance: () => ({ data: { coinBalance: balance } }), GetSubscriptions: () => ({ data: { mySubscriptions: [] } }) });
  const app = await openWallet({
    wallet: { ...balance, conversionRate: rate },
    channel: { channel: { type: 'PRO' }, paymentInfo },
  });
  await act(async () => fireEvent.press(screen.getByText('Withdraw')));
  await waitUntil('the amount screen', () => screen.getByText('How many coins do you want to withdraw?'));
  return app;
}

export const type = (text: string) => act(async () => fireEvent.changeText(screen.getByTestId('withdraw.amount'), text));
/**
 * Reads the value the input was rendered with, so it shows what the screen kept of the typed text.
 */
export const field = () => screen.getByTestId('withdraw.amount').props.value;
export const confirmEnabled = (testID = 'withdraw.confirm') => !screen.getByTestId(testID).props.accessibilityState.disabled;

/**
 * Each step has its own act, so the state one press sets is rendered before the next press looks
 * up its target.
 */
export async function openPreview(method: 'PAYPAL' | 'MAIL', coins: number, world: World = {}) {
  const app = await openAmount(world);
  await type(String(coins));
  await act(async () => fireEvent.press(screen.getByTestId(`withdraw.method.${method}`)));
  await act(async () => fireEvent.press(screen.getByTestId('withdraw.confirm')));
  await waitUntil('the preview', () => screen.getByText('Withdrawal preview'));
  return app;
}

/**
 * Gives the address lines in tree order, or an empty list when none is shown.
 */
export const addressShown = () => screen.queryAllByTestId(/^preview\.address\./).map((node) => node.props.children);
