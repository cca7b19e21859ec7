import type { NavigationRef } from '@/app/navigation/RootNavigation';

export type PushTokenRegisterArgs = {
  isActiveSession: boolean;
  navigationRef: NavigationRef;
};

/**
 * Registers the phone for push notifications and routes the ones that are opened.
 * Nothing to do until push notifications are wired in.
 */
export function usePushTokenRegister(_args: PushTokenRegisterArgs): void {}
