// Records every action that reaches the store's reducer, in order, including those that
// thunks dispatch. It hooks in where the Redux developer tools do, so import it before
// anything that loads Redux Toolkit (the first import of the test file).
import type { StoreEnhancer } from 'redux';

export type LoggedAction = { type: string; payload?: any };

export const actionLog: LoggedAction[] = [];

/** The action types logged so far, optionally only those starting with a prefix. */
export function loggedTypes(prefix = ''): string[] {
  return actionLog.map((action) => action.type).filter((type) => type.startsWith(prefix) && !type.startsWith('persist/'));
}

export function clearActionLog(): void {
  actionLog.length = 0;
}

const recordingEnhancer: StoreEnhancer = (createStore) => (reducer: any, preloaded?: any) =>
  createStore((state: any, action: any) => {
    actionLog.push(action);
    return reducer(state, action);
  }, preloaded);

const host = globalThis as unknown as { window?: Record<string, unknown> };
const target = host.window ?? (host as Record<string, unknown>);
const withRecording = (enhancers: StoreEnhancer[]): StoreEnhancer =>
  enhancers.reduceRight<StoreEnhancer>((inner, outer) => (next) => outer(inner(next)), recordingEnhancer);

// Called either with options (then it returns a compose) or with the enhancers themselves.
target.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__ = (...args: unknown[]) =>
  typeof args[0] === 'function'
    ? withRecording(args as StoreEnhancer[])
    : (...enhancers: StoreEnhancer[]) => withRecording(enhancers);
