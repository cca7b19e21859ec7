/*
 * Runs the link handler against a hand-made navigator that records its navigate calls, so the
 * exact route names and nested parameters can be compared without rendering anything. The tables
 * cover links that lead somewhere and links that match no route; the later tests cover the two
 * checks made before matching, the current route and the platform's answer.
 */
import { settings } from '@/lib/settings';
import { Path } from '@/navigation/Path';
import { handleWebLink, type LinkNavigator } from '@/navigation/webLinks';

/**
 * Null stands for a container that is not ready and has no route. The returned list is the one
 * navigate pushes to, so it can be read after the handler has finished.
 */
function navigatorOn(routeName: string | null) {
  const navigations: [string, object | undefined][] = [];
  const navigator: LinkNavigator = {
    isReady: () => routeName !== null,
    getCurrentRoute: () => (routeName === null ? undefined : { name: routeName }),
    navigate: (name, params) => {
      navigations.push([name, params]);
    },
  };
  return { navigator, navigations };
}

const canOpenAll = jest.fn(async () => true);

/**
 * The expected call for a profile link, with the user name three navigators deep.
 */
const profile = (username: string) => [
  Path.User,
  { screen: Path.UserNavigation, params: { screen: Path.UserNavigationTabs, params: { username, deepLink: true } } },
];

describe('web links', () => {
  // Ids are cut at the question mark: "c9?utm=1" gives c9, while "?ref=share" leaves an empty id
  // and lands on the feed. The leaderboard is recognised by the end of the link, which is why the
  // app's own scheme works there too.
  test.each([
    ['https://tallyrook.com/user/john2E2Edoe', profile('john.doe')],
    ['https://www.tallyrook.com/user/a2E2Eb2E2Ec', profile('a.b.c')],
    ['https://tallyrook.com/pick/c9?utm=1', [Path.PickCardNavigation, { screen: Path.PickCard, params: { cardId: 'c9', deepLink: true } }]],
    ['https://tallyrook.com/pick/c9', [Path.PickCardNavigation, { screen: Path.PickCard, params: { cardId: 'c9', deepLink: true } }]],
    ['https://tallyrook.com/group/g7?x=2', [Path.RootGroups, { screen: Path.Groups, params: { groupId: 'g7', deepLink: true } }]],
    ['https://tallyrook.com/competition/k3', [Path.RootGroups, { screen: Path.Groups, params: { compId: 'k3', deepLink: true } }]],
    ['https://tallyrook.com/pick/', [Path.Feed, {}]],
    ['https://tallyrook.com/group/?ref=share', [Path.Feed, {}]],
    ['https://tallyrook.com/competition/', [Path.Feed, {}]],
    ['https://tallyrook.com/leaderboard', [Path.RootLeaderboard, {}]],
    ['tallyrook://leaderboard', [Path.RootLeaderboard, {}]],
    // The web site's own address, whatever its scheme: the browser build is served from it.
    [`${settings.webUrl}/pick/c9`, [Path.PickCardNavigation, { screen: Path.PickCard, params: { cardId: 'c9', deepLink: true } }]],
    [`${settings.webUrl}/user/a2E2Eb`, profile('a.b')],
    [`${settings.webUrl}/group/g7?u=demo`, [Path.RootGroups, { screen: Path.Groups, params: { groupId: 'g7', deepLink: true } }]],
    [`${settings.webUrl}/competition/k3`, [Path.RootGroups, { screen: Path.Groups, params: { compId: 'k3', deepLink: true } }]],
  ])('%s navigates as the link says', async (url, expected) => {
    const { navigator, navigations } = navigatorOn('Root/Main');
    await handleWebLink(url, navigator, canOpenAll);
    // Comparing the whole list also proves that the handler navigated exactly once.
    expect(navigations).toEqual([expected]);
  });

  // The captured segment cannot hold a slash, so "john/followers" fails, and the site's own
  // address must be followed directly by a slash, which rules out the ".example" host. The empty
  // link returns before the navigator is asked.
  test.each([
    'https://tallyrook.com/terms',
    'https://tallyrook.com/user/john/followers',
    'http://tallyrook.com/user/john',
    `${settings.webUrl}.example/pick/c9`,
    `${settings.webUrl}/`,
    'tallyrook://card/c9',
    '',
  ])('%s is none of the web routes and does nothing', async (url) => {
    const { navigator, navigations } = navigatorOn('Root/Main');
    await handleWebLink(url, navigator, canOpenAll);
    expect(navigations).toEqual([]);
  });

  test.each([
    ['a signed-out screen shows', Path.PublicAccessLogin],
    ['the welcome screen shows', Path.PublicSplash],
    ['the navigation container has no route yet', null],
  ])('a link while %s does nothing', async (_when, routeName) => {
    // Both signed-out names begin with Path.Public, the prefix the handler tests for.
    const { navigator, navigations } = navigatorOn(routeName);
    await handleWebLink('https://tallyrook.com/pick/c9', navigator, canOpenAll);
    expect(navigations).toEqual([]);
  });

  it('does nothing with a link the platform cannot open, or cannot say', async () => {
    const { navigator, navigations } = navigatorOn('Root/Main');
    await handleWebLink('https://tallyrook.com/pick/c9', navigator, async () => false);
    // A rejected answer counts as "no". If the handler let the error through, this await would
    // fail the test.
    await handleWebLink('https://tallyrook.com/pick/c9', navigator, async () => {
      throw new Error('No activity found');
    });
    expect(navigations).toEqual([]);
  });
});
