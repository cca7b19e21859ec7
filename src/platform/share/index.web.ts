import type { ShareService } from './types';

export type { ShareMessage, ShareService } from './types';
export { shareShape } from './shareShape';

type WebNavigator = { share?: (data: { url: string; text?: string }) => Promise<void> };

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
  async shareMessage({ message, url }) {
    const nav = (globalThis as { navigator?: WebNavigator }).navigator;
    if (!nav?.share) return;
    try {
      await nav.share({ text: message, url });
    } catch {
      // Dismissed or refused.
    }
  },
};
