import type { GifService } from './types';

export type { GifService } from './types';

export const calls: { name: 'configure'; apiKey: string }[] = [];

export const gifService = {
  configure(apiKey: string) {
    calls.push({ name: 'configure', apiKey });
  },
} satisfies GifService;
