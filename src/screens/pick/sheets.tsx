export { ErrorMessage } from './ErrorMessage';
export { LeagueInfo } from './LeagueInfo';
export { LeagueSelector } from './LeagueSelector';
export { ParlayMinimum, SportsbooksParlay } from './ParlayNotices';
export { PickChange } from './PickChange';
export { PickDescription } from './PickDescription';
export { PickList } from './PickList';
export { Price } from './Price';
export { Units } from './Units';

