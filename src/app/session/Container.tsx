import type { ReactNode } from 'react';

import type { NavigationRef } from '@/app/navigation/RootNavigation';
import { lazyLayer } from '@/components/LazyNavigator';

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

/** Starts loading the session's upkeep before the container first draws (a restored session). */
export const preloadSessionUpkeep = () => SessionUpkeep.preload();
