import { Share } from 'react-native';

import { shareContent } from './shareContent';

import type { ShareService } from './types';

export type { ShareService } from './types';


export const share: ShareService = {
  async shareLink(link) {
    try {
      await Share.share(shareContent(link));
    } catch {
      // The user closed the sheet or the phone refused: nothing to do.
    }
  },
};
