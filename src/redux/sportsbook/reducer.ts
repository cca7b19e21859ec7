import { recordsOf } from '@/lib/answers';
import { GET_LEAGUES_SUCCESS } from '@/redux/league/actionTypes';
import type { League } from '@/redux/league/reducer';
import type { AnyAction } from '@/redux/action';

/** A sportsbook as the leagues answer lists it. */
export type Sportsbook = {
  id: string;
  /** The id used in odds keys, odds requests and the draft's sportsbook. */
  externalId: string;
  name?: string | null;
  icon?: string | null;
  order?: number | null;
};

export type SportsbookState = {
  /** League id to that league's sportsbooks, lowest `order` first. */
  list: Record<string, Sportsbook[]>;
  /** Sportsbook external id to its record, over all leagues. */
  sportsbooks: Record<string, Sportsbook>;
};

export const initialState: SportsbookState = { list: {}, sportsbooks: {} };

const byOrder = (a: Sportsbook, b: Sportsbook) => (a.order ?? 0) - (b.order ?? 0);

export function reducer(state: SportsbookState = initialState, action: AnyAction): SportsbookState {
  if (action.type !== GET_LEAGUES_SUCCESS) return state;
  // Every league of the answer carries its sportsbooks.
  const leagues = recordsOf<League>(action.payload?.data?.leagues);
  const list: Record<string, Sportsbook[]> = {};
  const sportsbooks: Record<string, Sportsbook> = {};
  for (const league of leagues) {
    // A stable sort: books with equal `order` keep the answer's order.
    const books = recordsOf<Sportsbook>(league.sportsbooks, 'externalId').sort(byOrder);
    list[league.id] = books;
    for (const book of books) sportsbooks[book.externalId] = book;
  }
  return { list, sportsbooks };
}
