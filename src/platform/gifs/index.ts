/*
 * Drives the native Giphy picker: the key and dialog settings go in first, then the dialog is
 * shown, and a choice comes back through the listener rather than from `showDialog`.
 */
import { GiphyContentType, GiphyDialog, GiphyDialogEvent, GiphySDK, GiphyThemePreset } from '@giphy/react-native-sdk';

import type { GifMedia, GifService } from './types';

export type { GifMedia, GifService } from './types';

export const gifService = {
  available: true,
  configure(apiKey: string) {
    GiphySDK.configure({ apiKey });
  },
  configureDialog() {
    GiphyDialog.configure({
      theme: GiphyThemePreset.Automatic,
      mediaTypeConfig: [
        GiphyContentType.Gif,
        GiphyContentType.Emoji,
        GiphyContentType.Recents,
        GiphyContentType.Sticker,
        GiphyContentType.Text,
      ],
    });
  },
  showDialog() {
    GiphyDialog.show();
  },
  hideDialog() {
    GiphyDialog.hide();
  },
  onSelect(listener: (media: GifMedia) => void) {
    const subscription = GiphyDialog.addListener(GiphyDialogEvent.MediaSelected, (event: { media: GifMedia }) => {
      // Only these three fields are handed on, so the rest of the SDK's media object stays out of
      // what the app stores.
      const { url, aspectRatio, isVideo } = event.media;
      listener({ url, aspectRatio, isVideo });
    });
    // Each registration has its own subscription, so the returned function stops this listener
    // only.
    return () => subscription.remove();
  },
} satisfies GifService;
