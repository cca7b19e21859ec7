export * from './actionTypes';
export * from './reducer';
export * from './thunks';
export * from './selectors';
