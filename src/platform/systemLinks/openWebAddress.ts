import { Linking } from 'react-native';

import { isWebAddress } from './isWebAddress';

/**
 * Opens a web address where the platform opens links (the browser, a new tab); anything that is
 * not a web address, or nothing to open it with, does nothing.
 */
export async function openWebAddress(url: string): Promise<void> {
  if (!isWebAddress(url)) return;
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch {
    // Nothing to open it with, or the page refused to open a window: the tap does nothing.
  }
}
