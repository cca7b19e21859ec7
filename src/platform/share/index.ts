import { Platform, Share } from 'react-native';

import type { ShareService } from './types';

export type { ShareService } from './types';

/** What the share sheet is given: iOS takes the link as a `url`, Android as the `message`. */
export function shareContent(link: string, os: string = Platform.OS): { url: string } | { message: string } {
  return os === 'ios' ? { url: link } : { message: link };
}

export const share: ShareService = {
  async shareLink(link) {
    try {
      await Share.share(shareContent(link));
    } catch {
      // The user closed the sheet or the phone refused: nothing to do.
    }
  },
};
