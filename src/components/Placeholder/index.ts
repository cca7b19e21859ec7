export { Placeholder, describeParams, placeholderScreen, placeholderSheet } from './Placeholder';
export type { PlaceholderProps } from './Placeholder';
export { placeholderStack, placeholderTopTabs } from './navigators';
export type { PlaceholderRoute, PlaceholderTab } from './navigators';
