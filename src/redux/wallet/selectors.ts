/*
 * Reads the wallet slice, whole or just its conversion rate.
 */
import type { RootState } from '@/redux/types';

export const selectBalance = (state: RootState) => state.wallet;
export const selectConversionRate = (state: RootState) => state.wallet.conversionRate;
