import { REGISTRY_AUTH_REFRESH, registry } from '@/redux/registry';
import { setupStore } from '../../../jest/testStore';
import { callApi, execute, failure, success } from './pipeline';

async function recordingStore() {
  const made = await setupStore();
  const seen: any[] = [];
  made.store.subscribe(() => undefined);
  // The original dispatch is captured before it is replaced; otherwise the wrapper would call
  // itself without end.
  const dispatch = made.store.dispatch;
  (made.store as any).dispatch = (action: any) => {
    // Thunks are functions and stay out of the log, so `seen` lists only what reaches the
    // reducers.
    if (typeof action !== 'function') seen.push(action);
    return dispatch(action);
  };
  // Thunks run against the recording dispatch, so their own actions are seen too.
  const run = (thunk: any) => thunk(made.store.dispatch, made.store.getState, undefined);
  return { ...made, seen, run };
}

const answering = (data: unknown) => () => Promise.resolve({ data });
const refusing = (error: unknown) => () => Promise.reject(error);
/**
 * Without a code the entry gets empty extensions, so `failure` records the message instead of
 * starting a session refresh.
 */
const gqlError = (message: string, code?: string) =>
  Object.assign(new Error(message), { graphQLErrors: [{ message, extensions: code ? { code } : {} }] });

describe('execute and success', () => {
  it('puts the arguments beside data and calls onSuccess after the reducers saw the action', async () => {
    const { store, seen } = await recordingStore();
    let statusAtCallback: boolean | undefined;
    const onSuccess = jest.fn(() => {
      // Read inside the callback, this is true only if the reducers handled the success action
      // before onSuccess ran.
      statusAtCallback = store.getState().status.success['card/GET_USER_CARDS'];
    });
    const args = { userId: 'u1', page: 0, items: 10, onSuccess };
    await execute(answering({ cards: [{ id: 'c1' }] }), args).then(success('card/GET_USER_CARDS_SUCCESS'));

    // The whole argument record is spread into the payload, the callback included.
    expect(seen).toEqual([
      { type: 'card/GET_USER_CARDS_SUCCESS', payload: { ...args, data: { cards: [{ id: 'c1' }] } } },
    ]);
    expect(onSuccess).toHaveBeenCalledWith(expect.objectContaining({ userId: 'u1', page: 0, items: 10 }));
    expect(statusAtCallback).toBe(true);
  });

  it('a failure carries the message, the error list and the arguments', async () => {
    const error = gqlError('nope');
    // The argument named `message` would overwrite the error's own when the two are joined; "nope"
    // has to win over "my comment", while `cardId` is simply added.
    await expect(execute(refusing(error), { cardId: 'c1', message: 'my comment' })).rejects.toMatchObject({
      message: 'nope',
      cardId: 'c1',
      graphQLErrors: [{ message: 'nope' }],
    });
  });
});

describe('failure', () => {
  // The registry outlives a single test, so a refresh creator left in it would be dispatched by
  // later ones. Setting undefined makes `failure` skip the refresh.
  afterEach(() => registry.set(REGISTRY_AUTH_REFRESH, undefined));

  // Rows are label, action type, error and expected text. A non-empty GraphQL message comes first,
  // then the error's own message, reworded for some types, then the default.
  // NotAuthorizedException has no entry among the refusals by name, so the two ended-code rows
  // depend on an exact match of the message under CHALLENGE_ANSWER_FAILURE.
  it.each([
    ['the first GraphQL message', 'card/GET_FEED_FAILURE', gqlError('Card not found'), 'Card not found'],
    [
      'the error message when the GraphQL message is empty',
      'card/GET_FEED_FAILURE',
      Object.assign(new Error('Network request failed'), { graphQLErrors: [{ message: '' }] }),
      'Network request failed',
    ],
    ['"An error occurred" with nothing to say', 'card/GET_FEED_FAILURE', { graphQLErrors: [] }, 'An error occurred'],
    [
      'the sign-in text for a phone already registered',
      'auth/REGISTER_FAILURE',
      new Error('PhoneAlreadyExistsException: exists'),
      'Phone already registered, please Sign In',
    ],
    [
      'the same text left as it came under another type',
      'auth/LOGIN_FAILURE',
      new Error('PhoneAlreadyExistsException: exists'),
      'PhoneAlreadyExistsException: exists',
    ],
    [
      'the unknown-number text for a failed sign-in',
      'auth/LOGIN_FAILURE',
      new Error('Invalid PhoneNumber'),
      "Unrecognized phone number. Are you sure you're registered?",
    ],
    [
      'the no-longer-valid text for a refused code after three wrong ones',
      'auth/CHALLENGE_ANSWER_FAILURE',
      Object.assign(new Error('Incorrect username or password.'), { code: 'NotAuthorizedException' }),
      'This code is no longer valid. Tap "Resend code" to get a new one.',
    ],
    [
      'the no-longer-valid text for a code sent on the ended sign-in',
      'auth/CHALLENGE_ANSWER_FAILURE',
      Object.assign(new Error('Invalid session for the user, session is expired.'), { code: 'NotAuthorizedException' }),
      'This code is no longer valid. Tap "Resend code" to get a new one.',
    ],
    [
      'the pool\'s own text for a refused sign-in elsewhere',
      'auth/LOGIN_FAILURE',
      new Error('Incorrect username or password.'),
      'Incorrect username or password.',
    ],
  ])('records %s', async (_label, type, error, text) => {
    const { seen } = await recordingStore();
    // Called directly, without `execute`, so no arguments are joined and the payload is the bare
    // error.
    failure(type)(error);
    expect(seen).toEqual([
      { type, payload: error },
      { type: 'info/SHOW_ERROR', payload: { message: text } },
    ]);
  });

  it('drops a type error silently', async () => {
    const { seen } = await recordingStore();
    // A TypeError returns before the store is even looked up, so not even the failure action
    // appears.
    failure('card/GET_FEED_FAILURE')(new TypeError("Cannot read properties of undefined (reading 'id')"));
    expect(seen).toEqual([]);
  });

  it('lets onError take over completely (the key stays loading)', async () => {
    const { store, seen, run } = await recordingStore();
    const onError = jest.fn();
    // `execute` joins onError to the rejected error, which is how `failure` finds it. It is
    // checked before the error code, so UNAUTHENTICATED starts no refresh here, and with no
    // failure action the loading flag is never cleared.
    await run(callApi('user/GET_USER', refusing(gqlError('gone', 'UNAUTHENTICATED')), { onError }));
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: 'gone' }));
    expect(seen.map((action) => action.type)).toEqual(['user/GET_USER_REQUEST']);
    expect(store.getState().status.loading['user/GET_USER']).toBe(true);
  });

  it('"UNAUTHENTICATED" dispatches the failure and then the refresh thunk, and records nothing', async () => {
    const { store, seen, run } = await recordingStore();
    const refreshThunk = jest.fn();
    // The registry holds a creator, not the thunk: `failure` calls it and dispatches what it
    // returns. The mock is a function, so the log skips it and its call count is checked instead.
    registry.set(REGISTRY_AUTH_REFRESH, () => refreshThunk);
    await run(callApi('card/GET_FEED', refusing(gqlError('expired', 'UNAUTHENTICATED'))));
    expect(seen.map((action) => action.type)).toEqual(['card/GET_FEED_REQUEST', 'card/GET_FEED_FAILURE']);
    expect(refreshThunk).toHaveBeenCalledTimes(1);
    // The UNAUTHENTICATED branch returns before SHOW_ERROR, so the user sees no message while the
    // session is refreshed.
    expect(store.getState().info.errorMessage).toBeNull();
  });

  it('an onSuccess throwing a type error leaves only the success action', async () => {
    const { seen, run } = await recordingStore();
    const onSuccess = () => {
      throw new TypeError('bad');
    };
    // The success action is already out when the callback throws; `failure`, chained after
    // `success`, then receives the TypeError and drops it.
    await run(callApi('card/GET_FEED', answering({ feed: [] }), { onSuccess }));
    expect(seen.map((action) => action.type)).toEqual(['card/GET_FEED_REQUEST', 'card/GET_FEED_SUCCESS']);
  });

  it('an onSuccess throwing another error dispatches the failure after the success and records it', async () => {
    const { store, seen, run } = await recordingStore();
    const onSuccess = () => {
      throw new Error('screen gone');
    };
    // An error thrown by onSuccess never passes through the joining of arguments in `execute`, so
    // it carries no onError and takes the ordinary failure path.
    await run(callApi('card/GET_FEED', answering({ feed: [] }), { onSuccess }, { requestPayload: true }));
    expect(seen.map((action) => action.type)).toEqual([
      'card/GET_FEED_REQUEST',
      'card/GET_FEED_SUCCESS',
      'card/GET_FEED_FAILURE',
      'info/SHOW_ERROR',
    ]);
    // The request action carries the arguments only because `requestPayload` is set; by default it
    // has no payload.
    expect(seen[0].payload).toEqual({ onSuccess });
    expect(store.getState().info.errorMessage).toBe('screen gone');
    expect(store.getState().status.failure['card/GET_FEED']).toBe(true);
  });
});
