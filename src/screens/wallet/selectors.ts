import type { RootState } from '@/redux/types';

/** The user's own channel is pro: the Subscribers tab and the Withdraw button show. */
export const selectHasProChannel = (state: RootState): boolean => state.channel.channel?.type === 'PRO';
