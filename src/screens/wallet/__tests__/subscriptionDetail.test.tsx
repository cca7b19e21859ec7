/*
 * Tests the subscription detail screen and its auto-renewal switch in the full app. `openDetail`
 * puts one subscription in the store, goes to its screen and returns readers for the stored flag
 * and the confirmation sheet. Turning renewal off goes through that sheet, while turning it on
 * sends the request directly. The tests compare the switch, the stored flag and the requests,
 * because the switch can differ from the store for a while.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import ReactNativeModal from 'react-native-modal';
import { StyleSheet } from 'react-native';

import { gate } from '../../../../jest/gate';
import { closeFakeApiAfterEach, failed, fakeApi, renderApp, requestsSettled, subscription, type FakeApi } from '../../../../jest/walletScreens';
import { waitUntil } from '../../../../jest/wait';
import { Path } from '@/navigation/Path';
import { settings } from '@/lib/settings';

jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/fake'));

const DAY = 86_400_000;
/**
 * Flattening a missing style gives undefined; the empty object lets callers read a property anyway
 * and fall back to a default, such as opacity 1.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};
const switchValue = () => screen.getByTestId('subscription.renewalSwitch').props.value;
/**
 * Returns a handler, not an answer, so `updatedAt` is the time at which the request is answered.
 */
const renewed = (renewalEnabled: boolean) => () => ({
  data: { toggleChannelSubscriptionRenewal: { renewalEnabled, updatedAt: new Date().toISOString() } },
});

let api: FakeApi;
closeFakeApiAfterEach();

/**
 * `fields` overrides the defaults of the record. The fake API has to be assigned before this call,
 * because the app starts here.
 */
async function openDetail(fields: Record<string, unknown> = {}) {
  const record = subscription('s1', { createdAt: '2026-12-01T15:00:00.000Z', ...fields });
  const opened = await renderApp({ channel: { subscriptions: [record as never] } });
  await opened.go(Path.WalletSubscriptionDetail, { subscriptionId: 's1' });
  await waitUntil('the subscription details', () => screen.getByText('Subscription details'));
  await waitUntil('the subscription drawn', () => screen.getByTestId('subscription.detail'));
  // Reads the stored flag, as opposed to `switchValue`, which reads what is drawn. Only one
  // subscription is loaded, so index 0 is the one on screen.
  const renewal = () => opened.store.getState().channel.subscriptions[0].renewalEnabled;
  // The name is checked as well, so another open sheet does not count as the renewal sheet.
  const sheetShown = () => opened.store.getState().layout.modal.open && opened.store.getState().layout.modal.name === 'auto.renewal';
  return { ...opened, renewal, sheetShown };
}

const turn = (on: boolean) => act(async () => fireEvent(screen.getByTestId('subscription.renewalSwitch'), 'valueChange', on));

describe('the subscription detail', () => {
  it('shows the channel, the dates, the price and the terms', async () => {
    api = fakeApi();
    await openDetail({ price: 1500, expiresAt: '2027-01-01T15:00:00.000Z' });
    expect(screen.getByText('owner_s1')).toBeTruthy();
    expect(screen.getByText('Coins / month')).toBeTruthy();
    expect(screen.getByText('View channel')).toBeTruthy();
    expect(screen.getByText('December 1, 2026')).toBeTruthy();
    expect(screen.getByText('January 1, 2027')).toBeTruthy();
    expect(screen.getByText('1,500 coins / month')).toBeTruthy();
    expect(screen.getByText('* Subscription terms:')).toBeTruthy();
    expect(screen.getByText(/you agree to pay owner_s1 1,500 for access/)).toBeTruthy();
    expect(screen.getByText(new RegExp(settings.emailSupport.replace('.', '\\.')))).toBeTruthy();
  });

  // The extra half day keeps each offset away from a whole-day boundary, so the moment between
  // building the date and drawing it cannot change the day count. Red needs renewal to be on and
  // at most 5 days left, and a date already past counts too. With renewal off the label and price
  // are dimmed to 0.4 instead.
  it.each([
    ['on, 5 days left', true, 5.5 * DAY, true, 1],
    ['on, 6 days left', true, 6.5 * DAY, false, 1],
    ['off, 5 days left', false, 5.5 * DAY, false, 0.4],
    ['on, past by 10 days', true, -10.5 * DAY, true, 1],
  ])('renewal %s', async (_label, renewalEnabled, offset, red, opacity) => {
    api = fakeApi();
    await openDetail({ renewalEnabled, expiresAt: new Date(Date.now() + offset).toISOString() });
    expect(styleOf('subscription.renewalDate').color === '#FA615B').toBe(red);
    // No opacity in the style means fully opaque, so a missing value is read as 1.
    expect(styleOf('subscription.renewalLabel').opacity ?? 1).toBe(opacity);
    expect(styleOf('subscription.price').opacity ?? 1).toBe(opacity);
    expect(switchValue()).toBe(renewalEnabled);
  });

  it('turning off asks first; swiping the sheet away sends nothing and turns the switch back on', async () => {
    api = fakeApi();
    const { sheetShown, store } = await openDetail();
    await turn(false);
    await waitUntil('the renewal sheet', () => screen.getByTestId('auto.renewal'));
    expect(sheetShown()).toBe(true);
    // The switch shows off while the question is open, although nothing has been sent yet.
    expect(switchValue()).toBe(false);
    expect(screen.getByText('Turn off auto-renewal')).toBeTruthy();
    expect(screen.getByText('Confirm you are missing out on next months picks from owner_s1!')).toBeTruthy();
    // Calls the modal's swipe handler directly in place of a real gesture. `UNSAFE_getByType`
    // throws unless exactly one such modal is mounted.
    await act(async () => screen.UNSAFE_getByType(ReactNativeModal).props.onSwipeComplete());
    await waitUntil('the sheet swiped away', () => expect(sheetShown()).toBe(false));
    await requestsSettled(store);
    // Without a confirmation the switch has to return to the stored flag, which is still on.
    expect(switchValue()).toBe(true);
    expect(api.named('UpdateSubscriptionRenewal')).toEqual([]);
  });

  it('confirming sends one request and leaves it off; turning on again sends one, without a sheet', async () => {
    const answer = gate();
    // The answer repeats the flag that was asked for, so one handler serves both directions. The
    // gate holds only the first request; once released it no longer delays the second.
    api = fakeApi({ UpdateSubscriptionRenewal: async (variables) => (await answer.opened, renewed(variables.renewalEnabled)()) });
    const { renewal, sheetShown, store } = await openDetail();
    await turn(false);
    await waitUntil('the renewal sheet', () => screen.getByTestId('auto.renewal.confirm'));
    await act(async () => fireEvent.press(screen.getByTestId('auto.renewal.confirm')));
    // This second press comes while the first request is still held, and must not send another
    // one.
    await act(async () => fireEvent.press(screen.getByTestId('auto.renewal.confirm')));
    expect(screen.getByTestId('auto.renewal.confirm').props.accessibilityState).toMatchObject({ busy: true, disabled: true });
    await act(async () => answer.release());
    await waitUntil('the sheet closed', () => expect(sheetShown()).toBe(false));
    await requestsSettled(store);
    expect(api.named('UpdateSubscriptionRenewal').map((entry) => entry.variables)).toEqual([
      { subscriptionId: 's1', renewalEnabled: false },
    ]);
    expect(renewal()).toBe(false);
    expect(switchValue()).toBe(false);
    expect(styleOf('subscription.renewalLabel').opacity).toBe(0.4);

    // The same screen goes on from the confirmed off state, so the request list below holds both
    // calls in order: false, then true.
    await turn(true);
    expect(switchValue()).toBe(true);
    expect(sheetShown()).toBe(false);
    await waitUntil('renewal on again', () => expect(renewal()).toBe(true));
    expect(api.named('UpdateSubscriptionRenewal').map((entry) => entry.variables.renewalEnabled)).toEqual([false, true]);
    expect(switchValue()).toBe(true);
    expect(styleOf('subscription.renewalLabel').opacity ?? 1).toBe(1);
  });

  // The switch moves at the turn, but the stored flag stays false when the request fails, and the
  // switch has to follow it back.
  it('a failed turn-on shows the stored flag again', async () => {
    api = fakeApi({ UpdateSubscriptionRenewal: () => failed() });
    const { store } = await openDetail({ renewalEnabled: false });
    await turn(true);
    await waitUntil('the turn-on refused', () => expect(store.getState().status.failure['channel/UPDATE_SUBSCRIPTION_RENEWAL']).toBe(true));
    expect(switchValue()).toBe(false);
  });

  it('"View channel" opens the owner’s profile', async () => {
    api = fakeApi();
    const { focusedRoutes, navigationRef } = await openDetail();
    await act(async () => fireEvent.press(screen.getByTestId('subscription.viewChannel')));
    // The profile sits inside nested navigators, so all three route names have to be in focus, in
    // whatever order they are reported.
    await waitUntil('the owner’s profile in front', () =>
      expect(focusedRoutes()).toEqual(expect.arrayContaining([Path.User, Path.UserNavigation, Path.UserNavigationTabs])),
    );
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ userId: 'owner-s1' });
  });
});
