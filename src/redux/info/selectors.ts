/*
 * Plain reads of the info slice, returning the stored values themselves without copying.
 */
import type { RootState } from '@/redux/types';

export const selectGlossary = (state: RootState) => state.info.glossary;

export const selectErrorMessage = (state: RootState) => state.info.errorMessage;

export const selectErrorShown = (state: RootState) => state.info.errorShown;
