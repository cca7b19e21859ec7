// The pick draft: plain setters only, never persisted.
export * from './actionTypes';
export * from './reducer';
export * from './selectors';
export * from './thunks';
