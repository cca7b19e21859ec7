/*
 * Sends the preference thunks through a test store and checks the state they leave. Each test asks
 * for its own store.
 */
import { setupStore } from '../../../jest/testStore';
import { initialFeedFilter, setFeedFilter, setWeatherReport } from './';

describe('preference slice', () => {
  it('a feed filter replaces the old one whole and adds no defaults', async () => {
    const { store } = await setupStore();
    store.dispatch(setFeedFilter({ count: 3, leagues: ['l1', 'l2'], betType: 'SPREAD', channels: [], time: null }));
    store.dispatch(setFeedFilter({ count: 1, leagues: ['l9'] }));
    // The first filter's betType, channels and time must be gone; a merging reducer would leave
    // them here.
    expect(store.getState().preference.feedFilter).toEqual({ count: 1, leagues: ['l9'] });

    store.dispatch(setFeedFilter(initialFeedFilter));
    expect(store.getState().preference.feedFilter).toEqual({
      count: 0,
      leagues: [],
      amFollowing: false,
      betType: null,
      channels: [],
      time: null,
    });
  });

  it('keeps the units choice', async () => {
    const { store } = await setupStore();
    // Checking the initial true first shows that the false below comes from the dispatch.
    expect(store.getState().preference.imperial).toBe(true);
    store.dispatch(setWeatherReport(false));
    expect(store.getState().preference.imperial).toBe(false);
  });
});
