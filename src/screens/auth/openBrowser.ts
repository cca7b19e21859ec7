import { Linking } from 'react-native';

/** The web site's pages linked from the signed-out forms. */
export { privacyUrl, termsUrl } from '@/lib/links';

/** Opens the URL in the browser when the system can; otherwise nothing happens. */
export async function openBrowser(url: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch {
    // Nothing to open it with: the tap does nothing.
  }
}
