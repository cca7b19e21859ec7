import { hasId, recordOr } from '@/lib/answers';
import type { LiveStats, LiveStatsSocket } from '@/platform/liveStats/types';
import type { AnyAction } from '@/redux/action';
import {
  GET_OLD_STATS_SUCCESS,
  GET_STATS_SUCCESS,
  STATS_CONNECT,
  STATS_DISCONNECT,
  STATS_RECEIVED_SUCCESS,
  STATS_RECONNECT,
} from './actionTypes';

export type { LiveStats } from '@/platform/liveStats/types';

export type StatsState = {
  /** External event id to its latest statistics. */
  stats: Record<string, LiveStats>;
  /** External event id to the number of frames after the first. */
  loads: Record<string, number>;
  /** The live-stats socket, held until it is killed or the session ends. */
  ws: LiveStatsSocket | null;
};

export const initialState: StatsState = { stats: {}, loads: {}, ws: null };

function withStats(state: StatsState, items: readonly unknown[]): StatsState {
  const usable = items.filter((item): item is LiveStats => hasId(item, 'externalEvent'));
  if (usable.length === 0) return state;
  const stats = { ...state.stats };
  for (const item of usable) stats[String(item.externalEvent)] = item;
  return { ...state, stats };
}

// Opening and closing happen in the thunks; the actions only say which socket is held now.
export function reducer(state: StatsState = initialState, action: AnyAction): StatsState {
  switch (action.type) {
    case GET_STATS_SUCCESS: {
      const cached = action.payload?.data?.cachedStats;
      if (!Array.isArray(cached)) return state;
      return withStats(
        state,
        cached.map((item: unknown) => recordOr(item)?.stats),
      );
    }
    case GET_OLD_STATS_SUCCESS:
      return withStats(state, [action.payload?.data?.eventStats?.stats]);
    case STATS_RECEIVED_SUCCESS: {
      const frame: unknown = action.payload;
      if (!hasId(frame, 'externalEvent')) return state;
      const key = String(frame.externalEvent);
      const loads = { ...state.loads, [key]: key in state.loads ? state.loads[key] + 1 : 0 };
      return { ...state, stats: { ...state.stats, [key]: frame as LiveStats }, loads };
    }
    case STATS_CONNECT:
    case STATS_RECONNECT:
      return action.payload?.ws ? { ...state, ws: action.payload.ws } : state;
    case STATS_DISCONNECT: {
      // A socket that ended by itself names itself: one replaced meanwhile leaves the new one held.
      const ended = action.payload?.ws;
      if (!action.payload?.closed || !state.ws || (ended && ended !== state.ws)) return state;
      return { ...state, ws: null };
    }
    default:
      return state;
  }
}
