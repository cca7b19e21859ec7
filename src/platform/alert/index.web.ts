import type { AlertButton, AlertService } from './types';

export type { AlertButton, AlertService } from './types';

// React Native Web's Alert does nothing, so the browser's own dialogs stand in: one
// button is a plain alert, two or more a confirm (OK runs the last button, Cancel the first).
export const alertService = {
  alert(title: string, message?: string, buttons: AlertButton[] = [{ text: 'OK' }]) {
    const text = message ? `${title}\n\n${message}` : title;
    if (buttons.length <= 1) {
      window.alert(text);
      buttons[0]?.onPress?.();
      return;
    }
    const confirmed = window.confirm(text);
    const chosen = confirmed ? buttons[buttons.length - 1] : buttons[0];
    chosen?.onPress?.();
  },
} satisfies AlertService;

export const { alert } = alertService;
