/*
 * Turns answers about cards into store state. Records sit in `cards` by id and multipick legs in
 * `picks`, while `feed` and `userCards` hold nothing but ids in display order, so a handler that
 * adds an id also stores its record. The reducer picks a handler by action type, and the handler
 * returns a new state, or the one it was given when the answer is unusable. Tracking answers take
 * a separate path: they become ready-made rows per tab, and the event ids met on the way are
 * collected in two sets. Repick and posting handlers also log analytics events as they run.
 */
import { logEvent } from '@/platform/analytics/events';
import { POST_COMMENT_SUCCESS } from '@/redux/comment/actionTypes';
import type { AnyAction } from '@/redux/action';
import { REPICK_SUCCESS } from '@/redux/vote/actionTypes';
import * as types from './actionTypes';

// Written by hand rather than with Immer: the two sets of tracked event ids grow in place
// and keep their identity (the tracking screen reads the set it selected before its
// request), and a frozen Set would throw on `add`.

/** A card record as the card fragments answer it; repicks are held inverted. */
export type Card = {
  id: string;
  __typename?: string;
  type?: string | null;
  user?: { id: string; [key: string]: any } | null;
  /** Set on an inverted repick: the repicked card's id and the user who repicked it. */
  repickOfId?: string;
  repickedByUser?: { id: string; [key: string]: any } | null;
  [key: string]: any;
};

/** One row of the tracking tabs: a pick or a parlay, repicks showing the repicker's units. */
export type TrackingEntry = { [key: string]: any };

export type CardState = {
  feed: string[];
  fetched: boolean;
  cards: Record<string, Card>;
  userCards: Record<string, string[]>;
  /**
   * Legs by leg id. A multipick's own record in `cards` may hold just the leg ids, which are
   * looked up here.
   */
  picks: Record<string, Card>;
  liveCards: TrackingEntry[];
  upcomingCards: TrackingEntry[];
  completedCards: TrackingEntry[];
  /**
   * Grows in place, so a changed content does not show as a changed reference; an empty LIVE
   * answer is what swaps in a new set.
   */
  activeEvents: Set<string>;
  completedEvents: Set<string>;
};

function createInitialState(): CardState {
  return {
    feed: [],
    fetched: false,
    cards: {},
    userCards: {},
    picks: {},
    liveCards: [],
    upcomingCards: [],
    completedCards: [],
    activeEvents: new Set(),
    completedEvents: new Set(),
  };
}

/**
 * The slice's starting value. The reducer never starts from this object itself but from a
 * fresh copy, so growing the sets in place can never leak into a later reset.
 */
export const initialState: CardState = createInitialState();

const SETTLED = new Set(['WON', 'LOST', 'CANCELED', 'PUSH']);

/**
 * Recurses through arrays and the own enumerable keys of objects. It suits plain JSON data: a Date
 * or Set would come out as an empty object, and a cycle would not end.
 */
function deepCopy<T>(value: T): T {
  if (Array.isArray(value)) return value.map(deepCopy) as T;
  if (value && typeof value === 'object') {
    const copy: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) copy[key] = deepCopy(item);
    return copy as T;
  }
  return value;
}

const isRecord = (value: unknown): value is Card =>
  value !== null && typeof value === 'object' && typeof (value as Card).id === 'string';

/**
 * Anything but an array counts as an empty list, and entries without a string `id` are dropped, so
 * the callers can index by `card.id` unchecked.
 */
const cardList = (value: unknown): Card[] => (Array.isArray(value) ? value.filter(isRecord) : []);

/** Repicks become a copy of the card they repick, under the repick's own id. */
export function invertRepicks<T extends Card>(cards: readonly T[]): Card[] {
  return cards.map((card) => {
    if (card?.type !== 'REPICK') return card;
    const original = (card.repickOf ?? {}) as Card;
    // A repick r1 by user u2 of pick c1 by user u1 becomes a record with id r1, type PICK, user
    // u1, `repickOfId` c1 and `repickedByUser` u2. The type is now the original's, so a second
    // pass leaves the record alone. The copy is deep so that the two records share no nested
    // objects. Other fields of the repick itself are not carried over.
    return { ...deepCopy(original), id: card.id, repickOfId: original.id, repickedByUser: card.user ?? null };
  });
}

function storeCards(cards: Record<string, Card>, list: readonly Card[]): Record<string, Card> {
  const next = { ...cards };
  // Merges over the held record, so a field that a shorter list answer leaves out survives from an
  // earlier, fuller one.
  for (const card of invertRepicks(list)) next[card.id] = { ...next[card.id], ...card };
  return next;
}

const legsOf = (card: Card): Card[] => cardList(card.picks);

/**
 * Files the legs of each multipick in the list under their own ids, giving each leg its parent
 * card's user. A leg already held is replaced whole, not merged.
 */
function storeLegs(picks: Record<string, Card>, list: readonly Card[], isMultipick: (card: Card) => boolean) {
  let next = picks;
  for (const card of list) {
    if (!isMultipick(card) || !Array.isArray(card.picks)) continue;
    // Copies once, at the first multipick found. A list without one returns the same `picks`
    // object, so whatever depends on that reference sees no change.
    if (next === picks) next = { ...picks };
    for (const leg of legsOf(card)) next[leg.id] = { ...leg, user: card.user };
  }
  return next;
}

/**
 * Two tests for a multipick: the by-ids answer is checked on `__typename`, the feed, single-card
 * and user-list answers on `type`. `storeLegs` takes the fitting one as an argument.
 */
const byType = (card: Card) => card.type === 'MULTIPICK';
const byTypename = (card: Card) => card.__typename === 'Multipick';

/** A multipick as held under its id when fetched alone or posted: its legs by id. */
const withLegIds = (card: Card): Card => ({
  ...card,
  picks: (Array.isArray(card.picks) ? card.picks : []).map((leg: unknown) => (isRecord(leg) ? leg.id : leg)),
});

/**
 * Keeps the order of first appearance: ['a', 'b'] with ['b', 'c', 'c'] gives ['a', 'b', 'c'].
 * Overlapping pages therefore do not show a card twice.
 */
function appendUnique(list: readonly string[], ids: readonly string[]): string[] {
  const seen = new Set(list);
  const next = [...list];
  for (const id of ids) {
    if (!seen.has(id)) {
      seen.add(id);
      next.push(id);
    }
  }
  return next;
}

/**
 * Moves an id that is already listed instead of repeating it: ['a', 'b'] with 'b' gives ['b',
 * 'a'].
 */
const putFirst = (list: readonly string[] | undefined, id: string) => [id, ...(list ?? []).filter((item) => item !== id)];

function putFirstForUser(userCards: Record<string, string[]>, card: Card): Record<string, string[]> {
  const userId = card.user?.id;
  // A card without an author belongs to no list; the same object goes back.
  if (userId === undefined || userId === null) return userCards;
  return { ...userCards, [userId]: putFirst(userCards[userId], card.id) };
}

/** A posted card that goes to the feed: first in the feed and in its author's list. */
function addPosted(state: CardState, card: Card): CardState {
  // `fetched` stays as it was, so posting before the first page arrives does not pass for a loaded
  // feed.
  return {
    ...state,
    feed: putFirst(state.feed, card.id),
    cards: storeCards(state.cards, [card]),
    userCards: putFirstForUser(state.userCards, card),
  };
}

function onFeedAnswer(state: CardState, payload: any): CardState {
  const list = cardList(payload?.data?.feed);
  const ids = list.map((card) => card.id);
  const userCards = { ...state.userCards };
  // Works on the cards as answered, before `storeCards` inverts them, so a repick is listed under
  // the repicker and not under the original's author. New ids go to the end of a user's list. The
  // held list is reread on each turn, so two cards by one author in the same page are both kept.
  for (const card of list) {
    const userId = card.user?.id;
    if (userId === undefined || userId === null) continue;
    const held = userCards[userId] ?? [];
    if (!held.includes(card.id)) userCards[userId] = [...held, card.id];
  }
  // Only a `page` of exactly 0 replaces the feed; a missing page appends. The user lists grow in
  // either case.
  return {
    ...state,
    fetched: true,
    cards: storeCards(state.cards, list),
    picks: storeLegs(state.picks, list, byType),
    feed: payload?.page === 0 ? appendUnique([], ids) : appendUnique(state.feed, ids),
    userCards,
  };
}

/**
 * Stores the record under the id that was asked for, and replaces the held record whole where
 * `storeCards` would merge.
 */
function onCardAnswer(state: CardState, payload: any): CardState {
  const card = payload?.data?.cardById;
  const cardId = payload?.cardId;
  if (!card || typeof card !== 'object' || cardId === undefined) return state;
  // The full-card selection has no branch for a text post, which then arrives as its type
  // name alone: refreshing a post must not blank the record the app already holds.
  if (card.id === undefined && state.cards[cardId]) return state;
  // A multipick is split: its legs go to `picks`, and the record under `cardId` keeps just their
  // ids.
  if (card.type === 'MULTIPICK') {
    return {
      ...state,
      cards: { ...state.cards, [cardId]: withLegIds(card) },
      picks: storeLegs(state.picks, [card], byType),
    };
  }
  return { ...state, cards: { ...state.cards, [cardId]: card } };
}

/**
 * Updates records and legs only; the feed and the users' lists keep their ids and order.
 */
function onCardsByIdsAnswer(state: CardState, payload: any): CardState {
  const list = cardList(payload?.data?.cardByIds);
  return { ...state, cards: storeCards(state.cards, list), picks: storeLegs(state.picks, list, byTypename) };
}

function onUserCardsAnswer(state: CardState, payload: any): CardState {
  const list = cardList(payload?.data?.cards);
  const ids = list.map((card) => card.id);
  const userId = payload?.userId;
  const page = payload?.page;
  const next: CardState = {
    ...state,
    cards: storeCards(state.cards, list),
    picks: storeLegs(state.picks, list, byType),
  };
  // Without a user id the records are still worth keeping, but there is no list to put them in.
  if (userId === undefined || userId === null) return next;
  // Unlike the feed, a missing page counts as the first one here and replaces the user's list.
  const fresh = page === 0 || page === undefined || page === null;
  next.userCards = {
    ...state.userCards,
    [userId]: fresh ? appendUnique([], ids) : appendUnique(state.userCards[userId] ?? [], ids),
  };
  return next;
}

/**
 * The repick goes to the top of the repicker's list, because `putFirstForUser` gets the card
 * before inversion, and the feed is left alone. The logged type and id are those of the repicked
 * card.
 */
function onRepick(state: CardState, payload: any): CardState {
  const repick = payload?.data?.repick;
  if (!isRecord(repick)) return state;
  const original = repick.repickOf ?? {};
  logEvent('repick', { type: original.type, id: original.id });
  return {
    ...state,
    cards: storeCards(state.cards, [repick]),
    userCards: putFirstForUser(state.userCards, repick),
  };
}

function onPostAnswer(state: CardState, payload: any): CardState {
  const answer = payload?.data?.post;
  // A refused post leaves the state untouched and logs nothing.
  if (!answer || answer.error || !isRecord(answer.post)) return state;
  logEvent('post', { type: 'POST' });
  return addPosted(state, answer.post);
}

/** A single pick or a future: refused with `error` or `change`, or posted. */
function onSinglePickAnswer(state: CardState, answer: any, onFeed: unknown): CardState {
  if (!answer || answer.error || answer.change) return state;
  logEvent('pick', { type: 'PICK' });
  // The pick is logged by now, whether or not it was meant for the feed; what is not for the feed
  // is simply not stored.
  if (onFeed !== true || !isRecord(answer.pick)) return state;
  return addPosted(state, answer.pick);
}

function onParlayAnswer(state: CardState, payload: any): CardState {
  const answer = payload?.data?.parlay;
  if (!isRecord(answer?.pick)) return state;
  logEvent('pick', { type: 'PARLAY' });
  logEvent('parlay');
  // The choice to show the parlay on the feed is read from the request's own arguments, not from
  // the answer.
  if (payload?.parlay?.onFeed !== true) return state;
  return addPosted(state, answer.pick);
}

function onMultipickAnswer(state: CardState, payload: any): CardState {
  const answer = payload?.data?.multipick;
  // The first selection speaks for the whole multipick.
  const onFeed = Array.isArray(payload?.selections) ? payload.selections[0]?.onFeed : undefined;
  // The answer may carry a `singlePick` in place of a multipick; it is then logged and stored as
  // an ordinary pick.
  if (!isRecord(answer?.pick)) {
    if (!isRecord(answer?.singlePick)) return state;
    logEvent('pick', { type: 'PICK' });
    return onFeed === true ? addPosted(state, answer.singlePick) : state;
  }
  if (onFeed !== true) return state;
  const multipick: Card = answer.pick;
  const legs = legsOf(multipick);
  // One event per leg: a multipick of three legs logs three picks.
  for (let index = 0; index < legs.length; index += 1) logEvent('pick', { type: 'PICK' });
  const picks = { ...state.picks };
  for (const leg of legs) picks[leg.id] = leg;
  const posted = addPosted(state, withLegIds(multipick));
  return { ...posted, picks };
}

/**
 * Raises the count on one record at most: a card if the id is found there, otherwise a multipick
 * leg. A missing count starts from 0, so the first comment gives 1. An unknown id changes nothing.
 */
function onComment(state: CardState, payload: any): CardState {
  const cardId = payload?.cardId;
  if (cardId === undefined || cardId === null) return state;
  const raise = (card: Card): Card => ({ ...card, numberOfComments: (card.numberOfComments ?? 0) + 1 });
  if (state.cards[cardId]) return { ...state, cards: { ...state.cards, [cardId]: raise(state.cards[cardId]) } };
  if (state.picks[cardId]) return { ...state, picks: { ...state.picks, [cardId]: raise(state.picks[cardId]) } };
  return state;
}

/**
 * A missing or unreadable date counts as minus infinity, which puts the leg last within its group.
 */
const eventTime = (leg: any): number => {
  const time = Date.parse(leg?.event?.date ?? '');
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
};

/**
 * Settled legs first, then the open ones; within each group the latest event first.
 * Sorts a copy.
 */
export function sortLegs<T>(legs: readonly T[] | null | undefined): T[] {
  // For example, WON on 1 January, open on 5 January and LOST on 3 January come out as LOST, WON,
  // open.
  return [...(legs ?? [])].sort((a: any, b: any) => {
    const settledA = SETTLED.has(a?.status);
    const settledB = SETTLED.has(b?.status);
    if (settledA !== settledB) return settledA ? -1 : 1;
    const later = eventTime(b) - eventTime(a);
    // Two undated legs give minus infinity less minus infinity, which is NaN; 0 keeps them in
    // their given order.
    return Number.isNaN(later) ? 0 : later;
  });
}

/**
 * Makes the row for one answered card and reports the external event id of the pick, or of each
 * parlay leg, through `record`. Other kinds of card give null and are left out of the tab.
 */
function trackingEntry(card: any, record: (id: unknown) => void): TrackingEntry | null {
  const recordLegs = (parlay: any) => {
    for (const leg of Array.isArray(parlay?.picks) ? parlay.picks : []) record(leg?.event?.externalEvent);
  };
  switch (card?.__typename) {
    case 'Pick':
      record(card.event?.externalEvent);
      return card;
    case 'Parlay':
      recordLegs(card);
      return { ...card, picks: sortLegs(card.picks) };
    case 'Repick': {
      const original = card.repickOf;
      if (original?.__typename === 'Pick') {
        record(original.event?.externalEvent);
        // The row is the original pick, its id included, with the repick's own `confidence` and
        // `pickScore` laid over it.
        return { ...original, confidence: card.confidence, pickScore: card.pickScore };
      }
      if (original?.__typename === 'Parlay') {
        recordLegs(original);
        return { ...original, confidence: card.confidence, pickScore: card.pickScore, picks: sortLegs(original.picks) };
      }
      return null;
    }
    default:
      return null;
  }
}

function onLiveCards(state: CardState, payload: any): CardState {
  const timeType = payload?.timeType;
  const answer: unknown[] = Array.isArray(payload?.data?.activeCards) ? payload.data.activeCards : [];
  // An empty LIVE answer means nothing is left to track, so a new empty set takes over. Any other
  // answer only adds: a set holding e1 that meets e2 holds both, even if e1 is no longer in the
  // answer.
  const activeEvents = timeType === 'LIVE' && answer.length === 0 ? new Set<string>() : state.activeEvents;
  // UPCOMING and unknown tabs have no set, so their event ids are not recorded.
  const target = timeType === 'LIVE' ? activeEvents : timeType === 'COMPLETED' ? state.completedEvents : null;
  const record = (id: unknown) => {
    if (target && typeof id === 'string' && id !== '') target.add(id);
  };
  const entries: TrackingEntry[] = [];
  for (const card of answer) {
    const entry = trackingEntry(card, record);
    if (entry) entries.push(entry);
  }
  switch (timeType) {
    case 'LIVE':
      return { ...state, liveCards: entries, activeEvents };
    case 'UPCOMING':
      return { ...state, upcomingCards: entries };
    case 'COMPLETED':
      return { ...state, completedCards: entries };
    // An unknown or missing `timeType` fills the live tab without touching the event sets.
    default:
      return { ...state, liveCards: entries };
  }
}

export function reducer(state: CardState | undefined, action: AnyAction): CardState {
  const current = state ?? createInitialState();
  const { payload } = action;
  switch (action.type) {
    case types.GET_FEED_SUCCESS:
      return onFeedAnswer(current, payload);
    case types.GET_CARD_SUCCESS:
      return onCardAnswer(current, payload);
    case types.GET_CARDS_BY_IDS_SUCCESS:
      return onCardsByIdsAnswer(current, payload);
    case types.GET_USER_CARDS_SUCCESS:
      return onUserCardsAnswer(current, payload);
    case REPICK_SUCCESS:
      return onRepick(current, payload);
    case types.POST_POST_SUCCESS:
      return onPostAnswer(current, payload);
    // Picks and futures share a handler and differ only in the field their answer comes under.
    case types.POST_CARD_SUCCESS:
      return onSinglePickAnswer(current, payload?.data?.pick, payload?.selection?.onFeed);
    case types.POST_FUTURE_SUCCESS:
      return onSinglePickAnswer(current, payload?.data?.future, payload?.selection?.onFeed);
    case types.POST_PARLAY_SUCCESS:
      return onParlayAnswer(current, payload);
    case types.POST_MULTIPICK_SUCCESS:
      return onMultipickAnswer(current, payload);
    case POST_COMMENT_SUCCESS:
      return onComment(current, payload);
    case types.GET_LIVE_CARD_SUCCESS:
      return onLiveCards(current, payload);
    default:
      // Returning the same reference tells the store that this slice did not change.
      return current;
  }
}
