export { FilterBetTypes } from './compare/FilterBetTypes';
export { FilterDate } from './compare/FilterDate';
export { FilterLeague } from './compare/FilterLeague';

export { LeaderboardOrder } from './LeaderboardOrder';
