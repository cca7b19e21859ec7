/*
 * Copies text through expo-clipboard; only an explicit false or an error counts as failure, so
 * callers need no catch.
 */
import * as Clipboard from 'expo-clipboard';

import type { ClipboardService } from './types';

export type { ClipboardService } from './types';

export const clipboard = {
  async copyText(text) {
    try {
      return (await Clipboard.setStringAsync(text)) !== false;
    } catch {
      // Nothing to copy to.
      return false;
    }
  },
} satisfies ClipboardService;
