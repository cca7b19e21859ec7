import { placeholderSheet } from '@/components/Placeholder';

export { ErrorMessage } from './ErrorMessage';
export { LeagueInfo } from './LeagueInfo';
export { Price } from './Price';

export const SportsbooksParlay = placeholderSheet('SportsbooksParlay');
export const ParlayMinimum = placeholderSheet('ParlayMinimum');
export const Units = placeholderSheet('Units');
export const PickDescription = placeholderSheet('PickDescription');
export const PickList = placeholderSheet('PickList');
export const PickChange = placeholderSheet('PickChange');
export const LeagueSelector = placeholderSheet('LeagueSelector');
