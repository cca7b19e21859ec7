import type { ReactNode } from 'react';

import type { NavigationRef } from '@/app/navigation/RootNavigation';
import { lazyLayer } from '@/components/LazyNavigator';
import type { AppStore } from '@/redux/makeStore';

// The session's upkeep (its hooks, the thunks and operations they send) loads when the container
// first draws, beside the first screen: in the browser a chunk of its own, which the first
// screen does not wait for.
const loadUpkeep = () => import('./SessionUpkeep');
const SessionUpkeep = lazyLayer(loadUpkeep, 'SessionUpkeep');

export type ContainerProps = {
  /** The navigation container's handle; empty until that container has mounted. */
  navigationRef: NavigationRef;
  children: ReactNode;
};

/**
 * The session container: keeps the session, the push registration and (with a user) the
 * direct-message inbox going (`SessionUpkeep`); draws only its children.
 */
export function Container({ navigationRef, children }: ContainerProps) {
  // After the children, so its effects run after theirs, as the container's own did.
  return (
    <>
      {children}
      <SessionUpkeep navigationRef={navigationRef} />
    </>
  );
}

/**
 * For a restored session, before the container first draws: loads the session's upkeep and sends
 * the session's first requests as soon as it is there (the container then finds them sent). In the
 * browser a start that may hold a session loads the upkeep beside the app's code (src/app/start.web.tsx),
 * so by the time the store is restored this takes no turn of the event loop.
 */
export const startRestoredSession = (store: AppStore): Promise<void> =>
  SessionUpkeep.preload()
    .then(loadUpkeep)
    .then((upkeep) => upkeep.startSession(store));
