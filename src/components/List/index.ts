export { List } from './List';
export { ListRow, ListRowProfiler } from './ListRow';
export { firstDrawCount } from './listSizing';
export type { ListProps } from './listSizing';
