import Toast from 'react-native-toast-message';

import { alert } from '@/platform/alert';
import { clipboard } from '@/platform/clipboard';

import type { ShareService } from './types';

export type { ShareMessage, ShareService } from './types';
export { shareShape } from './shareShape';

/** What the toast says once the link is on the clipboard instead. */
export const LINK_COPIED = 'Link copied';
/** Said when even the clipboard refused the link. */
export const LINK_NOT_COPIED = "Couldn't copy the link";
/** The toast's distance from the window's foot, clear of the tab bar. */
const TOAST_OFFSET = 80;

type WebNavigator = { share?: (data: { url: string; text?: string }) => Promise<void> };

/**
 * Hands the link to the browser's share sheet. A browser without one (most desktop browsers),
 * or one that will not share it, gets the link on the clipboard and a toast that says so.
 */
async function shareOrCopy(data: { url: string; text?: string }, copied: string) {
  const nav = (globalThis as { navigator?: WebNavigator }).navigator;
  if (nav?.share) {
    try {
      await nav.share(data);
      return;
    } catch (error) {
      // Dismissed by the person: nothing more to do.
      if ((error as { name?: string } | null)?.name === 'AbortError') return;
    }
  }
  if (await clipboard.copyText(copied)) {
    Toast.show({ type: 'success', text1: LINK_COPIED, position: 'bottom', bottomOffset: TOAST_OFFSET });
  } else {
    alert(LINK_NOT_COPIED);
  }
}

export const share: ShareService = {
  shareLink(link) {
    return shareOrCopy({ url: link }, link);
  },
  shareMessage({ message, url }) {
    // Copied as one text, the address after the message, as Android shares it.
    return shareOrCopy({ text: message, url }, `${message}${url}`);
  },
};
