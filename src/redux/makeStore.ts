import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';
import { persistReducer, persistStore, type PersistConfig, type Storage, type Transform } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { setIdTokenSource } from '@/api/request';
import { PERSISTED_SHAPES, fitToShape } from './persistedShapes';
import { privateFieldsTransform } from './privateFields';
import { REGISTRY_AUTH_REFRESH, REGISTRY_STORE, registry } from './registry';
import { PERSISTED_SLICES, rootReducer } from './rootReducer';
import type { AppThunk, RootState } from './types';

// Every call to the API is signed with the session of the store in the registry, read as it leaves.
setIdTokenSource(() => registry.get<{ getState(): RootState }>(REGISTRY_STORE)?.getState().auth?.session?.idToken?.jwtToken);
// The pipeline's failure handler starts a refresh through this when the API says
// "UNAUTHENTICATED". The auth thunks (and the user-pool and user calls they make) load with the
// first refresh, not with the store, which the first screen needs at once.
const authRefresh = (): AppThunk<Promise<void>> => (dispatch) => import('./onDemandThunks').then((thunks) => dispatch(thunks.authRefresh()));
registry.set(REGISTRY_AUTH_REFRESH, authRefresh);

export const STORAGE_KEY = 'primary';
export const PERSIST_VERSION = 1;

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * Keeps only what we can read back: a persisted slice that is not a record is dropped
 * (it starts from its initial state), and in one that is, each field that does not fit its
 * shape takes its initial value; a record that is not an object at all is ignored.
 */
export function sanitizeStoredState(state: unknown): any {
  if (!isPlainRecord(state)) return undefined;
  const initial = rootReducer(undefined, { type: '@@tallyrook/RESTORE' });
  const clean: Record<string, unknown> = {};
  for (const key of PERSISTED_SLICES) {
    if (isPlainRecord(state[key])) clean[key] = fitToShape(PERSISTED_SHAPES[key], state[key], initial[key]);
  }
  if (isPlainRecord(state._persist)) clean._persist = state._persist;
  return clean;
}

export type MakeStoreOptions = {
  /** The key-value storage the record "primary" lives in. */
  storage?: Storage;
  /** Transforms for persisted slices whose secrets must not go into the plain record. */
  transforms?: Transform<any, any>[];
  preloadedState?: Partial<RootState>;
  /** How long restoring may take before the app starts with initial slices (0: no limit). */
  restoreTimeoutMs?: number;
};

export function makeStore({
  storage = AsyncStorage,
  transforms = [],
  preloadedState,
  restoreTimeoutMs = 10000,
}: MakeStoreOptions = {}) {
  const persistConfig: PersistConfig<any> = {
    key: STORAGE_KEY,
    // The record is stored under "primary" itself, not "persist:primary".
    keyPrefix: '',
    storage,
    version: PERSIST_VERSION,
    whitelist: [...PERSISTED_SLICES],
    // Private fields leave first, whatever else the caller's transforms do.
    transforms: [privateFieldsTransform, ...transforms],
    timeout: restoreTimeoutMs,
    stateReconciler: autoMergeLevel2,
    migrate: (state) => Promise.resolve(sanitizeStoredState(state)),
  };
  const persistedReducer = persistReducer(persistConfig, rootReducer as any);
  const store = configureStore({
    reducer: persistedReducer,
    preloadedState: preloadedState as any,
    // Thunk is the only middleware: no dev checks (the stats slice holds a live socket
    // and the pick draft an ordered map on purpose).
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false, immutableCheck: false, actionCreatorCheck: false }),
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers({ autoBatch: false }),
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof makeStore>['store'];
