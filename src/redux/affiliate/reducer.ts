/*
 * Keeps the sportsbook offers and the user's sportsbooks, changing them only on success actions.
 * Answers arrive under `payload.data` and are checked before they are stored, so a missing or
 * malformed list becomes an empty one. The thunks supply the actions, and the selector decides
 * whether the single offer is shown.
 */
import type { AnyAction } from '@/redux/action';
import * as types from './actionTypes';

/** A sportsbook's sign-up offer. */
export type AffiliateOffer = {
  id: string;
  description?: string | null;
  adType?: string | null;
  promoType?: string | null;
  visible?: boolean | null;
  cta?: { action?: string | null; link?: string | null }[] | null;
  sportsbook?: {
    id?: string;
    sportsbookExternalId?: string | null;
    url?: string | null;
    icon?: string | null;
    name?: string | null;
  } | null;
};

export type AffiliateState = {
  /** The offer card to show; empty when there is none or it was dismissed. */
  affiliate: AffiliateOffer | Record<string, never>;
  affiliates: AffiliateOffer[];
  /** Ids of the sportsbooks the user holds an account with. */
  sportsbooks: string[];
};

export const initialState: AffiliateState = { affiliate: {}, affiliates: [], sportsbooks: [] };

/**
 * Checks the container only; the entries are passed on as they are.
 */
const asList = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

export function reducer(state: AffiliateState = initialState, action: AnyAction): AffiliateState {
  const payload = action.payload;
  const data = payload?.data;
  switch (action.type) {
    case types.GET_AFFILIATES_SUCCESS:
      // One answer replaces both lists, so an answer without `me` also empties the sportsbooks.
      return { ...state, affiliates: asList(data?.affiliates), sportsbooks: asList(data?.me?.sportsbooks) };
    case types.GET_AFFILIATE_CARDS_SUCCESS: {
      const offer = data?.affiliate;
      // Null and a text such as 'garbage' both become the empty object, which the selector reads
      // as no offer.
      return { ...state, affiliate: offer && typeof offer === 'object' ? offer : {} };
    }
    case types.HIDE_AFFILIATE_CARDS_SUCCESS:
      return { ...state, affiliate: {} };
    case types.UPDATE_SPORTSBOOKS_SUCCESS:
      // Read from the payload itself, not from `data`: the list is the one the request was sent
      // with.
      return { ...state, sportsbooks: asList(payload?.sportsbooks) };
    default:
      return state;
  }
}
