import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

/** What is in the keystore now; tests read it and clear it between cases. */
export const stored = new Map<string, string>();

export const secureStorage = {
  async getItem(key) {
    return stored.get(key) ?? null;
  },
  async setItem(key, value) {
    stored.set(key, value);
  },
  async removeItem(key) {
    stored.delete(key);
  },
} satisfies SecureStorage;
