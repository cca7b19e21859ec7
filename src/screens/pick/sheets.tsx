import { placeholderSheet } from '@/components/Placeholder';

export { LeagueInfo } from './LeagueInfo';

export const SportsbooksParlay = placeholderSheet('SportsbooksParlay');
export const ParlayMinimum = placeholderSheet('ParlayMinimum');
export const Units = placeholderSheet('Units');
export const PickDescription = placeholderSheet('PickDescription');
export const PickList = placeholderSheet('PickList');
export const Price = placeholderSheet('Price');
export const PickChange = placeholderSheet('PickChange');
export const LeagueSelector = placeholderSheet('LeagueSelector');
export const ErrorMessage = placeholderSheet('ErrorMessage');
