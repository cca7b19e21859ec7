import type { GifService } from './types';

export type { GifService } from './types';

// The GIF SDK is native only; in a browser there is nothing to configure.
export const gifService = {
  configure(_apiKey: string) {},
} satisfies GifService;
