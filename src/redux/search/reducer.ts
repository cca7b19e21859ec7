import type { AnyAction } from '@/redux/action';
import { UPDATE_QUERY } from './actionTypes';

/** The lists that keep a search text, each read by its own screen and selectors. */
export const SEARCH_NAMESPACES = [
  'followers',
  'followings',
  'selectCommunity',
  'eventList',
  'groupsActive',
  'groupsArchived',
  'groupsInvitations',
] as const;

export type SearchNamespace = (typeof SEARCH_NAMESPACES)[number];

export type SearchState = {
  /** Namespace to its search text; a namespace nobody has typed in holds no text. */
  query: Record<string, string | undefined>;
};

export const initialState: SearchState = {
  query: Object.fromEntries(SEARCH_NAMESPACES.map((name) => [name, undefined])),
};

export function reducer(state: SearchState = initialState, action: AnyAction): SearchState {
  if (action.type !== UPDATE_QUERY) return state;
  const { namespace, query } = action.payload ?? {};
  if (typeof namespace !== 'string') return state;
  return { ...state, query: { ...state.query, [namespace]: query } };
}
