/*
 * Checks which features count as already commented on, first on the reducer alone and then across
 * an app restart. Features enter the list either one at a time, when feedback is sent, or all at
 * once from a current-user answer. The restart test passes one memory storage to two stores in
 * turn, so the second can know the feature only through what the first one saved.
 */
import { installFakeFetch } from '../../../jest/fakeFetch';
import { memoryStorage, setupStore } from '../../../jest/testStore';
import { STORAGE_KEY } from '@/redux/makeStore';
import { GET_ME_SUCCESS } from '@/redux/user/actionTypes';
import * as types from './actionTypes';
import { initialState, reducer } from './reducer';
import { selectHasGivenFeedback } from './selectors';
import { feedback } from './thunks';

/**
 * Mirrors the server's answer, in which `data.feedback` is the feature's name; the reducer takes
 * the feature from there and not from the request.
 */
const sent = (feature: string) => ({ type: types.FEEDBACK_SUCCESS, payload: { data: { feedback: feature } } });

describe('feedback reducer', () => {
  it('adds the feature the answer names', () => {
    const state = reducer(reducer(initialState, sent('GROUP')), sent('TRACKING'));
    expect(state.fedback).toEqual(['GROUP', 'TRACKING']);
  });

  // The server's list is authoritative: GROUP disappears when only TRACKING is returned, and null
  // is read as an empty list.
  it.each([
    ['replaces the list with the server’s, dropping features it does not list', { feedback: ['TRACKING'] }, ['TRACKING']],
    ['empties the list when the server lists none', { feedback: null }, []],
  ])('a current-user answer %s', (_label, me, expected) => {
    const state = reducer({ fedback: ['GROUP', 'TRACKING'] }, { type: GET_ME_SUCCESS, payload: { data: { me: { id: 'u1', ...me } } } });
    expect(state.fedback).toEqual(expected);
  });

  // Spreading the text "GROUP" would add its five letters as features, and a plain `includes` on
  // it would wrongly report a match, hence the array check on both sides.
  it('a restored record that is not a list of features counts as none', () => {
    const state = reducer({ fedback: 'GROUP' as any }, sent('TRACKING'));
    expect(state.fedback).toEqual(['TRACKING']);
    expect(selectHasGivenFeedback({ feedback: { fedback: 'GROUP' } } as any, 'GROUP')).toBe(false);
  });
});

describe('feedback across a restart', () => {
  let net: ReturnType<typeof installFakeFetch>;
  afterEach(() => net.restore());

  it('hides the banner of a feature once feedback is sent, and still after the app starts again', async () => {
    const storage = memoryStorage();
    const first = await setupStore({ storage });
    net = installFakeFetch(() => ({ data: { feedback: 'GROUP' } }));
    expect(selectHasGivenFeedback(first.store.getState(), 'GROUP')).toBe(false);

    await first.store.dispatch(
      feedback({ feedbackInput: { feature: 'GROUP', message: 'Love it', allowContact: true, image1: null } }),
    );
    expect(first.store.getState().status.success['support/FEEDBACK']).toBe(true);
    expect(selectHasGivenFeedback(first.store.getState(), 'GROUP')).toBe(true);
    // Saving is deferred, so pending writes must be finished before the storage is read or a
    // second store is built.
    await first.persistor.flush();
    // The persisted record keeps each slice as its own JSON text, so this looks for the name
    // within a string, not in an array.
    expect(JSON.parse(storage.data[STORAGE_KEY]).feedback).toContain('GROUP');

    // No action is dispatched to this store, which leaves the restored record as the only source
    // of GROUP.
    const second = await setupStore({ storage });
    expect(second.store.getState().feedback.fedback).toEqual(['GROUP']);
    expect(selectHasGivenFeedback(second.store.getState(), 'GROUP')).toBe(true);
    expect(selectHasGivenFeedback(second.store.getState(), 'TRACKING')).toBe(false);
  });
});
