/*
 * Shows alerts through React Native's native dialog.
 */
import { Alert } from 'react-native';

import type { AlertButton, AlertService } from './types';

export type { AlertButton, AlertService } from './types';

export const alertService = {
  alert(title: string, message?: string, buttons?: AlertButton[]) {
    // On Android this stops a tap outside the dialog from dismissing it without a button.
    Alert.alert(title, message, buttons, { cancelable: false });
  },
} satisfies AlertService;

export const { alert } = alertService;
