import type { RootState } from '@/redux/types';
import type { FilterRecord } from './reducer';

const NO_FILTERS: FilterRecord = {};

/** A namespace's criteria; an empty record when it has none yet. */
export const selectFilters = (state: RootState, namespace: string): FilterRecord =>
  state.filter.filters[namespace] ?? NO_FILTERS;

export const selectOrder = (state: RootState, namespace: string): string | undefined => state.filter.order[namespace];
