/*
 * Pins the route table down: its size, the uniqueness of its names, and the rule that ties a key
 * to its route name. Keys that break the rule are checked by value and then left out of the
 * general check.
 */
import { Path, UNREGISTERED_ROUTES } from './Path';

describe('Path', () => {
  const entries = Object.entries(Path);

  it('has 169 routes, each named once', () => {
    expect(entries).toHaveLength(169);
    // A set drops repeats, so two keys sharing one route name would bring the size below 169.
    expect(new Set(Object.values(Path)).size).toBe(169);
  });

  it.each([
    ['BellNotificationsTabsMessages', 'BellNotifications/Messages'],
    ['GroupsTabs', 'Groups/Navigation/Tabs'],
    ['GroupsTabsChat', 'Groups/Navigation/Tabs/Chat'],
    ['GroupsTabsLeaderboard', 'Groups/Navigation/Tabs/Leaderboard'],
    ['GroupsTabsCompetitions', 'Groups/Navigation/Tabs/Competitions'],
    ['PickCard', 'Pick'],
  ])('%s is the exception %s', (key, name) => {
    expect(Path[key as keyof typeof Path]).toBe(name);
  });

  it('every other key is its route name without the slashes', () => {
    const exceptions = new Set(['BellNotificationsTabsMessages', 'GroupsTabs', 'GroupsTabsChat', 'GroupsTabsLeaderboard', 'GroupsTabsCompetitions', 'PickCard']);
    // "User/Navigation/Tabs/Stats" without slashes is its key, UserNavigationTabsStats;
    // "Groups/Navigation/Tabs" would need GroupsNavigationTabs, so GroupsTabs is an exception.
    const mismatched = entries.filter(([key, name]) => !exceptions.has(key) && name.replace(/\//g, '') !== key);
    expect(mismatched).toEqual([]);
  });

  it.each([
    ['Feed', 'Feed'],
    ['UserNavigationTabsStats', 'User/Navigation/Tabs/Stats'],
    ['ChannelEditPaypalEmail', 'Channel/Edit/PaypalEmail'],
    ['CompetitionsSelectMinimumPicks', 'Competitions/SelectMinimumPicks'],
    ['QRCode', 'QRCode'],
  ])('%s names %s', (key, name) => {
    expect(Path[key as keyof typeof Path]).toBe(name);
  });

  it('lists only real keys as unregistered', () => {
    for (const key of UNREGISTERED_ROUTES) expect(Path).toHaveProperty(key);
  });
});
