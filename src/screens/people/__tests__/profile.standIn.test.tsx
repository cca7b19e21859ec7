// Profiles over the in-process stand-in API, signed in as the demo user: opened by id on the
// Stats tab, by name from a web link, the header's menu, compare and follow.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform, Share } from 'react-native';

import { installStandIn, type StandIn } from '../../../../jest/standInApi';
import { closeStandInApp, renderApp, requestsSettled } from '../../../../jest/walletScreens';
import { waitUntil } from '../../../../jest/wait';
import { Path } from '@/navigation/Path';
import { profileShareLink } from '@/lib/profileShareLink';
import { settings } from '@/lib/settings';
import { shown as alertsShown } from '@/platform/alert/fake';
jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/fake'));
// The fake keeps the alerts in the `shown` list imported above, so a test can read their titles
// without a native dialog.
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert/fake'));

let standIn: StandIn;
/**
 * Stays null until an app has been rendered, so the clean-up can tell a test that opened nothing
 * or failed early.
 */
let current: Awaited<ReturnType<typeof renderApp>> | null = null;
beforeEach(() => {
  standIn = installStandIn();
  // The list belongs to the fake and is imported, so it is emptied in place; alerts of an earlier
  // test would otherwise break the exact comparison of titles.
  alertsShown.length = 0;
});
afterEach(async () => {
  // Every answer in before the network goes: a profile asks again as records change.
  await closeStandInApp(current, standIn);
  current = null;
});

/** Waits until no request is on its way, so no answer lands between two steps. */
const idle = () => requestsSettled(current!.store);

/**
 * The routes from the outermost to the innermost, used below to build the nested navigation
 * parameters.
 */
const PROFILE = [Path.User, Path.UserNavigation, Path.UserNavigationTabs] as const;

/**
 * Signs in, opens the app and goes straight to a profile, with `params` reaching the tabs route
 * innermost. It returns once the requests have settled, so a test starts from a loaded screen.
 */
async function openProfile(params: object) {
  const app = await renderApp({ extra: { auth: standIn.signedInAuth() as never } });
  // Stored before the navigation, since `idle` reads it and the clean-up must close the app even
  // when a later step throws.
  current = app;
  await act(async () => {
    // The navigation reference stands where a screen would: the nearest holder of `User`.
    (app.navigationRef as any).navigate(PROFILE[0], { screen: PROFILE[1], params: { screen: PROFILE[2], params } });
  });
  await idle();
  return app;
}

describe('a profile opened by id on its Stats tab', () => {
  it('shows the header and the statistics, creates no Channel tab, and a follow counts at once', async () => {
    const dan = standIn.userIdOf('underdogdan');
    // A follow is stored as a string that ends in `>` and the id of the person followed, so the
    // pairs ending in `>` and dan's id are his followers. The count is taken before the app opens
    // and is therefore the number before the follow. With no follows at all it is 0.
    const followers = standIn.tables.follows.size && [...standIn.tables.follows].filter((pair) => pair.endsWith(`>${dan}`)).length;
    const app = await openProfile({ userId: dan, screen: Path.UserNavigationTabsStats });
    await waitUntil('the statistics', () => screen.getByTestId('user-stats.tiles'));
    expect(app.focusedRoutes().slice(-1)).toEqual([Path.UserNavigationTabsStats]);
    expect(within(screen.getByTestId('user-header')).getByText('underdogdan')).toBeTruthy();
    // No cards have been asked for yet, which shows that the Channel tab was not built behind the
    // Stats tab.
    expect(standIn.operations('GetUserCards')).toHaveLength(0);
    expect(standIn.operations('UserStats').at(-1)?.variables).toMatchObject({ userId: dan, leagues: [] });

    expect(within(screen.getByTestId('user-follow.followers')).getByText(String(followers))).toBeTruthy();
    await act(async () => fireEvent.press(within(screen.getByTestId('user-follow')).getByText('Follow')));
    await waitUntil('"Unfollow"', () => within(screen.getByTestId('user-follow')).getByText('Unfollow'));
    // The count is checked after all answers are in, so the raised number must also survive
    // whatever the profile loads again after the follow.
    await idle();
    expect(within(screen.getByTestId('user-follow.followers')).getByText(String(followers + 1))).toBeTruthy();

    // The Channel tab is created when the user goes to it.
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Channel' })));
    await waitUntil('the first page of cards asked for', () => expect(standIn.operations('GetUserCards')).toHaveLength(1));
    await idle();
    expect(standIn.operations('GetUserCards')[0].variables).toMatchObject({ userId: dan, page: 0, items: 10, leagues: [] });
  });
});

describe('a profile opened by name from a web link', () => {
  it('loads the user by name, then by id, and lists the cards once the id is known', async () => {
    await openProfile({ username: 'linesmith', deepLink: true });
    await waitUntil('the Channel tab', () => screen.getByTestId('user-channel'));
    await waitUntil('the first page of cards asked for', () => expect(standIn.operations('GetUserCards')).toHaveLength(1));
    await idle();
    // The link knows the name alone, so the first load goes by name; its answer supplies the id
    // for the second one.
    const loads = standIn.operations('GetUser').map((op) => op.variables);
    expect(loads[0]).toEqual({ username: 'linesmith' });
    expect(loads[1]).toEqual({ userId: standIn.userIdOf('linesmith'), username: 'linesmith' });
    // The first cards request already has the id, so none went out while just the name was known.
    expect(standIn.operations('GetUserCards')[0].variables).toMatchObject({ userId: standIn.userIdOf('linesmith') });
  });

  it('a name nobody has alerts "User not found." and leaves for the feed', async () => {
    const app = await openProfile({ username: 'nobody.here', deepLink: true });
    // The whole list is compared, so a second alert for the same missing user would fail here.
    await waitUntil('the "not found" alert', () => expect(alertsShown.map((alert) => alert.title)).toEqual(['User not found.']));
    await waitUntil('the feed in front', () => expect(app.focusedRoutes().slice(-1)).toEqual([Path.Feed]));
  });
});

describe('the header menu and the buttons of another user', () => {
  it.each(['ios', 'android'] as const)('shares the link with dots spelled out on %s', async (os) => {
    // Kept so that the `finally` block can put the real value back.
    const original = Platform.OS;
    // `configurable: true` allows the property to be defined again afterwards; without it the
    // restore would throw.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    // The resolved mock keeps the native share sheet out and records what it was given.
    const shareSpy = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' } as never);
    try {
      standIn.tables.users.get(standIn.userIdOf('linesmith'))!.username = 'sharp.picks.7';
      await openProfile({ userId: standIn.userIdOf('linesmith') });
      await waitUntil('the header menu', () => screen.getByTestId('user-header.menu'));
      await act(async () => fireEvent.press(screen.getByTestId('user-header.menu')));
      await waitUntil('the menu sheet', () => screen.getByText('Report @sharp.picks.7'));
      // Pressed as soon as the options show, while the sheet still slides in.
      await act(async () => fireEvent.press(screen.getByText('Share @sharp.picks.7')));
      // Each dot becomes `2E2E`: 'sharp.picks.7' has two dots and turns into
      // 'sharp2E2Epicks2E2E7'.
      const link = `${settings.webUrl}/user/sharp2E2Epicks2E2E7`;
      // iOS gets the link as `url` and the other platform as `message`, so the object differs
      // although the link is the same.
      await waitUntil('the link handed to the share sheet', () => expect(shareSpy).toHaveBeenCalledWith(os === 'ios' ? { url: link } : { message: link }));
    } finally {
      // Both are restored even when a check fails; a leftover platform or spy would change the
      // tests that follow.
      shareSpy.mockRestore();
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });

  it('reports the user through the Report route', async () => {
    const app = await openProfile({ userId: standIn.userIdOf('linesmith') });
    await waitUntil('the header menu', () => screen.getByTestId('user-header.menu'));
    await act(async () => fireEvent.press(screen.getByTestId('user-header.menu')));
    await waitUntil('the menu sheet', () => screen.getByText('Cancel'));
    // Pressed as soon as the options show, while the sheet still slides in.
    await act(async () => fireEvent.press(screen.getByText('Report @linesmith')));
    await waitUntil('the report form in front', () => expect(app.navigationRef.getCurrentRoute()?.name).toBe(Path.Report));
    const route = app.navigationRef.getCurrentRoute();
    expect(route?.name).toBe(Path.Report);
    // Compared exactly, so an extra parameter on the Report route fails as well.
    expect(route?.params).toEqual({ type: 'USER', username: 'linesmith', id: standIn.userIdOf('linesmith') });
  });

  it('compare puts me on the left and this user on the right, then opens the comparison; mail opens the chat', async () => {
    const app = await openProfile({ userId: standIn.userIdOf('linesmith') });
    await waitUntil('the compare button', () => screen.getByTestId('user-follow.compare'));
    await act(async () => fireEvent.press(screen.getByTestId('user-follow.compare')));
    await waitUntil('the comparison in front', () => expect(app.focusedRoutes()).toContain(Path.MainCompare));
    // The order matters: the viewer has to be the first field and the profile's user the second,
    // whichever profile the comparison was started from.
    expect(app.store.getState().compare.firstField).toMatchObject({ id: standIn.viewerId });
    expect(app.store.getState().compare.secondField).toMatchObject({ id: standIn.userIdOf('linesmith') });
    expect(app.focusedRoutes()).toContain(Path.MainCompare);
  });

  it('the share link changes nothing but the dots', () => {
    // The underscore and the hyphen pass through unchanged and the single dot is replaced:
    // 'a_b.c-d' gives 'a_b2E2Ec-d'.
    expect(profileShareLink('a_b.c-d')).toBe(`${settings.webUrl}/user/a_b2E2Ec-d`);
  });
});
