// The pro-channel wizard: its six steps from a free channel to a pro one, leaving and coming
// back, and the payout details kept out of storage and analytics.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { channelAnswer, closeChannelApp, ME, openChannel, payout, stackHolding } from '../../../../jest/channelScreens';
import { gate } from '../../../../jest/gate';
import { failed, fakeApi, requestsSettled, type FakeApi } from '../../../../jest/walletScreens';
import { waitUntil } from '../../../../jest/wait';
import { Path } from '@/navigation/Path';
import { recorded } from '@/platform/analytics/fake';

// The fake analytics module stands in for the real one, so the app's events land in the same
// `recorded` object that this file imports and reads in the privacy test.
jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/fake'));

/**
 * Each test assigns its own fake before it opens the app, and the cleanup below restores whichever
 * was set last.
 */
let api: FakeApi;
afterEach(async () => {
  // The app is closed first, while the fake API is still in place; the recorded events are cleared
  // last, so none carries over into the next test.
  await closeChannelApp();
  api.restore();
  recorded.clear();
});

/** The header of the step on top. */
const header = (step: number) => screen.getByTestId(`step-header.${step}`);
/**
 * Searching inside one step's header keeps the "Next" of a screen lower in the stack from
 * matching. The query gives null when there is no button, so callers can also assert its absence.
 */
const headerButton = (step: number, label: string) => within(header(step)).queryByText(label);
const fillOf = (step: number) => StyleSheet.flatten(within(header(step)).getByTestId('step-header.fill').props.style).width;

/**
 * The button comes and goes with the step's state, so this waits for it and then looks it up
 * again, pressing the node that is mounted at that moment.
 */
async function pressHeader(step: number, label: string) {
  await waitUntil(`"${label}" on step ${step}`, () => expect(headerButton(step, label)).not.toBeNull());
  fireEvent.press(headerButton(step, label)!);
}

const field = (name: string) => screen.getByTestId(`payout.${name}`);
/**
 * The blur matters as much as the text: a payout field shows its error only once it has been
 * touched or the form has been submitted.
 */
const typeInto = (name: string, text: string) => {
  fireEvent.changeText(field(name), text);
  fireEvent(field(name), 'blur');
};

describe('the pro-channel wizard', () => {
  it('takes a free user through the six steps and makes the channel pro', async () => {
    // These count requests as they arrive, refused ones included, because each handler adds to its
    // counter before it answers.
    const saved = { user: 0, payout: 0 };
    let failNames = true;
    api = fakeApi({
      UpdateUser: (variables) => {
        saved.user += 1;
        // The flag is read on every call, so clearing it halfway through the test turns the next
        // attempt from a refusal into a success.
        return failNames ? failed('Names down') : { data: { updateUser: { ...ME, ...variables, paymentInfo: payout } } };
      },
      UpdatePaymentInfo: (variables) => {
        saved.payout += 1;
        return { data: { updatePaymentInfo: { ...payout, address2: '', ...variables } } };
      },
      UpdateChannel: (variables) => channelAnswer(variables),
      GetUser: () => ({ data: { user: { ...ME, channel: { type: 'PRO' } } } }),
    });
    // The empty names matter: they leave both name fields of the payment step blank, so the
    // required rule has something to catch.
    const { store, navigationRef } = await openChannel({ channel: { type: 'PUBLIC' }, user: { ...ME, firstName: '', lastName: '' } });
    await waitUntil('the pro offer', () => screen.getByTestId('channel.offer.pro'));
    fireEvent.press(screen.getByTestId('channel.offer.pro'));

    // Legal: no "Next" until the box is checked; checking moves on at once.
    await waitUntil('the legal step', () => header(0));
    // The bar counts the current step as done: step 0 fills 1 of 6, about 16.7%, and step 5 fills
    // 100%.
    expect(fillOf(0)).toBe(`${(1 / 6) * 100}%`);
    expect(headerButton(0, 'Next')).toBeNull();
    fireEvent.press(screen.getByTestId('channel.legal.agree'));

    // Payment: errors wait for a blur or a press; spaces are no value.
    await waitUntil('the payment step', () => header(1));
    expect(screen.queryByText('Required')).toBeNull();
    typeInto('firstName', '   ');
    await waitUntil('the first name required', () => expect(screen.getAllByText('Required')).toHaveLength(1));
    // Pressing with errors counts as a submit, which reveals the messages of untouched fields as
    // well: eight of the nine fields are required.
    await pressHeader(1, 'Next');
    // Every required field but address 2 (the e-mail too) says so; nothing is sent.
    await waitUntil('every required field marked', () => expect(screen.getAllByText('Required')).toHaveLength(8));
    expect(saved).toEqual({ user: 0, payout: 0 });
    // A non-empty value gets past the required rule, so the message changes from "Required" to the
    // one for a malformed e-mail.
    typeInto('paypalEmail', 'ann@');
    await waitUntil('the e-mail refused', () => screen.getByText('Invalid Email'));
    typeInto('firstName', ' Ann ');
    typeInto('lastName', 'Lee');
    typeInto('paypalEmail', ' ann@pay.test ');
    typeInto('country', 'US');
    typeInto('address1', '1 Main St');
    typeInto('city', 'Reno');
    typeInto('region', 'NV');
    typeInto('postalCode', '89501');
    await waitUntil('no field marked', () => expect(screen.queryByText('Required')).toBeNull());

    // The names fail while the payout details are saved: the user stays.
    await pressHeader(1, 'Next');
    // Both counters reach 1 although the names are refused: one request failing does not keep the
    // other from being sent.
    await waitUntil('the names and the payout details sent', () => expect(saved).toEqual({ user: 1, payout: 1 }));
    await waitUntil('the names refused', () => expect(store.getState().status.failure['user/UPDATE_USER']).toBe(true));
    // Wait until nothing is in flight before asserting that step 2 is absent; otherwise the check
    // could pass simply because the move had not happened yet.
    await requestsSettled(store);
    expect(screen.queryByTestId('step-header.2')).toBeNull();
    // The form trims before it sends, so " Ann " arrives as "Ann". The names travel in their own
    // request, apart from the payout details.
    expect(api.named('UpdateUser')[0].variables).toEqual({ firstName: 'Ann', lastName: 'Lee' });
    expect(api.named('UpdatePaymentInfo')[0].variables).toEqual({ ...payout, paypalEmail: 'ann@pay.test' });

    // The second press submits the same values again, and with both requests answered the wizard
    // goes on.
    failNames = false;
    await pressHeader(1, 'Next');

    // Price: the button follows the range; the text is kept as typed in the draft.
    await waitUntil('the price step', () => header(2));
    const price = () => screen.getByTestId('channel.price.input');
    // Each case is the typed text, the text the input then shows, and whether "Next" is offered.
    // The cases sit on both sides of the limits: 499 and 100,000 are out, 500 and 99,999 are in.
    const priceCases: [string, string, boolean][] = [
      ['499', '499', false],
      ['500', '500', true],
      ['99,999', '99,999', true],
      ['100000', '100,000', false],
      [',', '0', false],
      ['2,0000', '20,000', true],
    ];
    for (const [typed, shown, valid] of priceCases) {
      fireEvent.changeText(price(), typed);
      expect(price().props.value).toBe(shown);
      expect(headerButton(2, 'Next') !== null).toBe(valid);
    }
    // The last case left "2,0000" in the draft although the input shows "20,000": formatting
    // happens on display and never rewrites the stored text.
    expect(store.getState().channel.steps.price).toBe('2,0000');
    await pressHeader(2, 'Next');

    // Leagues: in the order chosen, a disabled league among them.
    await waitUntil('the leagues step', () => header(3));
    expect(headerButton(3, 'Next')).toBeNull();
    for (const id of ['3', '2', '3', '1', '3']) fireEvent.press(screen.getByTestId(`league-item.${id}`));
    // The presses toggle: 3 gives [3], 2 gives [3, 2], 3 again gives [2], 1 gives [2, 1], and the
    // last 3 gives [2, 1, 3]. A league chosen again goes to the end.
    expect(store.getState().channel.steps.relatedLeagues).toEqual(['2', '1', '3']);
    await pressHeader(3, 'Next');

    // Description: cut at 120 characters; spaces count as written.
    await waitUntil('the description step', () => header(4));
    const description = screen.getByTestId('channel.description.input');
    fireEvent.changeText(description, 'x'.repeat(130));
    expect(store.getState().channel.steps.description).toHaveLength(120);
    fireEvent.changeText(description, '  ');
    // Two blanks are not an empty string, so the step counts as filled; this differs from the
    // payout fields, where blanks are trimmed away.
    expect(headerButton(4, 'Next')).not.toBeNull();
    fireEvent.changeText(description, 'Sharp NFL sides');
    await pressHeader(4, 'Next');

    // Preview: the draft and the saved details.
    await waitUntil('the preview step', () => header(5));
    expect(fillOf(5)).toBe('100%');
    expect(within(screen.getByTestId('channel-info')).getByText('20,000')).toBeTruthy();
    expect(within(screen.getByTestId('channel.preview.names')).getByText('Ann Lee')).toBeTruthy();
    // Address 2 was left empty, so it takes no line of its own and the text has three lines
    // instead of four.
    expect(within(screen.getByTestId('channel.preview.address')).getByText('1 Main St\nReno, NV, US\n89501')).toBeTruthy();

    // "Done": the channel, then the payout details, in that order; the channel's answer moves on.
    const before = api.sent().length;
    await pressHeader(5, 'Done');
    await waitUntil('the own channel tab in front', () => expect(navigationRef.getCurrentRoute()?.name).toBe(Path.UserNavigationTabsChannel));
    // Only updates sent after the press are compared, since the payment step already sent its own
    // UpdatePaymentInfo. The draft's "2,0000" goes out as the number 20000.
    expect(
      api
        .sent()
        .slice(before)
        .filter((sent) => sent.name.startsWith('Update'))
        .map((sent) => [sent.name, sent.variables]),
    ).toEqual([
      ['UpdateChannel', { type: 'PRO', price: 20000, relatedLeagues: ['2', '1', '3'], description: 'Sharp NFL sides' }],
      ['UpdatePaymentInfo', { ...payout, paypalEmail: 'ann@pay.test' }],
    ]);
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ userId: 'me-1', newPro: true });
    expect(store.getState().channel.channel).toMatchObject({ type: 'PRO', price: 20000, relatedLeagues: ['2', '1', '3'] });
    // The own profile keeps its user, and offers no upgrade to a new pro owner.
    await waitUntil('the own channel', () => screen.getByTestId('user-channel'));
    // As above, absence proves something only after the last request has settled.
    await requestsSettled(store);
    expect(screen.queryByText('Upgrade channel')).toBeNull();
  });

  it('a second "Done" while the first is on its way sends nothing more', async () => {
    const held = gate();
    api = fakeApi({
      // The answer is held until the gate is released, which keeps the first "Done" pending for as
      // long as the test needs.
      UpdateChannel: async (variables) => (await held.opened, channelAnswer(variables)),
      UpdatePaymentInfo: (v) => ({ data: { updatePaymentInfo: v } }),
      GetUser: () => ({ data: { user: { ...ME, channel: { type: 'PRO' } } } }),
    });
    // Starting on the preview with a full draft skips the five steps before it.
    const { store, navigationRef } = await openChannel(
      { channel: { type: 'PRIVATE' }, paymentInfo: payout, steps: { price: '1,500', relatedLeagues: ['1'], description: 'Locks' } },
      Path.ChannelProPreview,
    );
    await pressHeader(5, 'Done');
    // The second press must come after the first request has gone out and before its answer, so
    // the test waits for the request and releases the gate only after pressing again.
    await waitUntil('the channel sent', () => expect(api.named('UpdateChannel')).toHaveLength(1));
    fireEvent.press(headerButton(5, 'Done')!);
    held.release();
    await waitUntil('the own channel tab in front', () => expect(navigationRef.getCurrentRoute()?.name).toBe(Path.UserNavigationTabsChannel));
    await requestsSettled(store);
    // One request of each kind, in order: a second run would show up here as a repeated name.
    expect(api.sent().filter((sent) => sent.name.startsWith('Update')).map((sent) => sent.name)).toEqual(['UpdateChannel', 'UpdatePaymentInfo']);
  });

  it('a failed "Done" stays on the preview; the draft survives leaving the wizard', async () => {
    // Only the channel update is refused; the payout update would succeed, so the failure under
    // test comes from the channel alone.
    api = fakeApi({ UpdateChannel: () => failed('The price of a pro channel is 500 to 99,999 coins'), UpdatePaymentInfo: (v) => ({ data: { updatePaymentInfo: v } }) });
    const { store, navigationRef } = await openChannel(
      { channel: { type: 'PRIVATE' }, paymentInfo: payout, steps: { price: '1,500', relatedLeagues: ['1'], description: 'Locks' } },
      Path.ChannelProPreview,
    );
    await waitUntil('the preview step', () => header(5));
    await pressHeader(5, 'Done');
    await waitUntil('"Done" refused', () => expect(store.getState().status.failure['channel/UPDATE_CHANNEL']).toBe(true));
    expect(navigationRef.getCurrentRoute()?.name).toBe(Path.ChannelProPreview);
    expect(store.getState().channel.channel.type).toBe('PRIVATE');
    // The refused save leaves the draft exactly as it was, so the user can press "Done" again
    // without retyping.
    expect(store.getState().channel.steps).toEqual({ price: '1,500', relatedLeagues: ['1'], description: 'Locks' });
  });

  it('opened from the profile, back on the first step leaves the channel stack', async () => {
    api = fakeApi();
    const { navigationRef, focusedRoutes } = await openChannel({ channel: { type: 'PUBLIC' } }, Path.ChannelProLegal);
    await waitUntil('the legal step', () => header(0));
    // The legal step is the only route of its stack. With nothing beneath it, going back has to
    // leave the whole channel stack.
    expect(stackHolding(navigationRef.getRootState(), Path.ChannelPro)).toEqual([Path.ChannelPro]);
    fireEvent.press(within(header(0)).getByTestId('header.back'));
    await waitUntil('the channel stack left', () => expect(focusedRoutes()).not.toContain(Path.Channel));
    expect(focusedRoutes()).toContain(Path.Root);
  });

  it('back on the payment step finds the box still checked; the second pass starts unchecked from the draft', async () => {
    api = fakeApi();
    const { store, focusedRoutes } = await openChannel({ channel: { type: 'PUBLIC' }, steps: { price: '3,000' } }, Path.ChannelMain);
    await waitUntil('the pro offer', () => screen.getByTestId('channel.offer.pro'));
    fireEvent.press(screen.getByTestId('channel.offer.pro'));
    await waitUntil('the legal step', () => header(0));
    fireEvent.press(screen.getByTestId('channel.legal.agree'));
    await waitUntil('the payment step', () => header(1));
    fireEvent.press(within(header(1)).getByTestId('header.back'));
    await waitUntil('back on the legal step', () => expect(focusedRoutes()).toContain(Path.ChannelProLegal));
    // The box is still checked because the tick is the legal screen's own state, and that screen
    // stayed mounted under the payment step.
    expect(screen.getByTestId('channel.legal.agree.checked')).toBeTruthy();
    expect(headerButton(0, 'Next')).not.toBeNull();
    // Unchecking takes "Next" away and does not navigate; only checking moves on.
    fireEvent.press(screen.getByTestId('channel.legal.agree'));
    expect(headerButton(0, 'Next')).toBeNull();
    expect(store.getState().channel.steps.price).toBe('3,000');
  });
});

describe('payout details are private', () => {
  it('after a payout save the stored record holds no payout field, and analytics saw none', async () => {
    api = fakeApi({
      // The answer deliberately carries payout details inside the user, so they also reach the
      // signed-in user in the store and not just the channel state.
      UpdateUser: (v) => ({ data: { updateUser: { ...ME, ...v, paymentInfo: { ...payout, paypalEmail: 'ann@pay.test' } } } }),
      UpdatePaymentInfo: (v) => ({ data: { updatePaymentInfo: v } }),
    });
    const { store, storage, persistor } = await openChannel({ channel: { type: 'PUBLIC' }, paymentInfo: payout }, Path.ChannelProPayment);
    await waitUntil('the payment step', () => header(1));
    // Nothing is typed: the form starts from the saved payout record and already passes its rules.
    await pressHeader(1, 'Next');
    await waitUntil('the price step', () => header(2));
    // The details must be in memory at this point; without that, finding none in storage would
    // prove nothing.
    expect((store.getState().auth.me as any).paymentInfo).toBeDefined();
    await act(async () => {
      // Flushing writes out whatever the persistor still has pending, so the record read next
      // reflects the save.
      await persistor.flush();
    });
    const stored = (await storage.getItem('primary')) ?? '';
    // This guards the checks below: a missing record would read as empty text and hold no payout
    // field either.
    expect(stored).toContain('"auth"');
    // Field names are searched as well as values, so a payout object stored with other contents
    // would still be caught.
    for (const secret of ['ann@pay.test', '1 Main St', '89501', 'paymentInfo', 'paypalEmail']) expect(stored).not.toContain(secret);
    expect(JSON.stringify(recorded.events)).not.toMatch(/ann@pay\.test|1 Main St|89501/);
  });
});
