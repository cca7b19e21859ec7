import { recordsOf } from '@/lib/answers';
import type { AnyAction } from '@/redux/action';
import * as types from './actionTypes';

export type Participant = { name?: string | null; [member: string]: unknown };

/** One event of a league, as the events answer gives it. */
export type EventRecord = {
  date?: string | null;
  timeConfirmed?: boolean | null;
  participants?: Participant[] | null;
  externalEvent: string;
  updatedAt?: string | null;
  weather?: { forecastTempHigh?: number; forecastDescription?: string; [member: string]: unknown } | null;
  stadium?: { type?: string; name?: string; city?: string; state?: string; country?: string } | null;
  americanize?: boolean | null;
  starters?: { pitcher?: string; [member: string]: unknown } | null;
  title?: string | null;
  isFuture?: boolean | null;
};

export type EventState = {
  /** League id to its upcoming events with odds (futures apart), as last answered. */
  list: Record<string, EventRecord[]>;
  /** League id to its upcoming events without odds, as last answered. */
  noOddsList: Record<string, EventRecord[]>;
  events: Record<string, EventRecord>;
  noOddsEvents: Record<string, EventRecord>;
  /** External ids of events whose picks may be sold; only presence matters. */
  sellable: string[];
  futuresList: Record<string, EventRecord[]>;
  futuresEvents: Record<string, EventRecord>;
};

export const initialState: EventState = {
  list: {},
  noOddsList: {},
  events: {},
  noOddsEvents: {},
  sellable: [],
  futuresList: {},
  futuresEvents: {},
};

function split(answer: unknown) {
  const events: EventRecord[] = [];
  const futures: EventRecord[] = [];
  for (const item of recordsOf<EventRecord>(answer, 'externalEvent')) (item.isFuture ? futures : events).push(item);
  return { events, futures };
}

function byExternalEvent(held: Record<string, EventRecord>, items: EventRecord[]): Record<string, EventRecord> {
  const next = { ...held };
  for (const item of items) next[String(item.externalEvent)] = item;
  return next;
}

export function reducer(state: EventState = initialState, action: AnyAction): EventState {
  switch (action.type) {
    case types.GET_EVENTS_SUCCESS: {
      const leagueId = String(action.payload?.leagueId);
      const { events, futures } = split(action.payload?.data?.events);
      return {
        ...state,
        list: { ...state.list, [leagueId]: events },
        events: byExternalEvent(state.events, events),
        futuresList: { ...state.futuresList, [leagueId]: futures },
        futuresEvents: byExternalEvent(state.futuresEvents, futures),
      };
    }
    case types.GET_NO_ODDS_EVENTS_SUCCESS: {
      // The games without odds join their own list; the league's futures come with its
      // events and stay as they are.
      const leagueId = String(action.payload?.leagueId);
      const { events } = split(action.payload?.data?.events);
      return {
        ...state,
        noOddsList: { ...state.noOddsList, [leagueId]: events },
        noOddsEvents: byExternalEvent(state.noOddsEvents, events),
      };
    }
    case types.GET_SELLABLE_SUCCESS: {
      const answer: unknown = action.payload?.data?.sellable;
      const ids = Array.isArray(answer) ? answer.map((id) => String(id)) : [];
      return { ...state, sellable: [...state.sellable, ...ids] };
    }
    default:
      return state;
  }
}
