/*
 * Replaces the alert service in tests: alerts are only recorded in a shared list, and no button's
 * handler runs until press is called.
 */
import type { AlertButton, AlertService } from './types';

export type { AlertButton, AlertService } from './types';

export type RecordedAlert = { title: string; message?: string; buttons: AlertButton[] };

/** Records every alert; a test presses a button of the last one with `press`. */
export const shown: RecordedAlert[] = [];

export const alertService = {
  alert(title: string, message?: string, buttons: AlertButton[] = [{ text: 'OK' }]) {
    shown.push({ title, message, buttons });
  },
} satisfies AlertService;

export const { alert } = alertService;

/**
 * The default is worked out at each call, so it is the newest alert. A missing alert or button
 * throws; a button without a handler does nothing.
 */
export function press(text: string, which: RecordedAlert | undefined = shown[shown.length - 1]): void {
  const button = which?.buttons.find((item) => item.text === text);
  if (!button) throw new Error(`No button "${text}" on the alert`);
  button.onPress?.();
}

export function clearAlerts(): void {
  // Emptied in place, because importers hold this same array.
  shown.length = 0;
}
