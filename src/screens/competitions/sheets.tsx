import { placeholderSheet } from '@/components/Placeholder';

export const CompetitionInfo = placeholderSheet('CompetitionInfo');
export const CompetitionClick = placeholderSheet('CompetitionClick');
export const CompetitionRepick = placeholderSheet('CompetitionRepick');
