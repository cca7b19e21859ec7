import { placeholderSheet } from '@/components/Placeholder';

export { ErrorMessage } from './ErrorMessage';
export { LeagueInfo } from './LeagueInfo';
export { ParlayMinimum, SportsbooksParlay } from './ParlayNotices';
export { PickChange } from './PickChange';
export { PickDescription } from './PickDescription';
export { PickList } from './PickList';
export { Price } from './Price';
export { Units } from './Units';

export const LeagueSelector = placeholderSheet('LeagueSelector');
