import { Suspense, type ReactNode } from 'react';

import type { NavigationRef } from '@/app/navigation/RootNavigation';
import { lazyComponent } from '@/components/LazyNavigator';
import { selectMe } from '@/redux/auth/selectors';
import { useAppSelector } from '@/redux/hooks';
import { usePushTokenRegister } from './usePushTokenRegister';
import { useSessionHandler } from './useSessionHandler';

// The inbox comes with the GraphQL client's code, loaded once there is a user.
const SessionInbox = lazyComponent(() =>
  Promise.all([import('./Inbox'), import('@/api/apollo')]).then(
    ([{ Inbox }, apollo]) =>
      function SessionInbox(props: { me: { id: string } }) {
        return <Inbox {...props} apollo={apollo} />;
      },
  ),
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
