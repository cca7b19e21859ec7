export { List, ListRow, ListRowProfiler } from './List';
export type { ListProps } from './List';
