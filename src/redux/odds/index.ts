// Odds as the pick builder shows them, with one index by odds key. Never persisted.
export * from './actionTypes';
export * from './reducer';
export * from './selectors';
export * from './thunks';
