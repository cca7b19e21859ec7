import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import type { NavigationRef } from '@/app/navigation/RootNavigation';
import { checkDeeplink } from '@/navigation/appLinks';
import { push } from '@/platform/push';
import { selectMe } from '@/redux/auth/selectors';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { setUnread } from '@/redux/messages/thunks';
import type { RootState } from '@/redux/types';
import { attachPushRegistration, requestPushRegistration } from '@/redux/user/pushRegistration';
import { handleNotification, readNotification } from './pushNotifications';

export type PushTokenRegisterArgs = {
  isActiveSession: boolean;
  navigationRef: NavigationRef;
};

const selectPushToken = (state: RootState) => state.auth.pushToken;

/**
 * Registers the phone for push notifications once per sign-in, marks a conversation unread
 * when its chat notification arrives, and opens what an opened notification is about.
 */
export function usePushTokenRegister({ isActiveSession, navigationRef }: PushTokenRegisterArgs): void {
  const dispatch = useAppDispatch();
  // Read where a handler runs: the user and the handle of the moment it is handled.
  const store = useStore<RootState>();
  const me = useAppSelector(selectMe);
  const pushToken = useAppSelector(selectPushToken);

  const latestRef = useRef(navigationRef);
  useEffect(() => {
    latestRef.current = navigationRef;
  });

  // The token listener and both notification handlers, for the container's whole life.
  useEffect(() => {
    const removeTokenListener = dispatch(attachPushRegistration());
    const removeReceived = push.onNotificationReceived((notification) => {
      const { body } = readNotification(notification, push.platform);
      if (body?.type === 'CHAT_MESSAGE' && typeof body.conversationId === 'string' && body.conversationId) {
        dispatch(setUnread(body.conversationId));
      }
    });
    const removeOpened = push.onNotificationOpened((notification) => {
      const { body, deepLink } = readNotification(notification, push.platform);
      if (deepLink) {
        checkDeeplink(latestRef.current, deepLink);
        return;
      }
      const current = store.getState().auth.me;
      if (body && current?.id) handleNotification(body, { navigationRef: latestRef.current, me: { id: current.id }, dispatch });
    });
    return () => {
      removeTokenListener();
      removeReceived();
      removeOpened();
    };
  }, [dispatch, store]);

  // A token is asked for while a signed-in, onboarded user has none stored; again for each
  // new user record, which also retries after a failed registration.
  const wanted = isActiveSession && Boolean(me) && me?.onboardingCompleted === true && !pushToken;
  useEffect(() => {
    if (wanted) dispatch(requestPushRegistration({ androidEndpointUpdate: true }));
  }, [wanted, me, navigationRef, dispatch]);
}
