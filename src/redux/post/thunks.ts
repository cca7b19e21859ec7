/*
 * Builds the thunks that change the draft post. Calling one returns a thunk that synchronously
 * dispatches a single action, which the post reducer then turns into new state. The type arguments
 * exist at compile time only and the reducer reads its payload untyped, so a field renamed here
 * must be renamed there too.
 */
import type { OddsKey } from '@/lib/odds';
import type { AppThunk } from '@/redux/types';
import * as types from './actionTypes';
import type { DraftMedia, DraftOdds, DraftSelectionInput, Visibility } from './reducer';

// Every setter dispatches one action whose payload is the caller's argument object.
const setter =
  <A>(type: string) =>
  (args: A): AppThunk =>
  (dispatch) => {
    dispatch({ type, payload: args });
  };

export const resetData = setter<{ defaultVisibility: Visibility; parlay?: boolean | null }>(types.RESET_DATA);
export const setCurrentLeague = setter<{ leagueId: string | null }>(types.SET_CURRENT_LEAGUE);
export const setCurrentSportsbook = setter<{ sportsbookExternalId: string | null }>(types.SET_CURRENT_SPORTSBOOK);
/**
 * `selectionInput` ends up as the pick's `pickSelection`, while `selection` is the string compared
 * to tell a repeated tap from a change of side.
 */
export const setPickSelection = setter<{
  odds: DraftOdds;
  selection: string;
  units?: number;
  best?: boolean;
  selectionInput: DraftSelectionInput;
  externalEventDate?: unknown;
}>(types.SET_PICK_SELECTION);
export const setPickDescription = setter<{ odds: DraftOdds; description: string; media?: DraftMedia | null }>(
  types.SET_PICK_DESCRIPTION,
);
/**
 * Here `selection` is the input to post, not the string of setPickSelection, and the pick is found
 * by `key` alone.
 */
export const updatePickSelection = setter<{ key: OddsKey; selection: DraftSelectionInput; odds: DraftOdds }>(
  types.UPDATE_PICK_ODDS,
);
/**
 * Either form works, since the reducer derives the key from the odds when they are given.
 */
export const deletePick = setter<{ odds: DraftOdds } | { key: OddsKey }>(types.DELETE_PICK);
export const setPickPrice = setter<{ odds: DraftOdds; price: number | null }>(types.PICK_PRICE);
export const setVisibility = setter<{ visibility: Visibility }>(types.SET_VISIBILITY);
export const setParlay = setter<{ parlay: boolean }>(types.SET_PARLAY);
export const setParlayUnits = setter<{ units: number | null }>(types.SET_PARLAY_UNITS);
export const setParlayDescription = setter<{ description: string | null; media?: DraftMedia | null }>(
  types.SET_PARLAY_DESCRIPTION,
);
export const setParlayPrice = setter<{ price: number | null }>(types.SET_PARLAY_PRICE);
export const setCompetitions = setter<{ onFeed: boolean; competitions: Record<string, boolean> }>(
  types.SET_COMPETITIONS,
);

export const deleteParlay = (): AppThunk => (dispatch) => {
  dispatch({ type: types.DELETE_PARLAY });
};
