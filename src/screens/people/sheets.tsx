import { placeholderSheet } from '@/components/Placeholder';

export const FilterLeague = placeholderSheet('FilterLeague');
export const FilterBetTypes = placeholderSheet('FilterBetTypes');
export const FilterDate = placeholderSheet('FilterDate');

export { LeaderboardOrder } from './LeaderboardOrder';
