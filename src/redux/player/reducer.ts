/*
 * Files every successful players answer under a key made of the payload's event and book, so a
 * later answer for the same pair replaces the earlier one.
 */
import type { AnyAction } from '@/redux/action';
import * as types from './actionTypes';

export type PlayerState = {
  /** "<external event>.<sportsbook external id>" to that event's players at that book. */
  players: Record<string, unknown>;
};

export const initialState: PlayerState = { players: {} };

/**
 * Event 9001 at book 7 gives "9001.7"; the selector uses this too, so writes and lookups agree.
 */
export const playersKey = (externalEvent: unknown, sportsbookExternalId: unknown) =>
  `${externalEvent}.${sportsbookExternalId}`;

export function reducer(state: PlayerState = initialState, action: AnyAction): PlayerState {
  if (action.type !== types.GET_PLAYERS_SUCCESS) return state;
  const payload = action.payload;
  const key = playersKey(payload?.externalEvent, payload?.sportsbookExternalId);
  return { ...state, players: { ...state.players, [key]: payload?.data?.players?.players } };
}
