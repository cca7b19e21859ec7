import type { RootState } from '../types';

export const selectBalance = (state: RootState) => state.wallet;
export const selectConversionRate = (state: RootState) => state.wallet.conversionRate;
