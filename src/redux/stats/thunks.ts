import * as statsApi from '@/api/statsApi';
import { liveStats, type LiveStatsSocket } from '@/platform/liveStats';
import { callApi, type RequestArgs } from '@/redux/request';
import type { AppDispatch, AppThunk } from '@/redux/types';
import { STATS_CONNECT, STATS_DISCONNECT, STATS_RECEIVED_SUCCESS, STATS_RECONNECT } from './actionTypes';

/** The cached statistics of the events shown. */
export const eventStats = (args: RequestArgs & { externalEvents: readonly (string | number)[] }) =>
  callApi('stats/GET_STATS', statsApi.eventStats, {
    ...args,
    externalEvents: (args.externalEvents ?? []).map(String),
  });

/** A fresh fetch of one event for a box score; `leagueName` such as "NHL". */
export const getStats = (args: RequestArgs & { externalEvent: string | number; leagueName: string }) =>
  callApi('stats/GET_OLD_STATS', statsApi.getStats, { ...args, externalEvent: String(args.externalEvent) });

function openSocket(events: readonly (string | number)[], dispatch: AppDispatch) {
  try {
    // A socket that failed or that the server closed is let go, so the next reconnect opens a new one.
    const socket: LiveStatsSocket = liveStats.open(
      events,
      (stats) => dispatch({ type: STATS_RECEIVED_SUCCESS, payload: stats }),
      () => dispatch({ type: STATS_DISCONNECT, payload: { closed: true, ws: socket } }),
    );
    return socket;
  } catch (error) {
    console.warn('Live stats socket could not be opened', error);
    return undefined;
  }
}

/** Opens the socket for `externalEvents`, closing the one held before. */
export const statsSub =
  (args: { externalEvents: readonly (string | number)[]; [key: string]: unknown }): AppThunk =>
  (dispatch, getState) => {
    const held = getState().stats.ws;
    if (held) {
      try {
        held.close();
      } catch (error) {
        console.warn('Live stats socket could not be closed', error);
      }
    }
    const ws = openSocket(args.externalEvents ?? [], dispatch);
    dispatch({ type: STATS_CONNECT, payload: { ...args, dispatch, ws } });
  };

/** Opens the socket for `externalEvents` (a set) unless an open one is held. */
export const reconnectStatsWS =
  (args: { externalEvents: ReadonlySet<string | number> | readonly (string | number)[] }): AppThunk =>
  (dispatch, getState) => {
    const loadedEvents = args.externalEvents;
    const events = Array.from(loadedEvents ?? []);
    const ws = getState().stats.ws || events.length === 0 ? undefined : openSocket(events, dispatch);
    dispatch({ type: STATS_RECONNECT, payload: { loadedEvents, dispatch, ws } });
  };

/** Closes the held socket. */
export const killStatsWS = (): AppThunk => (dispatch, getState) => {
  const held = getState().stats.ws;
  let closed = false;
  if (held) {
    try {
      held.close();
      closed = true;
    } catch (error) {
      console.warn('Live stats socket could not be closed', error);
    }
  }
  dispatch({ type: STATS_DISCONNECT, payload: { closed } });
};
