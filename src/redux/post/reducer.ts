/*
 * Keeps the draft of a post as one immutable state object: picks in a Map by odds key, plus the
 * parlay, sportsbook, league, visibility and feed settings. An action either yields a new state
 * object or, in the cases that change nothing, the same reference. Pick edits first look the entry
 * up by key, then go through withPick, which hands back a new Map so that selectors comparing by
 * reference notice. A pick has to be added by SET_PICK_SELECTION before a description, new odds or
 * a price can be attached to it.
 */
import type { MediaInput, PickSelectionInput } from '@/api/cardApi';
import { getOddsKey, type OddsKey, type OddsRecord } from '@/lib/odds';
import { GET_SPORTSBOOKS_SUCCESS } from '@/redux/sportsbook/actionTypes';
import type { AnyAction } from '@/redux/action';
import * as types from './actionTypes';

/** An image or GIF attached to a write-up. */
export type DraftMedia = MediaInput;

/** The selection input a pick will be posted with, as the odd buttons build it. */
export type DraftSelectionInput = PickSelectionInput;

/** The odds a draft pick was made from, with the event's start added. */
export type DraftOdds = OddsRecord & { externalEventDate?: unknown };

/** One pick of the draft, kept under the odds key of its odds. */
export type DraftPick = {
  leagueId: string | null;
  odds: DraftOdds;
  selection: string;
  units?: number;
  description: string;
  media?: DraftMedia | null;
  best?: boolean;
  pickSelection: DraftSelectionInput;
  price?: number | null;
};

export type Visibility = 'PUBLIC' | 'PRIVATE';

export type PostState = {
  parlay: boolean | null;
  visibility: Visibility;
  leagueId: string | null;
  /** "0" stands for best odds across sportsbooks. */
  sportsbookExternalId: string | null;
  /** Iterates in the order the picks were added; a new Map on every change. */
  picks: ReadonlyMap<OddsKey, DraftPick>;
  /**
   * The very object last written into `picks` by a selection, description or odds change, not a
   * key. A description for a pick that is not held sets it to null.
   */
  pickSelected: DraftPick | null;
  parlayUnits: number | null;
  parlayDescription: string | null;
  media: DraftMedia | null;
  parlayPrice?: number | null;
  onFeed: boolean;
  competitions: string[];
};

export const initialState: PostState = {
  parlay: null,
  visibility: 'PUBLIC',
  leagueId: null,
  sportsbookExternalId: null,
  picks: new Map(),
  pickSelected: null,
  parlayUnits: null,
  parlayDescription: null,
  media: null,
  onFeed: true,
  competitions: [],
};

/** A copy of the draft with the pick under `key` replaced in place (its order kept). */
function withPick(picks: ReadonlyMap<OddsKey, DraftPick>, key: OddsKey, pick: DraftPick): Map<OddsKey, DraftPick> {
  const next = new Map(picks);
  // Map.set on a held key keeps its position, while a new key goes to the end, so this serves for
  // both replacing and adding.
  next.set(key, pick);
  return next;
}

/**
 * Handles a tap on an odd in three ways: the key is held with another selection, held with the
 * same one, or not held. With "home" held, a tap on "away" under the same key leaves one pick, now
 * "away", in the same place and with an empty description. A payload without odds changes nothing.
 */
function setPickSelection(state: PostState, payload: any): PostState {
  const odds: DraftOdds | undefined = payload?.odds;
  if (!odds) return state;
  const key = getOddsKey(odds);
  const held = state.picks.get(key);
  let pick: DraftPick;
  if (held && held.selection !== payload.selection) {
    // The other side of the same line: everything the post is built from follows the tap,
    // or the draft would show one side and post the other.
    pick = {
      ...held,
      selection: payload.selection,
      units: payload.units,
      description: '',
      odds: { ...odds, externalEventDate: payload.externalEventDate },
      best: payload.best,
      pickSelection: payload.selectionInput,
    };
  } else if (held) {
    // A repeated tap on the held side rewrites the units only; the description, odds and posted
    // input already there survive.
    pick = { ...held, selection: payload.selection, units: payload.units };
  } else {
    // The league is copied from the draft at the moment of adding, so SET_CURRENT_LEAGUE has to
    // come first, and a later league change leaves this pick alone.
    pick = {
      leagueId: state.leagueId,
      odds: { ...odds, externalEventDate: payload.externalEventDate },
      selection: payload.selection,
      units: payload.units,
      description: '',
      best: payload.best,
      pickSelection: payload.selectionInput,
    };
  }
  return { ...state, picks: withPick(state.picks, key, pick), pickSelected: pick };
}

/**
 * Odds win over a ready-made key when the payload has both. The result is undefined when it has
 * neither, and callers must check for that before touching the Map.
 */
function keyOf(payload: any): OddsKey | undefined {
  if (payload?.odds) return getOddsKey(payload.odds);
  return typeof payload?.key === 'string' ? payload.key : undefined;
}

export function reducer(state: PostState = initialState, action: AnyAction): PostState {
  const payload = action.payload;
  switch (action.type) {
    case types.RESET_DATA:
      // Spreading the initial state also drops `parlayPrice`, which has no initial entry. A null
      // or missing default visibility falls back to PUBLIC, and anything but a strict true makes
      // `parlay` false.
      return {
        ...initialState,
        picks: new Map(),
        visibility: payload?.defaultVisibility ?? initialState.visibility,
        parlay: payload?.parlay === true,
        competitions: [],
        onFeed: true,
      };
    case types.SET_CURRENT_LEAGUE:
      return { ...state, leagueId: payload?.leagueId };
    case types.SET_CURRENT_SPORTSBOOK:
      return { ...state, sportsbookExternalId: payload?.sportsbookExternalId };
    case types.SET_VISIBILITY:
      return { ...state, visibility: payload?.visibility };
    case types.SET_PARLAY:
      return { ...state, parlay: payload?.parlay };
    case types.SET_PARLAY_UNITS:
      return { ...state, parlayUnits: payload?.units };
    case types.SET_PARLAY_PRICE:
      return { ...state, parlayPrice: payload?.price };
    case types.SET_PARLAY_DESCRIPTION:
      // Both fields are written together, so an action without media clears the media held before.
      return { ...state, parlayDescription: payload?.description, media: payload?.media };
    case types.SET_COMPETITIONS: {
      const chosen: Record<string, unknown> = payload?.competitions ?? {};
      // Turns the flag record into a list of ids: { c1: true, c2: false } becomes ["c1"], and a
      // missing record becomes [].
      return {
        ...state,
        onFeed: payload?.onFeed,
        competitions: Object.keys(chosen).filter((id) => Boolean(chosen[id])),
      };
    }
    case types.SET_PICK_SELECTION:
      return setPickSelection(state, payload);
    case types.SET_PICK_DESCRIPTION: {
      const key = keyOf({ odds: payload?.odds });
      const held = key === undefined ? undefined : state.picks.get(key);
      if (key === undefined || !held) return { ...state, pickSelected: null };
      const pick = { ...held, description: payload.description, media: payload.media };
      return { ...state, picks: withPick(state.picks, key, pick), pickSelected: pick };
    }
    case types.UPDATE_PICK_ODDS: {
      const key = typeof payload?.key === 'string' ? payload.key : undefined;
      const held = key === undefined ? undefined : state.picks.get(key);
      if (key === undefined || !held) return state;
      // The entry stays under the key it was found by, not one worked out from the new odds, which
      // keeps its place in the order.
      const pick = { ...held, pickSelection: payload.selection, odds: payload.odds };
      return { ...state, picks: withPick(state.picks, key, pick), pickSelected: pick };
    }
    case types.DELETE_PICK: {
      const key = keyOf(payload);
      // Returning the same state for an unknown key spares subscribers a pointless change.
      if (key === undefined || !state.picks.has(key)) return state;
      const picks = new Map(state.picks);
      picks.delete(key);
      return { ...state, picks };
    }
    case types.PICK_PRICE: {
      const key = keyOf({ odds: payload?.odds });
      const held = key === undefined ? undefined : state.picks.get(key);
      if (key === undefined || !held) return state;
      return { ...state, picks: withPick(state.picks, key, { ...held, price: payload.price }) };
    }
    case types.DELETE_PARLAY:
      return { ...state, picks: new Map(), parlayUnits: null, parlayDescription: null };
    case GET_SPORTSBOOKS_SUCCESS: {
      const current = state.sportsbookExternalId;
      // A sportsbook already chosen, "0" included, outlasts a reload of the list; only null,
      // undefined or an empty string lets a default in.
      if (typeof current === 'string' && current !== '') return state;
      if (state.parlay !== true) return { ...state, sportsbookExternalId: '0' };
      // A parlay takes the first sportsbook of the answer instead of best odds. An externalId of
      // 12 is stored as "12", because the state and its selectors compare strings; an empty list
      // gives null.
      const first = payload?.data?.sportsbooks?.[0];
      const externalId = first?.externalId;
      return {
        ...state,
        sportsbookExternalId: externalId === undefined || externalId === null ? null : String(externalId),
      };
    }
    default:
      return state;
  }
}
