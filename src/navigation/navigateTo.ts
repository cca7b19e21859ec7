import { Path, type RouteName } from '@/navigation/Path';

/**
 * Where every route sits, from the navigator that is the root of its world. React
 * Navigation 7 no longer finds a screen inside a nested navigator by its leaf name, so
 * navigation from outside a screen (links, pushes, the sheet host) needs the whole path.
 * A route registered in several navigators appears at its shallowest place here.
 */
type Tree = { [route: string]: Tree };
const leaf: Tree = {};

const userStack: Tree = {
  [Path.UserNavigation]: { [Path.UserNavigationTabs]: { [Path.UserNavigationTabsChannel]: leaf, [Path.UserNavigationTabsStats]: leaf } },
  [Path.UserFollow]: {
    [Path.UserFollowTabs]: { [Path.UserFollowTabsFollowers]: leaf, [Path.UserFollowTabsFollowing]: leaf },
    [Path.User]: leaf,
  },
  [Path.PickCardNavigation]: leaf,
};

const pickCardStack: Tree = { [Path.PickCard]: leaf, [Path.EventStats]: leaf, [Path.User]: leaf };

const channelStack: Tree = {
  [Path.ChannelMain]: leaf,
  [Path.ChannelPrivate]: leaf,
  [Path.ChannelPro]: {
    [Path.ChannelProLegal]: leaf,
    [Path.ChannelProPayment]: leaf,
    [Path.ChannelProPrice]: leaf,
    [Path.ChannelProLeagues]: leaf,
    [Path.ChannelProDescription]: leaf,
    [Path.ChannelProPreview]: leaf,
  },
  [Path.ChannelEditPrice]: leaf,
  [Path.ChannelEditDescription]: leaf,
  [Path.ChannelEditLeagues]: leaf,
  [Path.ChannelEditPaypalEmail]: leaf,
  [Path.ChannelEditAddress]: leaf,
};

const competitionStack: Tree = {
  [Path.CompetitionsNavigation]: {
    [Path.CompetitionsNavigationTabs]: {
      [Path.CompetitionsNavigationTabsActivity]: leaf,
      [Path.CompetitionsNavigationTabsLeaderboard]: leaf,
    },
  },
  [Path.CompetitionsSettings]: leaf,
  [Path.CompetitionsSettingsUser]: leaf,
  [Path.CompetitionsSettingsSelectMetrics]: leaf,
  [Path.CompetitionsSettingsSelectTimeframe]: leaf,
  [Path.CompetitionsSettingsSelectLeagues]: leaf,
  [Path.CompetitionsSettingsSelectEvents]: leaf,
  [Path.CompetitionsSettingsTitle]: leaf,
};

const groupTabs: Tree = {
  [Path.GroupsTabs]: { [Path.GroupsTabsChat]: leaf, [Path.GroupsTabsLeaderboard]: leaf, [Path.GroupsTabsCompetitions]: leaf },
};

export const signedOutTree: Tree = {
  [Path.Public]: {
    [Path.PublicSplash]: leaf,
    [Path.PublicAccess]: {
      [Path.PublicAccessLogin]: leaf,
      [Path.PublicAccessForgotPassword]: leaf,
      [Path.PublicAccessResetPassword]: leaf,
      [Path.PublicAccessChallengeCode]: leaf,
      [Path.PublicAccessRegister]: leaf,
      [Path.PublicAccessSetNewPhone]: leaf,
    },
  },
};

export const onboardingTree: Tree = {
  [Path.Onboard]: {
    [Path.OnboardUsername]: leaf,
    [Path.OnboardReferralCode]: leaf,
    [Path.OnboardNotifications]: leaf,
    [Path.OnboardSlideshow]: leaf,
    [Path.OnboardCoachMarks]: leaf,
  },
};

export const signedInTree: Tree = {
  [Path.Main]: {
    [Path.Root]: {
      [Path.RootFeed]: { [Path.Feed]: leaf },
      [Path.RootGroups]: {
        [Path.Groups]: leaf,
        [Path.GroupsArchived]: leaf,
        [Path.GroupsInvitations]: leaf,
        [Path.GroupsJoin]: leaf,
        [Path.GroupsNavigation]: groupTabs,
      },
      [Path.RootProfile]: {
        [Path.UserNavigation]: {
          [Path.UserNavigationTabs]: { [Path.UserNavigationTabsChannel]: leaf, [Path.UserNavigationTabsStats]: leaf },
        },
      },
      [Path.RootLeaderboard]: { [Path.Leaderboard]: leaf },
      [Path.RootTracking]: {
        [Path.TrackingTabs]: { [Path.TrackingTabsLive]: leaf, [Path.TrackingTabsUpcoming]: leaf, [Path.TrackingTabsCompleted]: leaf },
        [Path.TrackingParlay]: leaf,
      },
    },
    [Path.User]: userStack,
    [Path.Feedback]: { [Path.FeedbackProvide]: leaf },
    [Path.Competitions]: competitionStack,
    [Path.Wallet]: {
      [Path.WalletNavigation]: {
        [Path.WalletNavigationTabs]: {
          [Path.WalletNavigationTabsSubscriptions]: leaf,
          [Path.WalletNavigationTabsActivity]: leaf,
          [Path.WalletNavigationTabsSubscribers]: leaf,
        },
      },
      [Path.WalletWithdraw]: leaf,
      [Path.WalletWithdrawPreview]: leaf,
      [Path.WalletWithdrawConfirmation]: leaf,
      [Path.WalletSubscriptionDetail]: leaf,
    },
    [Path.PickCardNavigation]: pickCardStack,
    [Path.MakePick]: {
      [Path.MakePickLeague]: leaf,
      [Path.MakePickMatchup]: leaf,
      [Path.MakePickMoreLines]: leaf,
      [Path.MakePickFutures]: leaf,
      [Path.MakePickSoloMoreLines]: leaf,
      [Path.MakePickDestination]: leaf,
      [Path.MakePickPreview]: leaf,
    },
    [Path.MakePost]: { [Path.MakePostPost]: leaf },
    [Path.UserSelect]: {
      [Path.UserSelectTabs]: {
        [Path.UserSelectTabsFollowers]: leaf,
        [Path.UserSelectTabsFollowing]: leaf,
        [Path.UserSelectTabsCommunity]: leaf,
      },
    },
    [Path.Settings]: {
      [Path.SettingsNavigation]: leaf,
      [Path.SettingsAccount]: leaf,
      [Path.SettingsChannel]: channelStack,
      [Path.SettingsLeagues]: leaf,
      [Path.SettingsAffiliates]: leaf,
      [Path.SettingsDeactivate]: leaf,
      [Path.SettingsNotifications]: leaf,
      [Path.SettingsPersonalization]: leaf,
      [Path.SettingsContact]: leaf,
      [Path.SettingsCode]: leaf,
      [Path.QRCode]: leaf,
    },
    [Path.Channel]: channelStack,
    [Path.MainCompare]: { [Path.Compare]: leaf },
  },
  [Path.Report]: leaf,
  [Path.Search]: {
    [Path.SearchTabs]: { [Path.SearchTabsCommunity]: leaf, [Path.SearchTabsFollowers]: leaf, [Path.SearchTabsFollowing]: leaf },
    [Path.UserFollowTabs]: leaf,
    [Path.UserSelectTabs]: leaf,
  },
  [Path.FeedFilter]: { [Path.FeedFilterNavigation]: leaf },
  [Path.UserFilter]: { [Path.UserFilterNavigation]: leaf },
  [Path.BellNotificationsNavigation]: {
    [Path.BellNotifications]: { [Path.BellNotificationsTabsActivity]: leaf, [Path.BellNotificationsTabsMessages]: leaf },
    [Path.BellNotificationsCard]: leaf,
    [Path.BellNotificationsUser]: userStack,
  },
  [Path.CompetitionsCreate]: {
    [Path.CompetitionsFirstTime]: leaf,
    [Path.CompetitionsSelectGroup]: leaf,
    [Path.CompetitionsSelectMetrics]: leaf,
    [Path.CompetitionsSelectMinimumPicks]: leaf,
    [Path.CompetitionsSelectProgression]: leaf,
    [Path.CompetitionsSelectLeagues]: leaf,
    [Path.CompetitionsSelectTimeframe]: leaf,
    [Path.CompetitionsTitle]: leaf,
    [Path.CompetitionsSelectMatchup]: leaf,
    [Path.CompetitionsInfo]: leaf,
    [Path.CompetitionsPreview]: leaf,
  },
  [Path.GroupsCreateInvites]: leaf,
  [Path.GroupsCreateName]: leaf,
  [Path.GroupNavigation]: { ...groupTabs, [Path.CompetitionsGroupNavigation]: competitionStack },
  [Path.GroupsInvite]: leaf,
  [Path.GroupsSettings]: leaf,
  [Path.GroupsUser]: leaf,
  [Path.UserChat]: leaf,
};

/** Ancestors of every route, breadth first, so a route's shallowest place wins. */
function ancestorsOf(trees: Tree[]): Map<string, readonly string[]> {
  const found = new Map<string, readonly string[]>();
  let level: [string, Tree, readonly string[]][] = trees.flatMap((tree) =>
    Object.entries(tree).map(([name, children]) => [name, children, []] as [string, Tree, readonly string[]]),
  );
  while (level.length) {
    const next: typeof level = [];
    for (const [name, children, parents] of level) {
      if (!found.has(name)) found.set(name, parents);
      for (const [child, grandChildren] of Object.entries(children)) next.push([child, grandChildren, [...parents, name]]);
    }
    level = next;
  }
  return found;
}

const ancestors = ancestorsOf([signedInTree, onboardingTree, signedOutTree]);

/** The routes from the world's root navigator down to `name` (the name itself last). */
export function pathTo(name: RouteName | string): readonly string[] {
  const parents = ancestors.get(name);
  return parents ? [...parents, name] : [name];
}

/** Every route the navigator tree knows where to find. */
export function knownRoutes(): string[] {
  return [...ancestors.keys()];
}

/**
 * The navigate arguments for a chain of routes: the first is navigated to, each
 * following one nested under `screen`, the caller's params on the last. Every level
 * carries `pop`, so a route already in its stack is returned to rather than pushed again.
 */
export function nestedNavigation(chain: readonly string[], params?: object): [string, object | undefined] {
  let nested: object | undefined = params;
  for (let i = chain.length - 1; i >= 1; i -= 1) nested = { screen: chain[i], params: nested, pop: true };
  return [chain[0], nested];
}

export type Navigable = { navigate: (...args: any[]) => void };

/**
 * The one way this app navigates.
 * - A route name: the whole path from the root of the current world is built, so it works
 *   from the navigation reference and from any screen.
 * - A list of route names: the first is found the usual way (the nearest navigator that
 *   holds it), the rest are nested under it. Use it where the nearest holder matters,
 *   e.g. a profile opened from inside a pick stack.
 * Either way a route already in its stack is returned to (`pop`), as "go back to" expects.
 */
export function navigateTo(navigation: Navigable, target: RouteName | string | readonly string[], params?: object): void {
  const chain = typeof target === 'string' ? pathTo(target) : target;
  if (chain.length === 0) return;
  const [first, nested] = nestedNavigation(chain, params);
  navigation.navigate(first, nested, { pop: true });
}

/**
 * Opens a tab of the user's own profile (`UserNavigationTabsChannel` or `…Stats`) through the
 * tab bar's profile tab, whatever stack the caller is in. The profile's screen and the tab
 * both get `userId`, so the header keeps its user; `params` go to the tab.
 */
export function navigateToOwnProfile(navigation: Navigable, userId: string | undefined, tab: string, params?: object): void {
  const tabParams = { userId, ...params };
  const tabs = { userId, screen: tab, params: tabParams, pop: true };
  const profile = { screen: Path.UserNavigationTabs, params: tabs, pop: true };
  const root = { screen: Path.UserNavigation, params: profile, pop: true };
  navigation.navigate(Path.Root, { screen: Path.RootProfile, params: root, pop: true }, { pop: true });
}
