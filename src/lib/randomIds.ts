// Loaded through `import()` by the auth thunks with the first registration or password reset.
// A module of the app's own: an `import('uuid')` from the first chunk would find no chunk to load
// on the web, since the library sits in the chunk Expo shares between the lazy ones.
export { v4 as randomUuid } from 'uuid';
