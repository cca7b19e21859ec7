// The thunks the first chunk sends only on demand, loaded through `import()`: the session refresh
// (the store's, on the API's "UNAUTHENTICATED") and the terms gate's "I agree". A module of the
// app's own: the auth and user thunks sit in the chunk Expo shares between the lazy ones, which an
// `import()` from the first chunk could not load.
export { authRefresh } from './auth/thunks';
export { updateUser } from './user/thunks';
