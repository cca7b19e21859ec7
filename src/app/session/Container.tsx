import type { ReactNode } from 'react';

import type { NavigationRef } from '@/app/navigation/RootNavigation';
import { lazyLayer } from '@/components/LazyNavigator';
import type { AppStore } from '@/redux/makeStore';
import { startSession } from './sessionStart';

// The session's upkeep (its hooks, the thunks and operations they send) loads when the container
// first draws, beside the first screen: in the browser a chunk of its own, which the first
// screen does not wait for.
const SessionUpkeep = lazyLayer(() => import('./SessionUpkeep'), 'SessionUpkeep');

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
 * For a restored session, before the container first draws: sends the session's first requests
 * (the container's upkeep then finds them sent) and starts loading the upkeep's code.
 */
export function startRestoredSession(store: AppStore): Promise<unknown> {
  startSession(store);
  return SessionUpkeep.preload();
}
