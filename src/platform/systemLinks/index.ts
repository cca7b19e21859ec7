import { Linking } from 'react-native';

import { isWebAddress } from './isWebAddress';
import type { SystemLinksService } from './types';

export type { SystemLinksService } from './types';
export { isWebAddress } from './isWebAddress';

export const systemLinks = {
  async openBrowser(url) {
    if (!isWebAddress(url)) return;
    try {
      if (await Linking.canOpenURL(url)) await Linking.openURL(url);
    } catch {
      // Nothing to open it with: the tap does nothing.
    }
  },
  async openAppSettings() {
    try {
      await Linking.openSettings();
    } catch {
      // No settings page to show.
    }
  },
} satisfies SystemLinksService;

export const { openBrowser, openAppSettings } = systemLinks;
