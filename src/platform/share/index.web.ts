import type { ShareService } from './types';

export type { ShareService } from './types';

type WebNavigator = { share?: (data: { url: string }) => Promise<void> };

export const share: ShareService = {
  async shareLink(link) {
    const nav = (globalThis as { navigator?: WebNavigator }).navigator;
    // Browsers without a share sheet offer nothing.
    if (!nav?.share) return;
    try {
      await nav.share({ url: link });
    } catch {
      // Dismissed or refused.
    }
  },
};
