import { useSyncExternalStore } from 'react';

// The users whose follow change is on its way. Every button of such a user shows busy; the
// buttons of other users are not drawn again, so a follow in a long list redraws one row.
const pending = new Set<string>();
const listeners = new Set<() => void>();

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function setFollowPending(userId: string, busy: boolean): void {
  if (busy) pending.add(userId);
  else pending.delete(userId);
  for (const listener of [...listeners]) listener();
}

/** True while a follow change for this user is on its way. */
export function useFollowPending(userId: string): boolean {
  return useSyncExternalStore(
    subscribe,
    () => pending.has(userId),
    () => pending.has(userId),
  );
}
