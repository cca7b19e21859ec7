/*
 * Builds a store over in-memory storage, puts it and its persistor in the registry, and hands them
 * back once the persisted state has been restored. Passing the returned storage to a second setup
 * starts that store from what the first one wrote.
 */
import type { Storage } from 'redux-persist';

import { makeStore, type MakeStoreOptions } from '@/redux/makeStore';
import { REGISTRY_PERSISTOR, REGISTRY_STORE, registry } from '@/redux/registry';

/** An in-memory key-value storage, shared between stores to simulate a restart. */
export function memoryStorage(initial: Record<string, string> = {}): Storage & { data: Record<string, string> } {
  // Writes go to this copy, so `initial` stays as the caller passed it.
  const data: Record<string, string> = { ...initial };
  return {
    data,
    // Testing for the key rather than its value lets a stored empty string come back as itself,
    // not as null.
    getItem: async (key: string) => (key in data ? data[key] : null),
    setItem: async (key: string, value: string) => {
      data[key] = value;
    },
    removeItem: async (key: string) => {
      delete data[key];
    },
  };
}

/** A store registered where the pipeline and transport look for it, restored from storage. */
export async function setupStore(options: MakeStoreOptions = {}) {
  const storage = options.storage ?? memoryStorage();
  // `storage` comes last so that an explicit undefined in `options` cannot displace the fallback;
  // `restoreTimeoutMs` comes first, so a caller can override it.
  const made = makeStore({ restoreTimeoutMs: 0, ...options, storage });
  registry.set(REGISTRY_STORE, made.store);
  registry.set(REGISTRY_PERSISTOR, made.persistor);
  await waitForRestore(made.persistor);
  return { ...made, storage };
}

export function waitForRestore(persistor: { getState(): { bootstrapped: boolean }; subscribe(cb: () => void): () => void }) {
  return new Promise<void>((resolve) => {
    // A subscriber hears only later changes, so a restore that is already complete has to be
    // caught here or the promise might never resolve.
    if (persistor.getState().bootstrapped) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
}
