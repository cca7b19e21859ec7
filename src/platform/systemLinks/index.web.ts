import { Linking } from 'react-native';

import { isWebAddress } from './isWebAddress';
import type { SystemLinksService } from './types';

export type { SystemLinksService } from './types';

// A browser has no system settings page for a web app: that control does nothing here.
export const systemLinks = {
  async openBrowser(url) {
    if (!isWebAddress(url)) return;
    try {
      if (await Linking.canOpenURL(url)) await Linking.openURL(url);
    } catch {
      // The page refused to open a window: nothing happens.
    }
  },
  async openAppSettings() {},
} satisfies SystemLinksService;

export const { openBrowser, openAppSettings } = systemLinks;
