import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { failed, fakeApi, renderApp, settle, until, type FakeApi } from '../../../../jest/walletScreens';
import { Path } from '@/navigation/Path';
import { recorded } from '@/platform/analytics/fake';
import { initialState as authInitial } from '@/redux/auth/reducer';
import type { ChannelState } from '@/redux/channel/reducer';
import { initialState as userInitial } from '@/redux/user/reducer';
import type { RootState } from '@/redux/types';
import { onRealTimers } from '../../../../jest/realTimers';

onRealTimers();

jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/fake'));

// Real screen transitions: a loaded machine slows them down.
jest.setTimeout(60_000);

const ME = { id: 'me-1', username: 'ann', firstName: 'Ann', lastName: 'Lee', onboardingCompleted: true };
const leagues = [
  { id: '1', name: 'NFL', icon: 'nfl.png', enabled: true },
  { id: '2', name: 'NBA', icon: 'nba.png', enabled: false },
  { id: '3', name: 'NHL', icon: 'nhl.png', enabled: true },
];
const payout = { paypalEmail: 'ann@pay.test', country: 'US', address1: '1 Main St', address2: '', city: 'Reno', region: 'NV', postalCode: '89501' };
const proChannel = { id: 'ch-1', type: 'PRO', price: 2000, description: 'Sharp NFL sides', relatedLeagues: ['3', '1'] };

type World = { channel?: ChannelState['channel']; paymentInfo?: ChannelState['paymentInfo']; steps?: Partial<ChannelState['steps']>; user?: typeof ME };

function world({ channel = {}, paymentInfo = {}, steps, user = ME }: World = {}) {
  return {
    channel: { channel, paymentInfo, ...(steps ? { steps: { price: '', description: '', relatedLeagues: [], ...steps } } : {}) },
    league: { list: leagues, leagues: Object.fromEntries(leagues.map((league) => [league.id, league])) },
    extra: {
      auth: { ...authInitial, session: { idToken: { jwtToken: 'token', payload: { exp: 4102444800 } } }, me: user },
      user: { ...userInitial, me: 'me-1', users: { 'me-1': user } },
    } as unknown as Partial<RootState>,
  };
}

/** The route names held by the navigator whose routes include `name`, bottom first. */
function stackHolding(state: any, name: string): string[] | undefined {
  if (!state?.routes) return undefined;
  if (state.routes.some((route: any) => route.name === name)) return state.routes.map((route: any) => route.name);
  for (const route of state.routes) {
    const found = stackHolding(route.state, name);
    if (found) return found;
  }
  return undefined;
}

const channelAnswer = (variables: any, base: object = {}) => ({
  data: { updateChannel: { type: 'PUBLIC', price: 0, description: null, relatedLeagues: [], ...base, ...variables } },
});

let api: FakeApi;
afterEach(async () => {
  await settle(100);
  api.restore();
  recorded.clear();
});

async function openChannel(w: World, route: string = Path.SettingsChannel) {
  const app = await renderApp(world(w));
  await app.go(route);
  return app;
}

describe('the channel screen', () => {
  it.each([
    ['no channel loaded yet', {}, ['channel.offer.private', 'channel.offer.pro']],
    ['a free channel', { type: 'PUBLIC' }, ['channel.offer.private', 'channel.offer.pro']],
    ['a private channel', { type: 'PRIVATE', price: 0 }, ['channel.active.PRIVATE', 'channel.offer.pro']],
    ['a pro channel', proChannel, ['channel.active.PRO', 'channel.details']],
  ])('%s shows its cards in order', async (_label, channel, cards) => {
    api = fakeApi();
    await openChannel({ channel, paymentInfo: payout });
    await until(() => screen.getByTestId('channel'));
    const shown = ['channel.active.PRIVATE', 'channel.active.PRO', 'channel.offer.private', 'channel.offer.pro', 'channel.details'].filter(
      (id) => screen.queryByTestId(id) !== null,
    );
    expect(shown).toEqual(cards);
  });

  it('a pro owner reads the price, description, leagues and payout details, each with its edit', async () => {
    api = fakeApi();
    await openChannel({ channel: { ...proChannel, price: 99_999 }, paymentInfo: payout });
    await until(() => screen.getByTestId('channel.details'));
    expect(within(screen.getByTestId('channel.details.price')).getByText('99,999 Coins')).toBeTruthy();
    expect(screen.getByText('Sharp NFL sides')).toBeTruthy();
    // The leagues in the channel's order; no address 2 line when there is none.
    const row = screen.getByTestId('channel.details.leagues.row');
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
    await openChannel({ channel: proChannel, paymentInfo: { ...payout, address2: 'Apt 4' } });
    await until(() => screen.getByText('1 Main St\nApt 4\nReno, NV, US\n89501'));
    api.restore();

    api = fakeApi();
    await openChannel({ channel: proChannel, paymentInfo: {} });
    await until(() => within(screen.getByTestId('channel.details.address')).getByText('\n, , \n'));
  });

  it('"Create" sends the type alone and comes back to the one channel screen, now private', async () => {
    api = fakeApi({ UpdateChannel: (variables) => channelAnswer(variables) });
    const { navigationRef } = await openChannel({ channel: { type: 'PUBLIC' } });
    await until(() => screen.getByTestId('channel.offer.private'));
    fireEvent.press(screen.getByTestId('channel.offer.private'));
    await until(() => screen.getByText('Once your channel becomes private, you cannot change it back to public.'));
    await settle();
    fireEvent.press(screen.getByText('Create'));
    await until(() => expect(stackHolding(navigationRef.getRootState(), Path.ChannelMain)).toEqual([Path.ChannelMain]));
    expect(api.named('UpdateChannel').map((sent) => sent.variables)).toEqual([{ type: 'PRIVATE' }]);
    await until(() => screen.getByTestId('channel.active.PRIVATE'));
    expect(screen.getByTestId('channel.offer.pro')).toBeTruthy();
    // Back from the channel screen: the settings menu.
    await settle();
    fireEvent.press(within(screen.getByTestId('channel')).getByText('PRIVATE'));
    expect(stackHolding(navigationRef.getRootState(), Path.ChannelMain)).toEqual([Path.ChannelMain]);
  });

  it('a refused "Create" stays on the screen with the channel unchanged', async () => {
    api = fakeApi({ UpdateChannel: () => failed('A channel cannot go back to a lower type') });
    const { store, navigationRef } = await openChannel({ channel: { type: 'PUBLIC' } });
    await until(() => screen.getByTestId('channel.offer.private'));
    fireEvent.press(screen.getByTestId('channel.offer.private'));
    await until(() => screen.getByText('Create'));
    await settle();
    fireEvent.press(screen.getByText('Create'));
    await until(() => expect(store.getState().status.failure['channel/UPDATE_CHANNEL']).toBe(true));
    expect(stackHolding(navigationRef.getRootState(), Path.ChannelMain)).toEqual([Path.ChannelMain, Path.ChannelPrivate]);
    expect(store.getState().channel.channel.type).toBe('PUBLIC');
  });
});

/** The header of the step on top. */
const header = (step: number) => screen.getByTestId(`step-header.${step}`);
const headerButton = (step: number, label: string) => within(header(step)).queryByText(label);
const fillOf = (step: number) => StyleSheet.flatten(within(header(step)).getByTestId('step-header.fill').props.style).width;

async function pressHeader(step: number, label: string) {
  await until(() => expect(headerButton(step, label)).not.toBeNull());
  fireEvent.press(headerButton(step, label)!);
}

const field = (name: string) => screen.getByTestId(`payout.${name}`);
const typeInto = (name: string, text: string) => {
  fireEvent.changeText(field(name), text);
  fireEvent(field(name), 'blur');
};

describe('the pro-channel wizard', () => {
  it('takes a free user through the six steps and makes the channel pro', async () => {
    const saved = { user: 0, payout: 0 };
    let failNames = true;
    api = fakeApi({
      UpdateUser: (variables) => {
        saved.user += 1;
        return failNames ? failed('Names down') : { data: { updateUser: { ...ME, ...variables, paymentInfo: payout } } };
      },
      UpdatePaymentInfo: (variables) => {
        saved.payout += 1;
        return { data: { updatePaymentInfo: { ...payout, address2: '', ...variables } } };
      },
      UpdateChannel: (variables) => channelAnswer(variables),
      GetUser: () => ({ data: { user: { ...ME, channel: { type: 'PRO' } } } }),
    });
    const { store, navigationRef } = await openChannel({ channel: { type: 'PUBLIC' }, user: { ...ME, firstName: '', lastName: '' } });
    await until(() => screen.getByTestId('channel.offer.pro'));
    fireEvent.press(screen.getByTestId('channel.offer.pro'));

    // Legal: no "Next" until the box is checked; checking moves on at once.
    await until(() => header(0));
    expect(fillOf(0)).toBe(`${(1 / 6) * 100}%`);
    expect(headerButton(0, 'Next')).toBeNull();
    await settle();
    fireEvent.press(screen.getByTestId('channel.legal.agree'));

    // Payment: errors wait for a blur or a press; spaces are no value.
    await until(() => header(1));
    await settle();
    expect(screen.queryByText('Required')).toBeNull();
    typeInto('firstName', '   ');
    await waitFor(() => expect(screen.getAllByText('Required')).toHaveLength(1));
    await pressHeader(1, 'Next');
    // Every required field but address 2 (the e-mail too) says so; nothing is sent.
    await waitFor(() => expect(screen.getAllByText('Required')).toHaveLength(8));
    expect(saved).toEqual({ user: 0, payout: 0 });
    typeInto('paypalEmail', 'ann@');
    await waitFor(() => screen.getByText('Invalid Email'));
    typeInto('firstName', ' Ann ');
    typeInto('lastName', 'Lee');
    typeInto('paypalEmail', ' ann@pay.test ');
    typeInto('country', 'US');
    typeInto('address1', '1 Main St');
    typeInto('city', 'Reno');
    typeInto('region', 'NV');
    typeInto('postalCode', '89501');
    await waitFor(() => expect(screen.queryByText('Required')).toBeNull());

    // The names fail while the payout details are saved: the user stays.
    await pressHeader(1, 'Next');
    await until(() => expect(saved).toEqual({ user: 1, payout: 1 }));
    await until(() => expect(store.getState().status.failure['user/UPDATE_USER']).toBe(true));
    await settle();
    expect(screen.queryByTestId('step-header.2')).toBeNull();
    expect(api.named('UpdateUser')[0].variables).toEqual({ firstName: 'Ann', lastName: 'Lee' });
    expect(api.named('UpdatePaymentInfo')[0].variables).toEqual({ ...payout, paypalEmail: 'ann@pay.test' });

    failNames = false;
    await pressHeader(1, 'Next');

    // Price: the button follows the range; the text is kept as typed in the draft.
    await until(() => header(2));
    const price = () => screen.getByTestId('channel.price.input');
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
    expect(store.getState().channel.steps.price).toBe('2,0000');
    await pressHeader(2, 'Next');

    // Leagues: in the order chosen, a disabled league among them.
    await until(() => header(3));
    await settle();
    expect(headerButton(3, 'Next')).toBeNull();
    for (const id of ['3', '2', '3', '1', '3']) fireEvent.press(screen.getByTestId(`league-item.${id}`));
    expect(store.getState().channel.steps.relatedLeagues).toEqual(['2', '1', '3']);
    await pressHeader(3, 'Next');

    // Description: cut at 120 characters; spaces count as written.
    await until(() => header(4));
    await settle();
    const description = screen.getByTestId('channel.description.input');
    fireEvent.changeText(description, 'x'.repeat(130));
    expect(store.getState().channel.steps.description).toHaveLength(120);
    fireEvent.changeText(description, '  ');
    expect(headerButton(4, 'Next')).not.toBeNull();
    fireEvent.changeText(description, 'Sharp NFL sides');
    await pressHeader(4, 'Next');

    // Preview: the draft and the saved details.
    await until(() => header(5));
    await settle();
    expect(fillOf(5)).toBe('100%');
    expect(within(screen.getByTestId('channel-info')).getByText('20,000')).toBeTruthy();
    expect(within(screen.getByTestId('channel.preview.names')).getByText('Ann Lee')).toBeTruthy();
    expect(within(screen.getByTestId('channel.preview.address')).getByText('1 Main St\nReno, NV, US\n89501')).toBeTruthy();

    // "Done": the channel, then the payout details, in that order; the channel's answer moves on.
    const before = api.sent().length;
    await pressHeader(5, 'Done');
    await until(() => expect(navigationRef.getCurrentRoute()?.name).toBe(Path.UserNavigationTabsChannel));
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
    await until(() => screen.getByTestId('user-channel'));
    expect(screen.queryByText('Upgrade channel')).toBeNull();
  });

  it('a failed "Done" stays on the preview; the draft survives leaving the wizard', async () => {
    api = fakeApi({ UpdateChannel: () => failed('The price of a pro channel is 500 to 99,999 coins'), UpdatePaymentInfo: (v) => ({ data: { updatePaymentInfo: v } }) });
    const { store, navigationRef } = await openChannel(
      { channel: { type: 'PRIVATE' }, paymentInfo: payout, steps: { price: '1,500', relatedLeagues: ['1'], description: 'Locks' } },
      Path.ChannelProPreview,
    );
    await until(() => header(5));
    await settle();
    await pressHeader(5, 'Done');
    await until(() => expect(store.getState().status.failure['channel/UPDATE_CHANNEL']).toBe(true));
    expect(navigationRef.getCurrentRoute()?.name).toBe(Path.ChannelProPreview);
    expect(store.getState().channel.channel.type).toBe('PRIVATE');
    expect(store.getState().channel.steps).toEqual({ price: '1,500', relatedLeagues: ['1'], description: 'Locks' });
  });

  it('opened from the profile, back on the first step leaves the channel stack', async () => {
    api = fakeApi();
    const { navigationRef, focusedRoutes } = await openChannel({ channel: { type: 'PUBLIC' } }, Path.ChannelProLegal);
    await until(() => header(0));
    await settle();
    expect(stackHolding(navigationRef.getRootState(), Path.ChannelPro)).toEqual([Path.ChannelPro]);
    fireEvent.press(within(header(0)).getByTestId('header.back'));
    await settle();
    expect(focusedRoutes()).not.toContain(Path.Channel);
    expect(focusedRoutes()).toContain(Path.Root);
  });

  it('back on the payment step finds the box still checked; the second pass starts unchecked from the draft', async () => {
    api = fakeApi();
    const { store } = await openChannel({ channel: { type: 'PUBLIC' }, steps: { price: '3,000' } }, Path.ChannelMain);
    await until(() => screen.getByTestId('channel.offer.pro'));
    fireEvent.press(screen.getByTestId('channel.offer.pro'));
    await until(() => header(0));
    await settle();
    fireEvent.press(screen.getByTestId('channel.legal.agree'));
    await until(() => header(1));
    await settle();
    fireEvent.press(within(header(1)).getByTestId('header.back'));
    await settle();
    expect(screen.getByTestId('channel.legal.agree.checked')).toBeTruthy();
    expect(headerButton(0, 'Next')).not.toBeNull();
    fireEvent.press(screen.getByTestId('channel.legal.agree'));
    expect(headerButton(0, 'Next')).toBeNull();
    expect(store.getState().channel.steps.price).toBe('3,000');
  });
});

describe('the pro channel edits', () => {
  const sentOnly = (name: string) => api.named(name).map((sent) => sent.variables);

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
    api = fakeApi({
      UpdateChannel: (v) => channelAnswer(v, proChannel),
      UpdatePaymentInfo: (v) => ({ data: { updatePaymentInfo: { ...payout, ...v } } }),
    });
    const { navigationRef } = await openChannel({ channel: proChannel, paymentInfo: payout });
    await until(() => screen.getByTestId('channel.details'));
    fireEvent.press(link === 'edit-leagues' ? screen.getByTestId('channel.details.leagues.row.edit') : screen.getByText(link));
    await settle();
    change();
    await until(() => screen.getByText('Save'));
    fireEvent.press(screen.getByText('Save'));
    await until(() => expect(stackHolding(navigationRef.getRootState(), Path.ChannelMain)).toEqual([Path.ChannelMain]));
    expect(sentOnly(operation)).toEqual([variables]);
    if (shown) await until(() => screen.getByText(shown));
  });

  it('the price edit shows "Save" only in range; a channel without a price starts at 0', async () => {
    api = fakeApi();
    await openChannel({ channel: { ...proChannel, price: null }, paymentInfo: payout });
    await until(() => screen.getByText('Change price'));
    fireEvent.press(screen.getByText('Change price'));
    await settle();
    const price = screen.getByTestId('channel.price.input');
    expect(price.props.value).toBe('0');
    expect(screen.queryByText('Save')).toBeNull();
    fireEvent.changeText(price, '500');
    expect(screen.getByText('Save')).toBeTruthy();
    fireEvent.changeText(price, '100000');
    expect(screen.queryByText('Save')).toBeNull();
  });

  it('a failed payout edit stays with the value as typed; a blank required field is refused', async () => {
    api = fakeApi({ UpdatePaymentInfo: () => failed() });
    const { navigationRef } = await openChannel({ channel: proChannel, paymentInfo: payout });
    await until(() => screen.getByText('Change address'));
    fireEvent.press(screen.getByText('Change address'));
    await settle();
    fireEvent.changeText(screen.getByTestId('payout.address1'), '   ');
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => screen.getByText('Required'));
    expect(api.named('UpdatePaymentInfo')).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('payout.address1'), '2 Side St');
    fireEvent.press(screen.getByText('Save'));
    await until(() => expect(api.named('UpdatePaymentInfo')).toHaveLength(1));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe(Path.ChannelEditAddress);
    expect(screen.getByTestId('payout.address1').props.value).toBe('2 Side St');
  });
});

describe('payout details are private', () => {
  it('after a payout save the stored record holds no payout field, and analytics saw none', async () => {
    api = fakeApi({
      UpdateUser: (v) => ({ data: { updateUser: { ...ME, ...v, paymentInfo: { ...payout, paypalEmail: 'ann@pay.test' } } } }),
      UpdatePaymentInfo: (v) => ({ data: { updatePaymentInfo: v } }),
    });
    const { store, storage, persistor } = await openChannel({ channel: { type: 'PUBLIC' }, paymentInfo: payout }, Path.ChannelProPayment);
    await until(() => header(1));
    await settle();
    await pressHeader(1, 'Next');
    await until(() => header(2));
    expect((store.getState().auth.me as any).paymentInfo).toBeDefined();
    await act(async () => {
      await persistor.flush();
    });
    const stored = (await storage.getItem('primary')) ?? '';
    expect(stored).toContain('"auth"');
    for (const secret of ['ann@pay.test', '1 Main St', '89501', 'paymentInfo', 'paypalEmail']) expect(stored).not.toContain(secret);
    expect(JSON.stringify(recorded.events)).not.toMatch(/ann@pay\.test|1 Main St|89501/);
  });
});
