import * as cardApi from '@/api/cardApi';
import type { CreateParlayInput, FeedArgs, PickInput, PostInput, UserCardsArgs } from '@/api/cardApi';
import { callApi, type RequestArgs } from '@/redux/request';
import { selectIsLoading } from '@/redux/status/selectors';
import type { AppThunk } from '@/redux/types';

type Thunk = AppThunk<Promise<void>>;

/**
 * The phone's offset from UTC in whole hours, counted as UTC minus local time (a phone at
 * UTC−5 gives 5, at UTC+1 gives −1). The API takes a whole number, so a zone with a
 * half or three-quarter hour is sent as the nearest hour, a half hour rounded away from
 * UTC (UTC+5:30 gives −6, UTC−3:30 gives 4, UTC+5:45 gives −6).
 */
export function timezoneHours(date: Date = new Date()): number {
  const hours = date.getTimezoneOffset() / 60;
  const whole = Math.sign(hours) * Math.round(Math.abs(hours));
  return whole === 0 ? 0 : whole;
}

/** A page of the feed (5 cards from the feed screen) with the saved feed filter spread in. */
export const getFeed = (args: FeedArgs & RequestArgs): Thunk => callApi('card/GET_FEED', cardApi.getFeed, args);

/**
 * The feed's first page for the session's loads, unless a page is already on its way (the feed
 * screen, drawn first, asked it) or, for the start-up load (`unlessLoaded`), the feed already
 * holds one: whichever of the two asks first, the other leaves it.
 */
export const getFirstFeedPage =
  (args: Omit<FeedArgs, 'page'>, { unlessLoaded = false }: { unlessLoaded?: boolean } = {}): Thunk =>
  (dispatch, getState) => {
    const state = getState();
    if (selectIsLoading(state, 'card/GET_FEED') || (unlessLoaded && state.card.fetched)) return Promise.resolve();
    return dispatch(getFeed({ ...args, page: 0 }));
  };

/** One card in full: the card screen, and parlays, whose list form has no legs. */
export const getCard = (args: { cardId: string } & RequestArgs): Thunk =>
  callApi('card/GET_CARD', cardApi.getCard, args);

export const getMultipickCard = (args: { cardId: string } & RequestArgs): Thunk =>
  callApi('card/GET_MULTIPICK_CARD', cardApi.getCard, args);

/** Refreshes cards already shown (after a follow, an unlock or a subscription). */
export const getCardsByIds = (args: { card_ids: string[] } & RequestArgs): Thunk =>
  callApi('card/GET_CARDS_BY_IDS', cardApi.getCardsByIds, args);

/** A page of one user's cards; the phone's time zone is added to the caller's arguments. */
export const getUserCards = (args: UserCardsArgs & RequestArgs): Thunk => {
  args.timezone = timezoneHours();
  return callApi('card/GET_USER_CARDS', cardApi.getUserCards, args);
};

/** The viewer's own picks and parlays of one tracking tab: LIVE, UPCOMING or COMPLETED. */
export const getLiveCards = (args: { timeType: string } & RequestArgs): Thunk =>
  callApi('card/GET_LIVE_CARD', cardApi.getLiveCards, args);

export const pick = (args: { selection: PickInput } & RequestArgs): Thunk =>
  callApi('card/POST_CARD', cardApi.pick, args);

export const future = (args: { selection: PickInput } & RequestArgs): Thunk =>
  callApi('card/POST_FUTURE', cardApi.future, args);

export const multipick = (args: { selections: PickInput[] } & RequestArgs): Thunk =>
  callApi('card/POST_MULTIPICK', cardApi.multipick, args);

export const parlay = (args: { parlay: CreateParlayInput } & RequestArgs): Thunk =>
  callApi('card/POST_PARLAY', cardApi.parlay, args);

export const post = (args: { post: PostInput } & RequestArgs): Thunk => callApi('card/POST_POST', cardApi.post, args);

/** Buys a pick sold singly; the caller refreshes the card afterwards. */
export const purchasePick = (args: { cardId: string; priceShown: number } & RequestArgs): Thunk =>
  callApi('card/PURCHASE_PICK', cardApi.purchasePick, args);
