import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

// The web build is for development: the tab's session storage stands in for the keystore
// (gone when the tab closes), and memory where even that is unavailable.
const memory = new Map<string, string>();

function tabStorage(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.sessionStorage ? window.sessionStorage : null;
  } catch {
    return null;
  }
}

export const secureStorage = {
  async getItem(key) {
    const tab = tabStorage();
    return tab ? tab.getItem(key) : (memory.get(key) ?? null);
  },
  async setItem(key, value) {
    const tab = tabStorage();
    if (tab) tab.setItem(key, value);
    else memory.set(key, value);
  },
  async removeItem(key) {
    const tab = tabStorage();
    if (tab) tab.removeItem(key);
    else memory.delete(key);
  },
} satisfies SecureStorage;
