export * from './Pick';
export * from './PickCard';
export { leagueIcon } from './leagueIcon';
