// Every card the app has fetched or posted, the feed order, users' card lists, multipick
// legs, the tracking tabs and the tracked event ids. Never persisted.
export * from './actionTypes';
export * from './reducer';
export * from './selectors';
export * from './thunks';
