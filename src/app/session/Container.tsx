import type { ReactNode } from 'react';

import type { NavigationRef } from '@/app/navigation/RootNavigation';
import { usePushTokenRegister } from './usePushTokenRegister';
import { useSessionHandler } from './useSessionHandler';

export type ContainerProps = {
  /** The navigation container's handle; empty until that container has mounted. */
  navigationRef: NavigationRef;
  children: ReactNode;
};

/** The session container: keeps the session and the push registration going, draws only its children. */
export function Container({ navigationRef, children }: ContainerProps) {
  const { isActiveSession } = useSessionHandler();
  usePushTokenRegister({ isActiveSession, navigationRef });
  return <>{children}</>;
}
