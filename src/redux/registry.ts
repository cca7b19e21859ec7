// A process-wide map for things that code outside React cannot import without a
// cycle: the store ("store"), its persistor ("persistor") and the session-refresh thunk
// creator ("auth.refresh").
const entries = new Map<string, unknown>();

export const registry = {
  has(key: string): boolean {
    return entries.has(key);
  },
  get<T = unknown>(key: string): T | undefined {
    return entries.get(key) as T | undefined;
  },
  set(key: string, value: unknown): void {
    entries.set(key, value);
  },
};

export const REGISTRY_STORE = 'store';
export const REGISTRY_AUTH_REFRESH = 'auth.refresh';
export const REGISTRY_PERSISTOR = 'persistor';
