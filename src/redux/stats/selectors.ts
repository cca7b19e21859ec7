/*
 * Looks up live statistics and frame counts by external event id, given as text or number.
 */
import type { RootState } from '@/redux/types';

/** An event's latest statistics, by its external id. */
export const selectEventStats = (state: RootState, externalEvent: string | number | null | undefined) =>
  externalEvent == null ? undefined : state.stats.stats[String(externalEvent)];

export const selectAllStats = (state: RootState) => state.stats.stats;

/**
 * Undefined before an event's first frame, then 0, then 1 after the second.
 */
export const selectStatsLoads = (state: RootState, externalEvent: string | number) =>
  state.stats.loads[String(externalEvent)];
