/*
 * Starts stores over hand-written saved records and checks what the persisted slices look like
 * afterwards. Each damaged record goes through `savedRecord` into a memory storage, `setupStore`
 * restores it, and the result is compared with the reducers' own initial state. Two more tests
 * hold the shapes and the initial state together and show that a sound record passes through
 * unchanged. The last one follows a repaired filter on to the feed request.
 */
import { getFeed } from '@/redux/card/thunks';
import { STORAGE_KEY } from '@/redux/makeStore';
import { PERSISTED_SHAPES } from '@/redux/persistedShapes';
import { PERSISTED_SLICES, rootReducer } from '@/redux/rootReducer';
import { installStandIn } from '../../../jest/standInApi';
import { memoryStorage, setupStore } from '../../../jest/testStore';

/** The record "primary" as redux-persist writes it: each slice as JSON text. */
const savedRecord = (slices: Record<string, unknown>) =>
  memoryStorage({
    [STORAGE_KEY]: JSON.stringify({
      ...Object.fromEntries(Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)])),
      _persist: JSON.stringify({ version: 1, rehydrated: true }),
    }),
  });

/**
 * An action no slice handles makes the reducers return their initial state, so the expected values
 * follow the reducers and need no second copy here.
 */
const initial = rootReducer(undefined, { type: '@@init' });

// [slice, what is wrong, what was stored, what is read back, what it is restored as]
const CASES: [string, string, Record<string, unknown>, (state: any) => unknown, unknown][] = [
  ['preference', 'a feed filter whose channels are a number', { feedFilter: { ...initial.preference.feedFilter, channels: 5, leagues: ['nfl'] } }, (s) => s.preference.feedFilter, { ...initial.preference.feedFilter, leagues: ['nfl'] }],
  ['preference', 'a feed filter that is a text', { feedFilter: 'all', imperial: false }, (s) => s.preference, { feedFilter: initial.preference.feedFilter, imperial: false }],
  ['preference', 'a bet type, a count and a switch of the wrong types', { feedFilter: { ...initial.preference.feedFilter, betType: 7, count: '2' }, imperial: 'yes' }, (s) => [s.preference.feedFilter.betType, s.preference.feedFilter.count, s.preference.imperial], [null, 0, true]],
  ['feedback', 'a list of features holding a number', { fedback: ['GROUP', 3] }, (s) => s.feedback.fedback, []],
  ['messages', 'messages of the wrong types', { lastMessages: {}, lastRead: { 'user-a-b': 5, 'user-c-d': '2026-12-28T10:00:00' }, unread: '3', lastNotification: null }, (s) => [s.messages.lastMessages, s.messages.lastRead, s.messages.unread], [[], {}, 0]],
  ['sponsored', 'a list that is a text and records that are a list', { list: 'abc', lastCheck: 12, sponsoreds: [], viewableStatuses: {} }, (s) => [s.sponsored.list, s.sponsored.lastCheck, s.sponsored.sponsoreds], [[], 12, {}]],
  ['auth', 'auth fields of the wrong types', { email: 7, phone: '+15555550100', isNewPhone: 'no', me: 'me', pushToken: ['t'] }, (s) => [s.auth.email, s.auth.phone, s.auth.isNewPhone, s.auth.me, s.auth.pushToken], ['', '+15555550100', false, null, null]],
];

describe('restoring persisted slices', () => {
  // What falls back is the field, not the bad entry: `['GROUP', 3]` becomes `[]`, and one numeric
  // `lastRead` value empties the whole map. The feed filter is checked one level deeper, so
  // `channels: 5` is replaced while `leagues: ['nfl']` beside it survives.
  it.each(CASES)('%s: %s comes back field by field, what does not fit at its initial value', async (slice, _label, stored, read, expected) => {
    const { store } = await setupStore({ storage: savedRecord({ [slice]: stored }) });
    expect(read(store.getState())).toEqual(expected);
  });

  it.each(PERSISTED_SLICES.map((slice) => [slice]))('the %s shape names every field of the initial state, which fits it', (slice) => {
    const shape = PERSISTED_SHAPES[slice];
    // Sorting makes this a comparison of names only. A field added to a slice but not to its
    // shape, or the other way round, fails here.
    expect(Object.keys(shape.fields).sort()).toEqual(Object.keys(initial[slice]).sort());
    // With `strict` nothing is cast, so a text such as '2' cannot pass for a number.
    expect(shape.isValidSync(initial[slice], { strict: true })).toBe(true);
  });

  it('keeps a whole, well-formed record as it was saved', async () => {
    // The values mostly differ from the initial ones, so a field that was wrongly reset would
    // show. A null under `lastRead` is valid, unlike the number in the cases above.
    const saved = {
      preference: { feedFilter: { count: 2, leagues: ['nfl'], amFollowing: true, betType: 'PARLAY', channels: ['PRO'], time: 'TODAY' }, imperial: false },
      feedback: { fedback: ['GROUP'] },
      messages: { lastMessages: [{ id: 'm1', conversationId: 'user-a-b' }], lastRead: { 'user-a-b': null }, unread: 2, lastNotification: '2026-12-28T10:00:00' },
    };
    const { store } = await setupStore({ storage: savedRecord(saved) });
    const state = store.getState();
    expect({ preference: state.preference, feedback: state.feedback, messages: state.messages }).toEqual(saved);
  });

  it('a feed filter restored with channels 5 still gets the feed', async () => {
    const api = installStandIn();
    try {
      // The record holds only the preferences; the signed-in user comes from the preloaded state.
      const { store } = await setupStore({
        storage: savedRecord({ preference: { feedFilter: { ...initial.preference.feedFilter, channels: 5 } } }),
        preloadedState: { auth: { ...initial.auth, ...api.signedInAuth() } } as any,
      });
      await store.dispatch(getFeed({ page: 0, items: 5, ...store.getState().preference.feedFilter }) as any);
      // The stored 5 must reach the request as a list, here the empty one.
      expect(api.operations('GetFeed')[0].variables.channels).toEqual([]);
      // Matches `items: 5` in the request, not the damaged `channels`.
      expect(store.getState().card.feed.length).toBe(5);
    } finally {
      api.restore();
    }
  });
});
