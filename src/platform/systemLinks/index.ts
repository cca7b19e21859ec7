/*
 * Sends web addresses to the browser and opens the app's settings page, swallowing a failure to
 * open it.
 */
import { Linking } from 'react-native';

import { openWebAddress } from './openWebAddress';
import type { SystemLinksService } from './types';

export type { SystemLinksService } from './types';
export { isWebAddress } from './isWebAddress';

export const systemLinks = {
  openBrowser: openWebAddress,
  async openAppSettings() {
    try {
      await Linking.openSettings();
    } catch {
      // No settings page to show.
    }
  },
} satisfies SystemLinksService;

/**
 * These can be called detached because neither function uses `this`.
 */
export const { openBrowser, openAppSettings } = systemLinks;
