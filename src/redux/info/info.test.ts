/*
 * Checks the info slice from both sides: the glossary, which arrives through a faked request, and
 * the error alert, which is driven by plain actions. One fake network serves the whole suite and
 * calls the current `answer` for each request, so a case sets `answer` before it dispatches and
 * may change it between two loads. Each case gets a fresh store, but the record of sent requests
 * is shared and has to be emptied in between.
 */
import { installFakeFetch, jsonResponse } from '../../../jest/fakeFetch';
import { setupStore } from '../../../jest/testStore';
import { RESET } from '@/redux/rootReducer';
import { getGlossary, hideError, SHOW_ERROR, showError } from './';

const TERMS = [
  { title: 'Units', description: 'How much of a bankroll a pick risks.' },
  { title: 'ROI', description: 'Return on investment.' },
];

describe('info slice', () => {
  let answer: () => Response | object;
  // The arrow function reads `answer` when a request arrives. Passing `answer` itself would hand
  // over a variable that is still unassigned here.
  const network = installFakeFetch(() => answer());
  afterAll(() => network.restore());
  beforeEach(() => {
    // Empties the shared array in place, so the count and index checks of a case see its own
    // requests only.
    network.sent.length = 0;
  });

  it('asks for the "glossary" entry and keeps its terms in the order given', async () => {
    answer = () => ({ data: { infoEntry: { data: TERMS } } });
    const { store } = await setupStore();
    await store.dispatch(getGlossary());

    expect(network.sent).toHaveLength(1);
    expect(network.sent[0].json).toMatchObject({ operationName: 'GetInfo', variables: { slug: 'glossary' } });
    expect(store.getState().info.glossary).toEqual(TERMS);
    expect(store.getState().status.success['info/GET_GLOSSARY']).toBe(true);
  });

  it('replaces the whole list with a later answer', async () => {
    const { store } = await setupStore();
    answer = () => ({ data: { infoEntry: { data: TERMS } } });
    await store.dispatch(getGlossary());
    // The second answer holds one of the two terms, so a reducer that merged the lists would still
    // show both and fail.
    answer = () => ({ data: { infoEntry: { data: [TERMS[1]] } } });
    await store.dispatch(getGlossary());
    expect(store.getState().info.glossary).toEqual([TERMS[1]]);
  });

  it('keeps the list it had when a load fails, and records the failure', async () => {
    const { store } = await setupStore();
    answer = () => ({ data: { infoEntry: { data: TERMS } } });
    await store.dispatch(getGlossary());
    // An answer with `errors` and no data counts as a failed load, so the terms of the first load
    // stay.
    answer = () => jsonResponse({ errors: [{ message: 'Entry not found' }] });
    await store.dispatch(getGlossary());

    expect(store.getState().info.glossary).toEqual(TERMS);
    expect(store.getState().info.errorMessage).toBe('Entry not found');
    expect(store.getState().status.failure['info/GET_GLOSSARY']).toBe(true);
  });

  it('moves an error from recorded to shown to cleared, and "RESET" clears everything', async () => {
    const { store } = await setupStore();
    store.dispatch({ type: SHOW_ERROR, payload: { message: 'Invalid code.' } });
    expect(store.getState().info).toMatchObject({ errorMessage: 'Invalid code.', errorShown: false });
    store.dispatch(showError());
    expect(store.getState().info).toMatchObject({ errorMessage: 'Invalid code.', errorShown: true });
    // A newer message replaces the one on screen without touching the shown flag.
    store.dispatch({ type: SHOW_ERROR, payload: { message: 'Incorrect code.' } });
    // `errorShown` is still true from `showError`, since `SHOW_ERROR` changes the message alone.
    expect(store.getState().info).toMatchObject({ errorMessage: 'Incorrect code.', errorShown: true });
    store.dispatch(hideError());
    expect(store.getState().info).toMatchObject({ errorMessage: null, errorShown: false });

    // Fills the glossary and records a message first, so that the reset has something to clear in
    // both fields.
    answer = () => ({ data: { infoEntry: { data: TERMS } } });
    await store.dispatch(getGlossary());
    store.dispatch({ type: SHOW_ERROR, payload: { message: 'Invalid code.' } });
    store.dispatch({ type: RESET });
    expect(store.getState().info).toEqual({ glossary: [], errorMessage: null, errorShown: false });
  });
});
