export { FilterBadge } from './FilterBadge';
export { filterRailStyles } from './filterRailStyles';
export { NewRail } from './NewRail';
