// A returning user's start, end to end over the in-process stand-in: the session container and
// the navigator tree with the restored session open the feed, and every request of the start
// goes once, though the current user comes twice (the restored record, then GetMe's answer).
import { act, screen } from '@testing-library/react-native';

import { startRealtimeStandIn } from '../../../../jest/realtimeStandIn';
import { renderSession } from '../../../../jest/renderSession';
import { installStandIn, type StandIn } from '../../../../jest/standInApi';
import { waitUntil } from '../../../../jest/wait';
import { requestsSettled } from '../../../../jest/walletScreens';
import { startRestoredSession } from '@/app/session/Container';
import { settings } from '@/lib/settings';
import type { AppStore } from '@/redux/makeStore';
import { initialState as authInitial } from '@/redux/auth/reducer';
import { setFeedFilter } from '@/redux/preference/thunks';

jest.mock('@/platform/secureStorage', () => jest.requireActual('@/platform/secureStorage/fake'));
jest.mock('@/platform/attribution', () => jest.requireActual('@/platform/attribution/fake'));

let standIn: StandIn;
let realtime: ReturnType<typeof startRealtimeStandIn>;

beforeEach(() => {
  realtime = startRealtimeStandIn(settings.realtimeUrl);
  standIn = installStandIn();
});

afterEach(() => {
  standIn.restore();
  realtime.close();
});

/** How often each operation was sent, by name. */
const counts = () => {
  const sent = new Map<string, number>();
  for (const { name } of standIn.operations()) sent.set(name, (sent.get(name) ?? 0) + 1);
  return Object.fromEntries(sent);
};

async function start(beforeDraw?: (store: AppStore) => unknown) {
  const made = await renderSession({
    store: { preloadedState: { auth: { ...authInitial, ...standIn.signedInAuth() } } as never },
    beforeDraw,
  });
  await waitUntil('the first card of the feed', () => screen.getAllByTestId(/^feed-cluster\.[^.]+$/));
  await requestsSettled(made.store);
  return made;
}

describe("a returning user's start", () => {
  it('sends each request once and the first page of the feed once', async () => {
    await start();
    expect(counts()).toEqual({
      GetMe: 1,
      GetConversionRate: 1,
      GetLeagues: 1,
      Groups: 1,
      GetFeed: 1,
      GetSponsoredCards: 1,
      GetBellNotifications: 1,
      GetTrendingUsers: 1,
      LastDirectMessages: 1,
    });
    expect(standIn.operations('GetFeed')[0].variables).toMatchObject({ page: 0, items: 5 });
  });

  // The root component's start sends the session's first requests as soon as the store is
  // restored; the container, drawn next, must not send them again.
  it('sends them once when the start has sent them before anything draws, the current user first', async () => {
    await start(startRestoredSession);
    expect(counts()).toMatchObject({ GetMe: 1, GetConversionRate: 1, GetLeagues: 1, Groups: 1, GetFeed: 1 });
    expect(
      standIn
        .operations()
        .map(({ name }) => name)
        .slice(0, 5),
    ).toEqual(['GetMe', 'GetConversionRate', 'GetLeagues', 'Groups', 'GetFeed']);
  });

  it('a new feed filter still brings its first page', async () => {
    const { store } = await start();
    const before = standIn.operations('GetFeed').length;
    await act(async () => {
      await store.dispatch(setFeedFilter({ count: 1, leagues: ['nba'], amFollowing: false }) as never);
    });
    await waitUntil('the first page of the new filter asked', () =>
      expect(standIn.operations('GetFeed').slice(before).map((sent) => sent.variables)).toContainEqual(expect.objectContaining({ page: 0, leagues: ['nba'] })),
    );
  });
});
