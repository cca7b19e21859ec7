import { GiphySDK } from '@giphy/react-native-sdk';

import type { GifService } from './types';

export type { GifService } from './types';

export const gifService = {
  configure(apiKey: string) {
    GiphySDK.configure({ apiKey });
  },
} satisfies GifService;
