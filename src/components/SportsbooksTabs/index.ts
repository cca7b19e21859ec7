export { SportsbooksTabs, bestOddsSportsbook } from './SportsbooksTabs';
export type { SportsbooksTabsProps, RailSportsbook } from './SportsbooksTabs';
export { Tabs, BEST_ODDS_TAB_ID, TAB_SCROLL_RETRY_MS } from './Tabs';
export type { TabsProps, TabItem } from './Tabs';
