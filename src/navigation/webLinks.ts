import { settings } from '@/lib/settings';
import { escapeRegex } from '@/lib/text';
import { Path } from './Path';

/** What a link asks the navigation container to do. */
export type LinkNavigation = { name: string; params: Record<string, unknown> };

/** The parts of the navigation handle a link needs. */
export type LinkNavigator = {
  isReady(): boolean;
  getCurrentRoute(): { name: string } | undefined;
  navigate(name: string, params?: object): void;
};

/** The platform's answer to "can this link be opened?". */
export type CanOpenLink = (url: string) => Promise<boolean>;

const beforeQuery = (segment: string): string => segment.split('?')[0];

/** An id route: an empty id lands on the feed instead. */
const idRoute =
  (build: (id: string) => LinkNavigation) =>
  (segment: string): LinkNavigation => {
    const id = beforeQuery(segment);
    return id === '' ? { name: Path.Feed, params: {} } : build(id);
  };

type WebLinkRoute = { pattern: RegExp; navigation: (segment: string) => LinkNavigation };

// Links to the web site: over https on any host, or at the site's own address whatever its
// scheme (the browser build is served from there; on the local stand-in that is http). The
// captured group is one path segment (a query, when there is one, stays in it and is cut off
// by the route).
const WEB_SITE = `(?:https://[^/]*|${escapeRegex(settings.webUrl)})`;
const segmentAfter = (prefix: string) => new RegExp(`^${WEB_SITE}/${prefix}/([^/]*)$`);

export const WEB_LINK_ROUTES: readonly WebLinkRoute[] = [
  {
    pattern: segmentAfter('user'),
    // User names with a dot reach the site with the dot spelled "2E2E".
    navigation: (segment) => ({
      name: Path.User,
      params: {
        screen: Path.UserNavigation,
        params: {
          screen: Path.UserNavigationTabs,
          params: { username: segment.replaceAll('2E2E', '.'), deepLink: true },
        },
      },
    }),
  },
  {
    pattern: segmentAfter('pick'),
    navigation: idRoute((cardId) => ({
      name: Path.PickCardNavigation,
      params: { screen: Path.PickCard, params: { cardId, deepLink: true } },
    })),
  },
  {
    pattern: segmentAfter('group'),
    navigation: idRoute((groupId) => ({
      name: Path.RootGroups,
      params: { screen: Path.Groups, params: { groupId, deepLink: true } },
    })),
  },
  {
    pattern: segmentAfter('competition'),
    navigation: idRoute((compId) => ({
      name: Path.RootGroups,
      params: { screen: Path.Groups, params: { compId, deepLink: true } },
    })),
  },
];

/** Where a link leads, or null when it is none of the app's web links. */
export function webLinkNavigation(url: string): LinkNavigation | null {
  if (url.endsWith('leaderboard')) return { name: Path.RootLeaderboard, params: {} };
  for (const route of WEB_LINK_ROUTES) {
    const match = route.pattern.exec(url);
    if (match) return route.navigation(match[1]);
  }
  return null;
}

/**
 * Handles one incoming link (or the one that opened the app, which the root stack hands over
 * once it shows). Nothing happens before the navigation container has a route, nor while a
 * signed-out ("Public…") screen shows.
 */
export async function handleWebLink(url: string | null | undefined, navigator: LinkNavigator, canOpen: CanOpenLink) {
  if (!url) return;
  const route = navigator.isReady() ? navigator.getCurrentRoute() : undefined;
  if (!route || route.name.startsWith(Path.Public)) return;
  let openable = false;
  try {
    openable = await canOpen(url);
  } catch {
    openable = false;
  }
  if (!openable) return;
  const target = webLinkNavigation(url);
  if (target) navigator.navigate(target.name, target.params);
}
