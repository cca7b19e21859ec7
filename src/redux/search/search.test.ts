/*
 * Checks the search slice through a real store: its starting state, and how updates to one
 * namespace leave the others alone.
 */
import { setupStore } from '../../../jest/testStore';
import { SEARCH_NAMESPACES, selectSearchQuery, updateQuery } from './';

describe('search slice', () => {
  it('starts with the seven lists present and without text', async () => {
    const { store } = await setupStore();
    // Both sides are sorted because only the set of keys matters, not their order.
    expect(Object.keys(store.getState().search.query).sort()).toEqual([...SEARCH_NAMESPACES].sort());
    for (const name of SEARCH_NAMESPACES) expect(selectSearchQuery(store.getState(), name)).toBeUndefined();
  });

  it('changes one list only, keeps empty texts and takes unknown names', async () => {
    const { store } = await setupStore();
    store.dispatch(updateQuery({ namespace: 'groupsActive', query: 'sunday' }));
    store.dispatch(updateQuery({ namespace: 'followers', query: 'ja' }));
    // Clearing stores the empty text itself, so a cleared list differs from an untouched one,
    // which holds undefined.
    store.dispatch(updateQuery({ namespace: 'followers', query: '' }));
    // The reducer accepts a namespace outside the seven as long as it is a string.
    store.dispatch(updateQuery({ namespace: 'somethingNew', query: 'x' }));

    const { query } = store.getState().search;
    expect(query.followers).toBe('');
    expect(query.groupsActive).toBe('sunday');
    expect(query.somethingNew).toBe('x');
    expect(query.followings).toBeUndefined();
  });
});
