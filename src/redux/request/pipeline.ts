import type { Store } from 'redux';

import type { GraphQLErrorEntry } from '@/api/request';
import { REGISTRY_AUTH_REFRESH, REGISTRY_STORE, registry } from '@/redux/registry';
import type { AppThunk } from '@/redux/types';

/** The caller's flat argument record: variables plus the optional callbacks. */
export type RequestArgs = {
  onSuccess?: (payload: any) => void;
  onError?: (error: any) => void;
  [key: string]: any;
};

/** What a successful request dispatches: the caller's arguments beside the answer's data. */
export type SuccessPayload<A extends RequestArgs = RequestArgs, D = any> = A & { data: D };

/** What a failed request reaches the failure handler with. */
export type FailureValue = Error & {
  graphQLErrors?: readonly GraphQLErrorEntry[];
  onError?: (error: any) => void;
  [key: string]: any;
};

export type Answer<D = any> = { data?: D | null };

export type Operation<A = any, D = any> = (args: A) => Promise<Answer<D>>;

const getStore = (): Store => {
  const store = registry.get<Store>(REGISTRY_STORE);
  if (!store) throw new Error('The store is not registered yet');
  return store;
};

/**
 * Calls the operation with the caller's arguments. Resolves with the arguments and the
 * answer's `data`; rejects with the answer's error carrying the arguments as well.
 */
export function execute<A extends RequestArgs, D = any>(
  operation: Operation<A, D>,
  args: A = {} as A,
): Promise<SuccessPayload<A, D>> {
  let pending: Promise<Answer<D>>;
  try {
    pending = operation(args);
  } catch (error) {
    pending = Promise.reject(error);
  }
  return pending.then(
    (answer) => ({ ...args, data: (answer?.data ?? {}) as D }),
    (error: unknown) => {
      throw withArgs(error, args);
    },
  );
}

function withArgs(error: unknown, args: RequestArgs): unknown {
  if (error instanceof TypeError || error === null || typeof error !== 'object') return error;
  const failure = error as FailureValue;
  const { message, graphQLErrors } = failure;
  // The argument fields join the error; the error's own message and list always win.
  Object.assign(failure, args);
  failure.message = message;
  failure.graphQLErrors = graphQLErrors ?? [];
  return failure;
}

/** Dispatches `type` with the payload, then hands the payload to the caller's `onSuccess`. */
export function success(type: string) {
  return (payload: SuccessPayload): SuccessPayload => {
    getStore().dispatch({ type, payload });
    if (typeof payload?.onSuccess === 'function') payload.onSuccess(payload);
    return payload;
  };
}

const PHONE_ALREADY_REGISTERED = 'Phone already registered, please Sign In';
const UNRECOGNIZED_PHONE = "Unrecognized phone number. Are you sure you're registered?";
export const DEFAULT_ERROR_MESSAGE = 'An error occurred';
/**
 * After three wrong codes the pool ends the sign-in: it refuses that answer, and every later
 * one on the same session, with texts that mean nothing to the user. Only a new code helps.
 */
export const CODE_NO_LONGER_VALID = 'This code is no longer valid. Tap "Resend code" to get a new one.';
const ENDED_CHALLENGE_TEXTS = ['Incorrect username or password.', 'Invalid session for the user, session is expired.'];
/** The pool refuses more codes or tries for a while (too many texted, or too many wrong): only waiting helps. */
export const TOO_MANY_ATTEMPTS = 'Too many attempts. Please wait a few minutes and try again.';
/**
 * The pool's refusals of a code, by their error name, in words the sign-in and recovery
 * screens show: a wrong code, a code past its life (or dead after wrong tries), too many tries.
 */
const POOL_REFUSALS: Record<string, string> = {
  CodeMismatchException: 'Incorrect code.',
  ExpiredCodeException: CODE_NO_LONGER_VALID,
  LimitExceededException: TOO_MANY_ATTEMPTS,
};

function rewriteMessage(type: string, failure: FailureValue): string | undefined {
  const message = typeof failure?.message === 'string' ? failure.message : undefined;
  const name = typeof failure?.code === 'string' ? failure.code : failure?.name;
  if (type.startsWith('auth/') && typeof name === 'string' && Object.hasOwn(POOL_REFUSALS, name)) return POOL_REFUSALS[name];
  if (message === undefined) return undefined;
  if (type === 'auth/REGISTER_FAILURE' && message.includes('PhoneAlreadyExistsException')) {
    return PHONE_ALREADY_REGISTERED;
  }
  if (type === 'auth/LOGIN_FAILURE' && message.includes('Invalid PhoneNumber')) {
    return UNRECOGNIZED_PHONE;
  }
  if (type === 'auth/CHALLENGE_ANSWER_FAILURE' && ENDED_CHALLENGE_TEXTS.includes(message)) {
    return CODE_NO_LONGER_VALID;
  }
  return message;
}

/** The text recorded for a failure under `type`. */
export function failureMessage(type: string, failure: FailureValue): string {
  const first = failure?.graphQLErrors?.[0];
  if (first && typeof first.message === 'string' && first.message !== '') return first.message;
  const message = rewriteMessage(type, failure);
  if (message) return message;
  return DEFAULT_ERROR_MESSAGE;
}

/**
 * Handles a failed request: drops programming errors, lets a caller's `onError` take
 * over, refreshes the session on "UNAUTHENTICATED", and records the message otherwise.
 */
export function failure(type: string) {
  return (error: unknown): void => {
    if (error instanceof TypeError) return;
    const value = (error ?? {}) as FailureValue;
    if (typeof value.onError === 'function') {
      value.onError(value);
      return;
    }
    const store = getStore();
    store.dispatch({ type, payload: value });
    if (value.graphQLErrors?.[0]?.extensions?.code === 'UNAUTHENTICATED') {
      const authRefresh = registry.get<() => AppThunk>(REGISTRY_AUTH_REFRESH);
      if (authRefresh) store.dispatch(authRefresh() as any);
      return;
    }
    store.dispatch({ type: 'info/SHOW_ERROR', payload: { message: failureMessage(type, value) } });
  };
}

/**
 * The shape of every request thunk: announce the request, send it, then route the answer
 * through `success` and (attached after it, so it also sees what a reducer or
 * `onSuccess` throws) `failure`.
 *
 * `base` is the action type without its phase, e.g. "card/GET_FEED".
 */
export function callApi<A extends RequestArgs>(
  base: string,
  operation: Operation<A>,
  args: A = {} as A,
  options: { requestPayload?: boolean } = {},
): AppThunk<Promise<void>> {
  return (dispatch) => {
    dispatch(options.requestPayload ? { type: `${base}_REQUEST`, payload: args } : { type: `${base}_REQUEST` });
    return execute(operation, args).then(success(`${base}_SUCCESS`)).then(
      () => undefined,
      failure(`${base}_FAILURE`),
    );
  };
}
