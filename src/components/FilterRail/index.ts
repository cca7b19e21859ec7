export { FilterBadge } from './FilterBadge';
export { filterRailStyles } from './filterRailStyles';
export { NewRail } from './NewRail';
export { FilterRail, filterSlugText, profileFilterCount } from './FilterRail';
