export * from './actionTypes';
export * from './reducer';
export * from './selectors';
export * from './thunks';
