/*
 * Holds the ads of the latest answer and a separate count of how often each was viewed. A
 * successful fetch replaces the order list but merges the ad records, so records pile up across
 * answers. View records come in as a complete list from the store action, and a single view then
 * raises the counters of one of them. A view therefore counts only after a record for that ad has
 * been stored.
 */
import type { AnyAction } from '@/redux/action';
import { GET_SPONSORED_CARDS_SUCCESS, STORE_SPONSORED_LIST, UPDATE_SPONSORED_ITEM } from './actionTypes';

export type SponsoredCard = {
  id: string;
  cta?: { action?: string | null; link?: string | null }[] | null;
  maxLifetimeViews?: number | null;
  maxDailyViews?: number | null;
  visible?: boolean | null;
  promoType?: string | null;
  adType?: string | null;
  /** True: shown as a banner instead of a card. */
  banner?: boolean | null;
  imageUrl?: string | null;
  description?: string | null;
  sportsbook?: { sportsbookExternalId?: string | null } | null;
};

/** How often an ad was seen today and in all, and how often it may be. */
export type ViewableStatus = {
  dailyCounter: number;
  lifetimeCounter: number;
  maxDailyViews: number;
  maxLifetimeViews: number;
};

/**
 * These limits fill in only when a view is counted on a record that has none; storing a list
 * leaves missing limits undefined.
 */
export const DEFAULT_MAX_DAILY_VIEWS = 10;
export const DEFAULT_MAX_LIFETIME_VIEWS = 100;

export type SponsoredState = {
  /** When the view records were last rebuilt (Unix milliseconds). */
  lastCheck: number | null;
  /** Ids of the last answer's ads, in answer order. */
  list: string[];
  sponsoreds: Record<string, SponsoredCard>;
  viewableStatuses: Record<string, ViewableStatus>;
};

export const initialState: SponsoredState = { lastCheck: null, list: [], sponsoreds: {}, viewableStatuses: {} };

export function reducer(state: SponsoredState = initialState, action: AnyAction): SponsoredState {
  switch (action.type) {
    case GET_SPONSORED_CARDS_SUCCESS: {
      const answered = action.payload?.data?.sponsoreds;
      // An answer without a list keeps the previous ads, whereas an empty list clears the order.
      if (!Array.isArray(answered)) return state;
      const cards = answered.filter((card: SponsoredCard) => card?.id != null) as SponsoredCard[];
      // Copying the old records first keeps ads that are no longer listed; a repeated id takes the
      // newer record.
      const sponsoreds = { ...state.sponsoreds };
      for (const card of cards) sponsoreds[card.id] = card;
      return { ...state, list: cards.map((card) => String(card.id)), sponsoreds };
    }
    case STORE_SPONSORED_LIST: {
      const { lastCheck, viewableStatuses } = action.payload ?? {};
      // Starting from an empty map drops the records that the new list leaves out. A payload
      // without an array therefore empties the map.
      const statuses: Record<string, ViewableStatus> = {};
      for (const item of Array.isArray(viewableStatuses) ? viewableStatuses : []) {
        if (item?.id == null) continue;
        const { dailyCounter, lifetimeCounter, maxLifetimeViews, maxDailyViews } = item;
        statuses[item.id] = { dailyCounter, lifetimeCounter, maxLifetimeViews, maxDailyViews };
      }
      return { ...state, viewableStatuses: statuses, lastCheck: lastCheck ?? state.lastCheck };
    }
    case UPDATE_SPONSORED_ITEM: {
      const { itemId, lastCheck } = action.payload ?? {};
      const held = itemId == null ? undefined : state.viewableStatuses[itemId];
      // Returning the same state object means subscribers see no change.
      if (!held) return state;
      // Missing counters start at 0, so counters of 2 and 40 without limits become 3 and 41 with
      // limits 10 and 100. Counting does not stop at a limit.
      const counted: ViewableStatus = {
        dailyCounter: (held.dailyCounter ?? 0) + 1,
        lifetimeCounter: (held.lifetimeCounter ?? 0) + 1,
        maxDailyViews: held.maxDailyViews ?? DEFAULT_MAX_DAILY_VIEWS,
        maxLifetimeViews: held.maxLifetimeViews ?? DEFAULT_MAX_LIFETIME_VIEWS,
      };
      return {
        ...state,
        viewableStatuses: { ...state.viewableStatuses, [itemId]: counted },
        lastCheck: lastCheck ?? state.lastCheck,
      };
    }
    default:
      return state;
  }
}
