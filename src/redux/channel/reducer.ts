/*
 * Keeps the user's own channel, payout details, wizard answers and three paged lists. Answers
 * arrive under `payload.data`, with the request's arguments beside them in the payload, and the
 * paging and renewal cases read those arguments. Wizard steps come without a request, as bare
 * fields in the payload. Where an object is expected and missing, the same state goes back, except
 * that a user answer without a channel or payout details empties them.
 */
import { recordsOf } from '@/lib/answers';
import type { AnyAction } from '@/redux/action';
import type { PaymentInfo as GeneratedPaymentInfo } from '@/redux/generated/graphql';
import { GET_ME_SUCCESS } from '@/redux/user/actionTypes';
import * as types from './actionTypes';

export type ChannelSettings = {
  id?: string;
  type?: string | null;
  price?: number | null;
  description?: string | null;
  relatedLeagues?: string[] | null;
  /**
   * Lets through fields that are not named here; they come out as `unknown` and must be narrowed
   * before use.
   */
  [field: string]: unknown;
};

/** The payout address as the API answers it. */
export type PaymentInfo = Omit<GeneratedPaymentInfo, '__typename'>;

/** The pro-channel wizard's answers: the price as typed, the chosen leagues, the description. */
export type ChannelSteps = { price: string; description: string; relatedLeagues: string[]; [field: string]: unknown };

export type ChannelSubscription = {
  id: string;
  channel?: any;
  price?: number | null;
  renewalEnabled?: boolean | null;
  createdAt?: string;
  expiresAt?: string | null;
  [field: string]: unknown;
};

export type CoinActivity = {
  id: string;
  type?: string | null;
  status?: string | null;
  amount?: number | null;
  createdAt?: string;
  user?: any;
};

export type ChannelSubscriber = { id: string; user?: any; createdAt?: string };

export type ChannelState = {
  channel: ChannelSettings;
  paymentInfo: PaymentInfo;
  steps: ChannelSteps;
  /** Subscriptions taken in this session, counted up on each success. */
  subscribedTo: number;
  subscriptions: ChannelSubscription[];
  activity: CoinActivity[];
  subscribers: ChannelSubscriber[];
};

export const initialState: ChannelState = {
  channel: {},
  paymentInfo: {},
  steps: { price: '', description: '', relatedLeagues: [] },
  subscribedTo: 0,
  subscriptions: [],
  activity: [],
  subscribers: [],
};

/**
 * Arrays are ruled out because they are objects too, and spreading one into the state would add
 * index keys such as 0 and 1.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** Page 0 replaces the list (a refresh shows only the first page); later pages append. */
const paged = <T>(held: T[], payload: any, answered: unknown): T[] =>
  !payload?.page ? (recordsOf(answered) as T[]) : [...held, ...(recordsOf(answered) as T[])];

export function reducer(state: ChannelState = initialState, action: AnyAction): ChannelState {
  const payload = action.payload;
  const data = payload?.data;
  switch (action.type) {
    // The user answer is authoritative for both parts: a null channel clears the held one to an
    // empty object. With no `me` at all, nothing is touched.
    case GET_ME_SUCCESS: {
      const me = data?.me;
      if (!isRecord(me)) return state;
      return {
        ...state,
        channel: isRecord(me.channel) ? (me.channel as ChannelSettings) : {},
        paymentInfo: isRecord(me.paymentInfo) ? (me.paymentInfo as PaymentInfo) : {},
      };
    }
    case types.UPDATE_CHANNEL_SUCCESS: {
      const changed = data?.updateChannel;
      if (!isRecord(changed)) return state;
      // Merges what the API answered, not what was sent, so an answer with the price alone leaves
      // the description and leagues in place.
      return { ...state, channel: { ...(state.channel ?? {}), ...changed } };
    }
    case types.UPDATE_PAYMENT_INFO_SUCCESS: {
      const info = data?.updatePaymentInfo;
      // Replaced whole, so a detail absent from the stored version does not linger from the old
      // one.
      return isRecord(info) ? { ...state, paymentInfo: info as PaymentInfo } : state;
    }
    case types.SET_STEP_DATA:
      // The fields are the payload itself here, with no `data` around them. A step overwrites its
      // own answers and leaves the other steps' alone.
      return isRecord(payload) ? { ...state, steps: { ...state.steps, ...payload } } : state;
    case types.UPDATE_SUBSCRIPTION_RENEWAL_SUCCESS: {
      const renewal = data?.toggleChannelSubscriptionRenewal;
      const id = payload?.subscriptionId;
      // Checked first because `map` would build a new array even with no match, and so signal a
      // change where there is none.
      if (!isRecord(renewal) || !state.subscriptions.some((entry) => entry.id === id)) return state;
      return {
        ...state,
        subscriptions: state.subscriptions.map((entry) => (entry.id === id ? { ...entry, ...renewal } : entry)),
      };
    }
    case types.SUBSCRIBE_TO_CHANNEL_SUCCESS:
      // Counts the success alone; the answer's content is not read.
      return { ...state, subscribedTo: state.subscribedTo + 1 };
    // A missing page counts as page 0 and replaces the list. Later pages are appended without
    // comparing ids, so asking for page 1 twice holds its entries twice.
    case types.GET_SUBSCRIPTIONS_SUCCESS:
      return { ...state, subscriptions: paged(state.subscriptions, payload, data?.mySubscriptions) };
    case types.GET_ACTIVITY_SUCCESS:
      return { ...state, activity: paged(state.activity, payload, data?.myActivity) };
    case types.GET_SUBSCRIBERS_SUCCESS:
      return { ...state, subscribers: paged(state.subscribers, payload, data?.mySubscribers) };
    default:
      return state;
  }
}
