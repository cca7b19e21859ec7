import { placeholderSheet } from '@/components/Placeholder';

export { ErrorMessage } from './ErrorMessage';
export { LeagueInfo } from './LeagueInfo';
export { PickDescription } from './PickDescription';
export { Price } from './Price';
export { Units } from './Units';

export const SportsbooksParlay = placeholderSheet('SportsbooksParlay');
export const ParlayMinimum = placeholderSheet('ParlayMinimum');
export const PickList = placeholderSheet('PickList');
export const PickChange = placeholderSheet('PickChange');
export const LeagueSelector = placeholderSheet('LeagueSelector');
