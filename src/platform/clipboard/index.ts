import * as Clipboard from 'expo-clipboard';

import type { ClipboardService } from './types';

export type { ClipboardService } from './types';

export const clipboard = {
  async copyText(text) {
    try {
      await Clipboard.setStringAsync(text);
    } catch {
      // Nothing to copy to.
    }
  },
} satisfies ClipboardService;
