// A profile's Channel tab in the app's navigator tree over a real store, the API faked at the
// network's edge: pages of ten, the restart on a filter change, and the upgrade row.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { closeFakeApiAfterEach, reachListEnd, fakeApi, renderApp, requestsSettled, type FakeApi } from '../../../../jest/walletScreens';
import { waitUntil } from '../../../../jest/wait';
import { signedInAuth } from '../../../../jest/renderNavigation';
import { Path } from '@/navigation/Path';
import { configureRelativeTime } from '@/lib/dates';
import { setFilters } from '@/redux/filter/thunks';
jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/fake'));

/**
 * In milliseconds, to fit the arithmetic with `Date.now()` below.
 */
const HOUR = 3600_000;
const ME = signedInAuth.me.id;

/**
 * `fields` is spread last and replaces whole entries: passing `stats` drops the default counters
 * instead of merging with them.
 */
const user = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  username: id === ME ? 'me' : `user_${id}`,
  numberOfFollowers: 3,
  numberOfFollowing: 4,
  channel: { id: `ch-${id}`, type: 'PUBLIC' },
  stats: { WWP: 40.5, counters: { picksMade: 12 } },
  ...fields,
});

/**
 * Times are relative to now, so whenever the tests run the card is two hours old and its event is
 * still an hour ahead, in line with the pregame odds.
 */
const card = (owner: string, n: number) => ({
  id: `card-${n}`,
  type: 'PICK',
  createdAt: new Date(Date.now() - 2 * HOUR).toISOString(),
  user: user(owner),
  isVisible: true,
  visibility: 'PUBLIC',
  numberOfComments: 0,
  event: {
    date: new Date(Date.now() + HOUR).toISOString(),
    participants: [{ name: 'Celtics' }, { name: 'Lakers' }],
    league: { slug: 'nba', sport: 'Basketball' },
  },
  selection: { selection: 'HOME', odds: { slug: 'money-line', oddType: 'pregame', home: -120 } },
});
/**
 * Numbers run on from `from`, so cards('u-2', 10, 9) gives card-10 to card-18 and shares no id
 * with a first page of card-0 to card-9.
 */
const cards = (owner: string, from: number, count: number) => Array.from({ length: count }, (_, i) => card(owner, from + i));

let api: FakeApi;
/**
 * Set by `openChannel` so that `reachEnd` can find the store; `reachEnd` must not be called before
 * it.
 */
let current: Awaited<ReturnType<typeof renderApp>> | null = null;
closeFakeApiAfterEach();

type Setup = { owner?: string; pages?: Record<number, object[]>; showUpgradeChannel?: boolean; params?: object };

/** The profile of `owner` (the signed-in user by default) opened on its Channel tab. */
async function openChannel({ owner = ME, pages = { 0: cards(owner, 0, 10), 1: cards(owner, 10, 9) }, showUpgradeChannel = false, params = {} }: Setup = {}) {
  configureRelativeTime();
  api = fakeApi({
    GetUser: ({ userId }) => ({ data: { user: user(userId ?? owner) } }),
    // A page without an entry is answered with an empty list, not an error.
    GetUserCards: ({ page }) => ({ data: { cards: pages[page] ?? [] } }),
    UpdateUser: () => ({ data: { updateUser: { ...user(ME), promptUpgrade: false } } }),
  });
  // The upgrade offer is placed on the signed-in user in the starting state, not in the GetUser
  // answer.
  const app = await renderApp({ extra: { auth: { ...signedInAuth, me: { ...signedInAuth.me, showUpgradeChannel } } as never } });
  current = app;
  await app.go(Path.UserNavigationTabsChannel, { userId: owner, ...params });
  await waitUntil('the Channel tab', () => screen.getByTestId('user-channel'));
  // Makes sure the first request exists before waiting for requests to settle; with none sent yet,
  // that wait could end at once.
  await waitUntil('the first page asked for', () => expect(api.named('GetUserCards').length).toBeGreaterThan(0));
  await requestsSettled(app.store);
  return app;
}

const sentPages = () => api.named('GetUserCards').map((sent) => sent.variables);
const reachEnd = () => reachListEnd('user-channel.list', current!.store);

describe('Channel: pages of ten', () => {
  it('asks for page 1 after a full page of ten, and nothing more after a page of nine', async () => {
    const app = await openChannel({ owner: 'u-2' });
    // Unset single filters go out as null, while `leagues` goes out as an empty list. The time
    // zone depends on the machine, so any number will do.
    expect(sentPages()[0]).toEqual({ userId: 'u-2', page: 0, items: 10, betType: null, leagues: [], timeType: null, timezone: expect.any(Number) });
    await reachEnd();
    expect(sentPages().map((sent) => sent.page)).toEqual([0, 1]);
    // Ten cards from page 0 and nine from page 1. Nine is short of a full page, so the two further
    // scrolls below must send nothing.
    expect(app.store.getState().card.userCards['u-2']).toHaveLength(19);
    await reachEnd();
    await reachEnd();
    expect(sentPages().map((sent) => sent.page)).toEqual([0, 1]);
  });

  it('a filter change on page 1 starts over from page 0 with the new filter', async () => {
    const app = await openChannel({ owner: 'u-2' });
    await reachEnd();
    await act(async () => {
      app.store.dispatch(setFilters({ namespace: 'USER_PROFILE', filters: { league: ['l-2', 'l-1'], betType: 'SPREAD', timeType: 'LAST_7_DAYS' } }));
    });
    await requestsSettled(app.store);
    // Skips the two unfiltered requests, pages 0 and 1. The exact list shows that the change sent
    // a single request and kept the leagues in the order given.
    expect(sentPages().slice(2)).toEqual([
      expect.objectContaining({ userId: 'u-2', page: 0, items: 10, betType: 'SPREAD', leagues: ['l-2', 'l-1'], timeType: 'LAST_7_DAYS' }),
    ]);
    // The restart also clears the end flag: the new filter pages again.
    await reachEnd();
    // The filtered page 0 again held ten cards, so reaching the end asks for page 1, the fifth
    // request in all.
    expect(sentPages().slice(3).map((sent) => sent.page)).toEqual([1]);
  });
});

describe('Channel: the "Upgrade channel" row', () => {
  // The first case has all that the row needs; each later case changes one thing, and that alone
  // must hide it.
  it.each([
    ['own profile, upgrade offered', { showUpgradeChannel: true }, true],
    ['own profile, nothing to upgrade', { showUpgradeChannel: false }, false],
    ["another user's profile", { owner: 'u-2', showUpgradeChannel: true }, false],
    ['right after becoming a pro channel', { showUpgradeChannel: true, params: { newPro: true } }, false],
  ])('%s', async (_name, setup, shown) => {
    await openChannel(setup);
    // The list has to be drawn first, or a missing row would prove nothing.
    await waitUntil('the list', () => screen.getByTestId('user-channel.list'));
    expect(screen.queryByText('Upgrade channel') !== null).toBe(shown);
  });

  it('the close control slides the row away and turns the prompt off once, however often it is pressed', async () => {
    const app = await openChannel({ showUpgradeChannel: true });
    await waitUntil('the upgrade row', () => screen.getByText('Upgrade channel'));
    // Both presses fall inside one `act`, so the second arrives while the row is still on screen.
    await act(async () => {
      fireEvent.press(screen.getByTestId('user-channel.upgrade.close'));
      fireEvent.press(screen.getByTestId('user-channel.upgrade.close'));
    });
    await waitUntil('the upgrade row gone', () => expect(screen.queryByText('Upgrade channel')).toBeNull());
    // Waits for at least one request only. The exact list is compared after everything has
    // settled, so a second update would be caught there.
    await waitUntil('the prompt turned off', () => expect(api.named('UpdateUser')).not.toHaveLength(0));
    await requestsSettled(app.store);
    expect(api.named('UpdateUser').map((sent) => sent.variables)).toEqual([{ promptUpgrade: false }]);
  });

  it('"Upgrade channel" opens the pro channel set-up', async () => {
    const app = await openChannel({ showUpgradeChannel: true });
    await waitUntil('the upgrade row', () => screen.getByText('Upgrade channel'));
    await act(async () => fireEvent.press(screen.getByText('Upgrade channel')));
    await waitUntil('the pro channel set-up in front', () => expect(app.focusedRoutes()).toContain(Path.ChannelPro));
  });
});
