// Posting the draft: a parlay, one pick, one future, or several picks as a multipick, and
// what follows the answer.
import type { CreateParlayInput, PickInput } from '@/api/cardApi';
import { afLogEvent } from '@/platform/analytics/events';
import { eventHasStarted } from '@/lib/dates';
import { getAffiliateCards } from '@/redux/affiliate/thunks';
import { future, multipick, parlay as postParlay, pick as postPick } from '@/redux/card/thunks';
import { getGroups } from '@/redux/group/thunks';
import { openModal } from '@/redux/layout/thunks';
import type { DraftPick, PostState } from '@/redux/post/reducer';
import { selectDraftPicks } from '@/redux/post/selectors';
import type { AppThunk, RootState } from '@/redux/types';
import { setFirstPick } from '@/redux/user/thunks';

/** Private and pro channels post privately; only a pro channel sells. */
export const isPrivateChannel = (state: RootState) => {
  const type = state.channel.channel?.type;
  return type === 'PRIVATE' || type === 'PRO';
};
export const sellingAllowed = (state: RootState) => state.channel.channel?.type === 'PRO';

/** A pick may be sold when its game is among the league's sellable ones. */
export const isSellable = (state: RootState, pick: DraftPick) => state.event.sellable.includes(String(pick.odds?.externalEvent));

/** A parlay may be sold when all its legs are on one sellable game. */
export function isParlaySellable(state: RootState, picks: readonly DraftPick[]): boolean {
  const first = picks[0];
  if (!first) return false;
  const event = String(first.odds?.externalEvent);
  return picks.every((leg) => String(leg.odds?.externalEvent) === event) && state.event.sellable.includes(event);
}

/** Whether the price chip shows, and so whether the price is sent: a pro channel's private, sellable pick. */
const priceShows = (state: RootState, sellable: boolean) =>
  state.post.visibility === 'PRIVATE' && sellingAllowed(state) && sellable;

const withoutAbsent = <T extends object>(record: T): T =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;

/** The input one draft pick is posted with. */
export function pickInput(state: RootState, draft: PostState, pick: DraftPick): PickInput {
  const price = priceShows(state, isSellable(state, pick)) ? pick.price : undefined;
  return withoutAbsent({
    selection: pick.pickSelection,
    coinPrice: price ?? undefined,
    competitions: draft.competitions,
    confidence: pick.units,
    description: pick.description,
    onFeed: draft.onFeed,
    visibility: draft.visibility,
    media: pick.media,
  });
}

/** The input a parlay is posted with, its legs in the draft's order. */
export function parlayInput(state: RootState, draft: PostState, picks: readonly DraftPick[]): CreateParlayInput {
  const price = priceShows(state, isParlaySellable(state, picks)) ? draft.parlayPrice : undefined;
  return withoutAbsent({
    confidence: draft.parlayUnits ?? undefined,
    description: draft.parlayDescription ?? undefined,
    media: draft.media,
    picks: picks.map((leg) => withoutAbsent({ selection: leg.pickSelection, confidence: leg.units })),
    visibility: draft.visibility,
    price: price ?? undefined,
    onFeed: draft.onFeed,
    competitions: draft.competitions,
  });
}

const asList = (change: unknown): unknown[] => (Array.isArray(change) ? change : [change]);

const hasChange = (change: unknown) => (Array.isArray(change) ? change.length > 0 : Boolean(change));

/**
 * Posts the draft. `onPosted` runs once a card is posted (the screen goes to the feed);
 * moved odds, a refused parlay or a refused pick keep the user on the Preview with the draft.
 */
export const postDraft =
  (onPosted: () => void): AppThunk =>
  (dispatch, getState) => {
    const state = getState();
    const draft = state.post;
    const picks = selectDraftPicks(state);
    if (draft.parlay && picks.length < 2) {
      dispatch(openModal({ name: 'parlay.minimum' }));
      return;
    }
    const started = eventHasStarted(picks, state.event.list);
    if (started) {
      dispatch(openModal({ name: 'error.message', props: { title: 'Pick no longer valid', message: started } }));
      return;
    }

    const posted = () => {
      void dispatch(getAffiliateCards());
      if (getState().user.firstPick) {
        afLogEvent('first_pick');
        dispatch(setFirstPick());
      }
      onPosted();
      void dispatch(getGroups());
    };
    const answered = (field: 'parlay' | 'multipick' | 'future' | 'pick') => (payload: any) => {
      const answer = payload?.data?.[field] ?? {};
      if (hasChange(answer.change)) {
        dispatch(openModal({ name: 'pick.change', props: { change: asList(answer.change), noSwipe: true } }));
        return;
      }
      if (field === 'parlay' && answer.error) {
        const title = answer.error === 'Parlay is invalid.' ? 'Invalid Parlay' : 'Duplicate Parlay';
        dispatch(openModal({ name: 'error.message', props: { title, message: answer.error } }));
        return;
      }
      // A refused pick (or an answer without a card) is not a post: say why and stay.
      const card = field === 'multipick' ? (answer.pick ?? answer.singlePick) : answer.pick;
      if (answer.error || !card) {
        dispatch(openModal({ name: 'error.message', props: { message: answer.error || 'The pick could not be posted.' } }));
        return;
      }
      posted();
    };

    if (draft.parlay) {
      void dispatch(postParlay({ parlay: parlayInput(state, draft, picks), onSuccess: answered('parlay') }));
      return;
    }
    const inputs = picks.map((entry) => pickInput(state, draft, entry));
    if (inputs.length > 1) void dispatch(multipick({ selections: inputs, onSuccess: answered('multipick') }));
    else if (picks[0]?.odds?.isFuture) void dispatch(future({ selection: inputs[0], onSuccess: answered('future') }));
    else if (inputs[0]) void dispatch(postPick({ selection: inputs[0], onSuccess: answered('pick') }));
  };
