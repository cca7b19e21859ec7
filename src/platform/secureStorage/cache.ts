import type { SecureStorage } from './types';

/**
 * A synchronous view of a group of keystore entries, for code that must read secrets
 * without waiting (the user-pool SDK's storage, the persisted auth record). Reads come
 * from memory once `hydrate` has run; every change is written through, in order.
 */
export type KeystoreCache = {
  hydrate(): Promise<void>;
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  clear(): void;
  /**
   * Removes every entry of the group and its list of keys from the keystore, including
   * entries listed there that were never read into memory.
   */
  wipe(): void;
  /** Resolves when every change so far has reached the keystore. */
  flush(): Promise<void>;
};

// Keystore keys allow letters, digits, ".", "-" and "_"; anything else is spelt as _xx.
function encodeKey(key: string): string {
  return key.replace(/[^A-Za-z0-9.-]/g, (char) => `_${char.charCodeAt(0).toString(16).padStart(2, '0')}`);
}

export function createKeystoreCache(storage: SecureStorage, namespace: string): KeystoreCache {
  const memory = new Map<string, string>();
  const touched = new Set<string>();
  const indexKey = `${namespace}.index`;
  const entryKey = (key: string) => `${namespace}.${encodeKey(key)}`;
  let writes: Promise<void> = Promise.resolve();
  let hydrating: Promise<void> | null = null;

  const queue = (write: () => Promise<void>) => {
    writes = writes.then(write).catch(() => undefined);
  };

  const writeIndex = () => {
    const keys = JSON.stringify([...memory.keys()]);
    queue(() => storage.setItem(indexKey, keys));
  };

  async function readAll(): Promise<void> {
    let keys: unknown = [];
    try {
      keys = JSON.parse((await storage.getItem(indexKey)) ?? '[]');
    } catch {
      keys = [];
    }
    if (!Array.isArray(keys)) return;
    for (const key of keys) {
      if (typeof key !== 'string' || touched.has(key)) continue;
      const value = await storage.getItem(entryKey(key)).catch(() => null);
      if (value !== null && !touched.has(key)) memory.set(key, value);
    }
  }

  return {
    hydrate() {
      if (!hydrating) hydrating = readAll().catch(() => undefined);
      return hydrating;
    },
    getItem(key) {
      return memory.get(key) ?? null;
    },
    setItem(key, value) {
      touched.add(key);
      const isNew = !memory.has(key);
      memory.set(key, value);
      queue(() => storage.setItem(entryKey(key), value));
      if (isNew) writeIndex();
    },
    removeItem(key) {
      touched.add(key);
      if (!memory.delete(key)) return;
      queue(() => storage.removeItem(entryKey(key)));
      writeIndex();
    },
    clear() {
      for (const key of [...memory.keys()]) this.removeItem(key);
    },
    wipe() {
      const known = [...memory.keys()];
      for (const key of known) touched.add(key);
      memory.clear();
      queue(async () => {
        let listed: unknown = [];
        try {
          listed = JSON.parse((await storage.getItem(indexKey)) ?? '[]');
        } catch {
          listed = [];
        }
        const keys = new Set([...known, ...(Array.isArray(listed) ? listed.filter((key) => typeof key === 'string') : [])]);
        for (const key of keys) {
          // A key written again since the wipe keeps its new value.
          if (memory.has(key)) continue;
          await storage.removeItem(entryKey(key)).catch(() => undefined);
        }
        if (memory.size === 0) await storage.removeItem(indexKey);
        else await storage.setItem(indexKey, JSON.stringify([...memory.keys()]));
      });
    },
    flush() {
      return writes;
    },
  };
}
