import { placeholderSheet } from '@/components/Placeholder';

export const GroupsJoin = placeholderSheet('GroupsJoin');
