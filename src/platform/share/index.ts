import { Platform, Share } from 'react-native';

import { shareContent } from './shareContent';
import { shareShape } from './shareShape';

import type { ShareService } from './types';

export type { ShareMessage, ShareService } from './types';
export { shareShape } from './shareShape';


export const share: ShareService = {
  async shareLink(link) {
    try {
      await Share.share(shareContent(link));
    } catch {
      // The user closed the sheet or the phone refused: nothing to do.
    }
  },
  async shareMessage(content) {
    try {
      await Share.share(shareShape(Platform.OS, content) as { message: string });
    } catch {
      // Closed or refused: nothing to report.
    }
  },
};
