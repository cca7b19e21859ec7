import type { GifMedia, GifService } from './types';

export type { GifMedia, GifService } from './types';

// The GIF SDK is native only; in a browser there is no picker and nothing is ever chosen, so
// the screens leave their GIF buttons out.
export const gifService = {
  available: false,
  configure(_apiKey: string) {},
  configureDialog() {},
  showDialog() {},
  hideDialog() {},
  onSelect(_listener: (media: GifMedia) => void) {
    return () => undefined;
  },
} satisfies GifService;
