/*
 * Checks the sponsored slice at two levels. Fetching and persistence run through a store from the
 * test setup, with a fake network or an in-memory storage. The rules for view records are replayed
 * as plain actions through the reducer alone, each case naming its actions, the expected records
 * and the expected last check.
 */
import { installFakeFetch } from '../../../jest/fakeFetch';
import { memoryStorage, setupStore } from '../../../jest/testStore';
import {
  getSponsoredCards,
  initialState,
  reducer,
  selectSponsoredCards,
  storeViewableStatusList,
  updateSponsoredItemStatus,
} from './';

const ad = (id: string) => ({ id, visible: true, promoType: 'SPONSORED', banner: false, cta: [{ action: 'learnMore', link: 'https://book.example' }] });
/**
 * The limits equal the reducer's defaults, so only the case that leaves them out shows the
 * defaults being filled in.
 */
const counters = (dailyCounter = 0, lifetimeCounter = 0) => ({ dailyCounter, lifetimeCounter, maxDailyViews: 10, maxLifetimeViews: 100 });
const status = (id: string, dailyCounter = 0, lifetimeCounter = 0) => ({ id, ...counters(dailyCounter, lifetimeCounter) });

describe('sponsored slice', () => {
  it('keeps the last answer in order and the records of ads no longer listed', async () => {
    // The third answer has no list at all, which must leave the second answer's ads in place.
    const answers: any[] = [{ data: { sponsoreds: [ad('s1'), ad('s2')] } }, { data: { sponsoreds: [ad('s3')] } }, { data: {} }];
    // Each request takes the next answer off the array, so the three fetches must be awaited one
    // after another.
    const net = installFakeFetch(() => answers.shift());
    const { store } = await setupStore();
    await store.dispatch(getSponsoredCards());
    await store.dispatch(getSponsoredCards());
    await store.dispatch(getSponsoredCards());
    net.restore();

    // Only the second answer's ad is listed, though the records of the first are still held.
    expect(selectSponsoredCards(store.getState())).toEqual([ad('s3')]);
    expect(Object.keys(store.getState().sponsored.sponsoreds).sort()).toEqual(['s1', 's2', 's3']);
  });

  it.each([
    [
      'storing two records after three leaves exactly the two',
      [
        { type: 'sponsored/STORE_SPONSORED_LIST', payload: { lastCheck: 1, viewableStatuses: [status('a'), status('b'), status('c')] } },
        { type: 'sponsored/STORE_SPONSORED_LIST', payload: { lastCheck: 2, viewableStatuses: [status('a', 3, 9), status('c')] } },
      ],
      { a: counters(3, 9), c: counters() },
      2,
    ],
    [
      'a store without a time keeps the previous one',
      [
        { type: 'sponsored/STORE_SPONSORED_LIST', payload: { lastCheck: 5, viewableStatuses: [] } },
        { type: 'sponsored/STORE_SPONSORED_LIST', payload: { viewableStatuses: [status('a')] } },
      ],
      { a: counters() },
      5,
    ],
    [
      'a view on a record without limits counts and gives it 10 and 100',
      [
        { type: 'sponsored/STORE_SPONSORED_LIST', payload: { lastCheck: 1, viewableStatuses: [{ id: 'a', dailyCounter: 2, lifetimeCounter: 40 }] } },
        { type: 'sponsored/UPDATE_SPONSORED_ITEM', payload: { itemId: 'a' } },
      ],
      { a: { dailyCounter: 3, lifetimeCounter: 41, maxDailyViews: 10, maxLifetimeViews: 100 } },
      1,
    ],
    [
      'a view of an ad without a record changes nothing',
      [{ type: 'sponsored/UPDATE_SPONSORED_ITEM', payload: { itemId: 'nope', lastCheck: 9 } }],
      {},
      null,
    ],
  ])('%s', (_label, actions, statuses, lastCheck) => {
    // The actions run in order from the initial state. The index and array that reduce also passes
    // are ignored by the two-parameter reducer.
    const state = actions.reduce(reducer, initialState);
    expect(state.viewableStatuses).toEqual(statuses);
    expect(state.lastCheck).toBe(lastCheck);
  });

  it('view records and the last check survive a restart, and "RESET" starts them over', async () => {
    const storage = memoryStorage();
    const first = await setupStore({ storage });
    // The record starts at 1 and 5, so the single view that follows makes it 2 and 6.
    first.store.dispatch(storeViewableStatusList({ lastCheck: 1766887200000, viewableStatuses: [status('a', 1, 5)] }));
    first.store.dispatch(updateSponsoredItemStatus({ itemId: 'a' }));
    // Pending writes must reach the storage before a second store reads from it.
    await first.persistor.flush();

    // Sharing only the storage object stands in for an app restart: the new store can know the
    // records from nowhere else.
    const second = await setupStore({ storage });
    expect(second.store.getState().sponsored.viewableStatuses).toEqual({
      a: { dailyCounter: 2, lifetimeCounter: 6, maxDailyViews: 10, maxLifetimeViews: 100 },
    });
    // The view was sent without a time, so the time of the stored list is still the one held.
    expect(second.store.getState().sponsored.lastCheck).toBe(1766887200000);
    second.store.dispatch({ type: 'RESET' });
    // The whole slice is compared, so the reset must clear the ad list and records as well as the
    // counters.
    expect(second.store.getState().sponsored).toEqual(initialState);
  });
});
