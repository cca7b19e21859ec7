// The own channel's screen (its cards for each type, the pro channel's details, "Create") and
// the pro channel's edits, each of one field.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { channelAnswer, closeChannelApp, openChannel, payout, proChannel, stackHolding } from '../../../../jest/channelScreens';
import { gate } from '../../../../jest/gate';
import { failed, fakeApi, requestsSettled, type FakeApi } from '../../../../jest/walletScreens';
import { waitUntil } from '../../../../jest/wait';
import { Path } from '@/navigation/Path';
import { recorded } from '@/platform/analytics/fake';

// Jest lifts this call above the imports, so the screens load the fake analytics as well.
// `requireActual` hands them the same module that `recorded` is imported from, which lets the
// cleanup empty what they wrote.
jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/fake'));

/**
 * Each test assigns this before it opens the app, because the cleanup calls `restore` on it and
 * `sentOnly` reads the sent requests from it.
 */
let api: FakeApi;
afterEach(async () => {
  // The app closes before the fake api is restored, so a screen that is still mounted can't send a
  // request once its fake is gone.
  await closeChannelApp();
  api.restore();
  // The recorded events live as long as the module, so without this they would carry over into the
  // next test.
  recorded.clear();
});

describe('the channel screen', () => {
  // Each row gives a label, the channel to start from and the cards expected. A channel with no
  // type gets the same two offers as a public one, a private one can still go pro, and a pro one
  // has no offers left.
  it.each([
    ['no channel loaded yet', {}, ['channel.offer.private', 'channel.offer.pro']],
    ['a free channel', { type: 'PUBLIC' }, ['channel.offer.private', 'channel.offer.pro']],
    ['a private channel', { type: 'PRIVATE', price: 0 }, ['channel.active.PRIVATE', 'channel.offer.pro']],
    ['a pro channel', proChannel, ['channel.active.PRO', 'channel.details']],
  ])('%s shows its cards in order', async (_label, channel, cards) => {
    api = fakeApi();
    await openChannel({ channel, paymentInfo: payout });
    await waitUntil('the channel screen', () => screen.getByTestId('channel'));
    // Starts from all five card ids and keeps those on the screen, so a card too many fails the
    // test just as a missing one does.
    const shown = ['channel.active.PRIVATE', 'channel.active.PRO', 'channel.offer.private', 'channel.offer.pro', 'channel.details'].filter(
      (id) => screen.queryByTestId(id) !== null,
    );
    expect(shown).toEqual(cards);
  });

  it('a pro owner reads the price, description, leagues and payout details, each with its edit', async () => {
    api = fakeApi();
    // 99,999 is the highest price the price screen allows, so this also checks the thousands
    // separator on the longest valid figure.
    await openChannel({ channel: { ...proChannel, price: 99_999 }, paymentInfo: payout });
    await waitUntil('the channel details', () => screen.getByTestId('channel.details'));
    expect(within(screen.getByTestId('channel.details.price')).getByText('99,999 Coins')).toBeTruthy();
    expect(screen.getByText('Sharp NFL sides')).toBeTruthy();
    // The leagues in the channel's order; no address 2 line when there is none.
    const row = screen.getByTestId('channel.details.leagues.row');
    // The pattern ends in a single digit, which picks the logos and leaves out the row itself and
    // its `.edit` button. League 3 before league 1 shows that the ids aren't sorted on the way.
    expect(within(row).getAllByTestId(/^channel\.details\.leagues\.row\.\d$/).map((logo) => logo.props.testID)).toEqual([
      'channel.details.leagues.row.3',
      'channel.details.leagues.row.1',
    ]);
    expect(within(screen.getByTestId('channel.details.address')).getByText('1 Main St\nReno, NV, US\n89501')).toBeTruthy();
    expect(screen.getByText('ann@pay.test')).toBeTruthy();
    for (const link of ['Change price', 'Edit', 'Change account', 'Change address']) expect(screen.getByText(link)).toBeTruthy();
  });

  it('an address 2 gets its own line; a pro owner without payout details sees only the separators', async () => {
    api = fakeApi();
    // `payout` has no second address line, so this row adds one; it must appear between the street
    // and the city.
    const first = await openChannel({ channel: proChannel, paymentInfo: { ...payout, address2: 'Apt 4' } });
    await waitUntil('the address with its second line', () => screen.getByText('1 Main St\nApt 4\nReno, NV, US\n89501'));
    // The first app's requests have to finish before its api is restored, or a late one would run
    // into the second api set up below.
    await requestsSettled(first.store);
    api.restore();

    api = fakeApi();
    await openChannel({ channel: proChannel, paymentInfo: {} });
    // With each part of the address empty, only what joins them is left: a line break, the two
    // commas between city, region and country, and another line break.
    await waitUntil('the bare separators', () => within(screen.getByTestId('channel.details.address')).getByText('\n, , \n'));
  });

  it('"Create" sends the type alone and comes back to the one channel screen, now private', async () => {
    // The reply is built from the variables that were sent, so the private card at the end depends
    // on the right type having gone out.
    api = fakeApi({ UpdateChannel: (variables) => channelAnswer(variables) });
    const { navigationRef } = await openChannel({ channel: { type: 'PUBLIC' } });
    await waitUntil('the private offer', () => screen.getByTestId('channel.offer.private'));
    fireEvent.press(screen.getByTestId('channel.offer.private'));
    await waitUntil('the private channel screen', () =>
      screen.getByText('Once your channel becomes private, you cannot change it back to public.'),
    );
    fireEvent.press(screen.getByText('Create'));
    // Compares the whole stack, not just the front screen: a second channel screen pushed on top
    // would also be in front, but would make the list two or more entries long.
    await waitUntil('back on the one channel screen', () =>
      expect(stackHolding(navigationRef.getRootState(), Path.ChannelMain)).toEqual([Path.ChannelMain]),
    );
    expect(api.named('UpdateChannel').map((sent) => sent.variables)).toEqual([{ type: 'PRIVATE' }]);
    await waitUntil('the active private card', () => screen.getByTestId('channel.active.PRIVATE'));
    expect(screen.getByTestId('channel.offer.pro')).toBeTruthy();
    // Back from the channel screen: the settings menu.
    fireEvent.press(within(screen.getByTestId('channel')).getByText('PRIVATE'));
    expect(stackHolding(navigationRef.getRootState(), Path.ChannelMain)).toEqual([Path.ChannelMain]);
  });

  it('a second "Create" while the first is on its way sends nothing more', async () => {
    // The gate keeps the reply back until `release`, which gives the test a stretch of time in
    // which the first request is surely unfinished.
    const held = gate();
    // The comma expression waits for the gate first and then yields the answer as the function's
    // result.
    api = fakeApi({ UpdateChannel: async (variables) => (await held.opened, channelAnswer(variables)) });
    const { navigationRef, store } = await openChannel({ channel: { type: 'PUBLIC' } }, Path.ChannelPrivate);
    await waitUntil('the private channel screen', () => screen.getByText('Create'));
    await act(async () => fireEvent.press(screen.getByText('Create')));
    await waitUntil('the channel sent', () => expect(api.named('UpdateChannel')).toHaveLength(1));
    // This press falls while `creating` is still set in `PrivateChannel`, so it has to return
    // before any dispatch.
    await act(async () => fireEvent.press(screen.getByText('Create')));
    held.release();
    await waitUntil('back on the channel screen', () => expect(navigationRef.getCurrentRoute()?.name).toBe(Path.ChannelMain));
    // Counting only after all requests have settled means that a second one sent late would still
    // be noticed.
    await requestsSettled(store);
    expect(api.named('UpdateChannel')).toHaveLength(1);
  });

  it('a refused "Create" stays on the screen with the channel unchanged', async () => {
    api = fakeApi({ UpdateChannel: () => failed('A channel cannot go back to a lower type') });
    const { store, navigationRef } = await openChannel({ channel: { type: 'PUBLIC' } });
    await waitUntil('the private offer', () => screen.getByTestId('channel.offer.private'));
    fireEvent.press(screen.getByTestId('channel.offer.private'));
    await waitUntil('the private channel screen', () => screen.getByText('Create'));
    fireEvent.press(screen.getByText('Create'));
    // The failure flag in the store marks the end of the request. Checking the stack earlier would
    // pass simply because no reply had come yet.
    await waitUntil('"Create" refused', () => expect(store.getState().status.failure['channel/UPDATE_CHANNEL']).toBe(true));
    // Both routes remain because `onSuccess`, the only thing that navigates from this screen,
    // wasn't called.
    expect(stackHolding(navigationRef.getRootState(), Path.ChannelMain)).toEqual([Path.ChannelMain, Path.ChannelPrivate]);
    expect(store.getState().channel.channel.type).toBe('PUBLIC');
  });
});

describe('the pro channel edits', () => {
  // Gives the variables of each request with that name, so one `toEqual` checks both how many were
  // sent and that they held no extra fields.
  const sentOnly = (name: string) => api.named(name).map((sent) => sent.variables);

  // Each row holds a label, the link to press, the change to make, the request expected with its
  // variables, and the text shown afterwards, or null to skip that check. The price is typed as it
  // happens in the field: a 0 added after `2,500` gives `2,5000`, which must be read as 25000 and
  // shown as `25,000`.
  it.each([
    [
      'the price',
      'Change price',
      () => fireEvent.changeText(screen.getByTestId('channel.price.input'), '2,5000'),
      'UpdateChannel',
      { price: 25000 },
      '25,000 Coins',
    ],
    [
      'the description',
      'Edit',
      () => fireEvent.changeText(screen.getByTestId('channel.description.input'), ''),
      'UpdateChannel',
      { description: '' },
      null,
    ],
    [
      'the leagues',
      'edit-leagues',
      () => {
        // The channel starts with leagues 3 and 1. Pressing 1 takes it out and pressing 2 adds it
        // at the end, which gives `['3', '2']`.
        fireEvent.press(screen.getByTestId('league-item.1'));
        fireEvent.press(screen.getByTestId('league-item.2'));
      },
      'UpdateChannel',
      { relatedLeagues: ['3', '2'] },
      null,
    ],
    [
      'the PayPal account',
      'Change account',
      () => fireEvent.changeText(screen.getByTestId('payout.paypalEmail'), ' new@pay.test'),
      'UpdatePaymentInfo',
      { paypalEmail: 'new@pay.test' },
      'new@pay.test',
    ],
    [
      'the address',
      'Change address',
      () => fireEvent.changeText(screen.getByTestId('payout.city'), 'Sparks '),
      'UpdatePaymentInfo',
      { country: 'US', address1: '1 Main St', address2: '', city: 'Sparks', region: 'NV', postalCode: '89501' },
      '1 Main St\nSparks, NV, US\n89501',
    ],
  ])('%s saves its one field and returns to a single channel screen', async (_label, link, change, operation, variables, shown) => {
    // Both operations get a reply so that one setup serves each row. In the payout reply the sent
    // fields are spread last and replace the old ones, while those not sent keep their values.
    api = fakeApi({
      UpdateChannel: (v) => channelAnswer(v, proChannel),
      UpdatePaymentInfo: (v) => ({ data: { updatePaymentInfo: { ...payout, ...v } } }),
    });
    const { navigationRef } = await openChannel({ channel: proChannel, paymentInfo: payout });
    await waitUntil('the channel details', () => screen.getByTestId('channel.details'));
    // The leagues edit opens from a button in the row rather than a text link, so it is found by
    // its test id.
    fireEvent.press(link === 'edit-leagues' ? screen.getByTestId('channel.details.leagues.row.edit') : screen.getByText(link));
    // The edits differ from row to row, so it is enough to wait until the channel screen is no
    // longer in front.
    await waitUntil('the edit in front', () => expect(navigationRef.getCurrentRoute()?.name).not.toBe(Path.ChannelMain));
    change();
    await waitUntil('"Save" offered', () => screen.getByText('Save'));
    fireEvent.press(screen.getByText('Save'));
    await waitUntil('back on the one channel screen', () =>
      expect(stackHolding(navigationRef.getRootState(), Path.ChannelMain)).toEqual([Path.ChannelMain]),
    );
    expect(sentOnly(operation)).toEqual([variables]);
    // The new value is looked for on the channel screen, which shows that the saved change reached
    // the details and not just the api.
    if (shown) await waitUntil(`"${shown}" shown`, () => screen.getByText(shown));
  });

  it('a second "Save" of the price while the first is on its way sends nothing more', async () => {
    const held = gate();
    api = fakeApi({ UpdateChannel: async (variables) => (await held.opened, channelAnswer(variables, proChannel)) });
    // Opens straight on the price edit, as the way there is covered by the rows above.
    const { navigationRef, store } = await openChannel({ channel: proChannel, paymentInfo: payout }, Path.ChannelEditPrice);
    await waitUntil('the price edit', () => screen.getByTestId('channel.price.input'));
    fireEvent.changeText(screen.getByTestId('channel.price.input'), '3000');
    await waitUntil('"Save" offered', () => screen.getByText('Save'));
    await act(async () => fireEvent.press(screen.getByText('Save')));
    await waitUntil('the price sent', () => expect(api.named('UpdateChannel')).toHaveLength(1));
    // The reply is still held back here, so this second press meets a save in progress.
    await act(async () => fireEvent.press(screen.getByText('Save')));
    held.release();
    await waitUntil('back on the channel screen', () => expect(navigationRef.getCurrentRoute()?.name).toBe(Path.ChannelMain));
    await requestsSettled(store);
    expect(sentOnly('UpdateChannel')).toEqual([{ price: 3000 }]);
  });

  it('the price edit shows "Save" only in range; a channel without a price starts at 0', async () => {
    api = fakeApi();
    // A null price stands for a pro channel that has none yet; the field must then read `0` rather
    // than stay empty.
    const { focusedRoutes } = await openChannel({ channel: { ...proChannel, price: null }, paymentInfo: payout });
    await waitUntil('the price edit link', () => screen.getByText('Change price'));
    fireEvent.press(screen.getByText('Change price'));
    await waitUntil('the price edit in front', () => expect(focusedRoutes()).toContain(Path.ChannelEditPrice));
    const price = screen.getByTestId('channel.price.input');
    expect(price.props.value).toBe('0');
    expect(screen.queryByText('Save')).toBeNull();
    // 500 is the lowest price allowed and 100000 is one above the highest, so the two changes test
    // both ends of the range. The starting 0 lies below it and offers no "Save".
    fireEvent.changeText(price, '500');
    expect(screen.getByText('Save')).toBeTruthy();
    fireEvent.changeText(price, '100000');
    expect(screen.queryByText('Save')).toBeNull();
  });

  it('a failed payout edit stays with the value as typed; a blank required field is refused', async () => {
    api = fakeApi({ UpdatePaymentInfo: () => failed() });
    const { navigationRef, store } = await openChannel({ channel: proChannel, paymentInfo: payout });
    await waitUntil('the address edit link', () => screen.getByText('Change address'));
    fireEvent.press(screen.getByText('Change address'));
    await waitUntil('the address edit in front', () => expect(navigationRef.getCurrentRoute()?.name).toBe(Path.ChannelEditAddress));
    // Spaces alone must count as empty, though the field does hold text.
    fireEvent.changeText(screen.getByTestId('payout.address1'), '   ');
    fireEvent.press(screen.getByText('Save'));
    await waitUntil('the blank field refused', () => screen.getByText('Required'));
    // A zero-width space and a byte order mark, neither of them visible. JavaScript's `trim`
    // removes the second but not the first, so trimming alone would leave one character and let
    // the field pass as filled.
    fireEvent.changeText(screen.getByTestId('payout.address1'), '\u200B\uFEFF');
    fireEvent.press(screen.getByText('Save'));
    await waitUntil('the invisible text refused', () => screen.getByText('Required'));
    await requestsSettled(store);
    // Covers both refusals at once: after two presses on "Save" no request has gone out.
    expect(api.named('UpdatePaymentInfo')).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('payout.address1'), '2 Side St');
    fireEvent.press(screen.getByText('Save'));
    await waitUntil('the address sent', () => expect(api.named('UpdatePaymentInfo')).toHaveLength(1));
    await requestsSettled(store);
    // The refused save leaves the edit open, and the field keeps `2 Side St` instead of falling
    // back to the stored address, so the user can try again without retyping.
    expect(navigationRef.getCurrentRoute()?.name).toBe(Path.ChannelEditAddress);
    expect(screen.getByTestId('payout.address1').props.value).toBe('2 Side St');
  });
});
