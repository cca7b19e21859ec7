import { openWebAddress } from './openWebAddress';
import type { SystemLinksService } from './types';

export type { SystemLinksService } from './types';

// A browser has no system settings page for a web app: that control does nothing here.
export const systemLinks = {
  openBrowser: openWebAddress,
  async openAppSettings() {},
} satisfies SystemLinksService;

export const { openBrowser, openAppSettings } = systemLinks;
