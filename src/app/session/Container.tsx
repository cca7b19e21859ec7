import { lazy, Suspense, type ReactNode } from 'react';

import type { NavigationRef } from '@/app/navigation/RootNavigation';
import { selectMe } from '@/redux/auth/selectors';
import { useAppSelector } from '@/redux/hooks';
import { usePushTokenRegister } from './usePushTokenRegister';
import { useSessionHandler } from './useSessionHandler';

// The inbox comes with the GraphQL client's code, loaded once there is a user.
const SessionInbox = lazy(() =>
  Promise.all([import('./Inbox'), import('@/api/apollo')]).then(([{ Inbox }, apollo]) => ({
    default: (props: { me: { id: string } }) => <Inbox {...props} apollo={apollo} />,
  })),
);

export type ContainerProps = {
  /** The navigation container's handle; empty until that container has mounted. */
  navigationRef: NavigationRef;
  children: ReactNode;
};

/**
 * The session container: keeps the session, the push registration and (with a user) the
 * direct-message inbox going; draws only its children.
 */
export function Container({ navigationRef, children }: ContainerProps) {
  const { isActiveSession } = useSessionHandler();
  usePushTokenRegister({ isActiveSession, navigationRef });
  const me = useAppSelector(selectMe);
  return (
    <>
      {me?.id ? (
        <Suspense fallback={null}>
          <SessionInbox me={me} />
        </Suspense>
      ) : null}
      {children}
    </>
  );
}
