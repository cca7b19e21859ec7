import { placeholderSheet } from '@/components/Placeholder';

export const Repick = placeholderSheet('Repick');
