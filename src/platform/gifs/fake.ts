import type { GifMedia, GifService } from './types';

export type { GifMedia, GifService } from './types';

type Call = { name: 'configure'; apiKey: string } | { name: 'configureDialog' | 'showDialog' | 'hideDialog' };

/** Every call made, in order; `choose` plays a person picking a GIF in the dialog. */
export const calls: Call[] = [];
const listeners = new Set<(media: GifMedia) => void>();

export const gifService: GifService & { available: boolean } = {
  available: true,
  configure(apiKey: string) {
    calls.push({ name: 'configure', apiKey });
  },
  configureDialog() {
    calls.push({ name: 'configureDialog' });
  },
  showDialog() {
    calls.push({ name: 'showDialog' });
  },
  hideDialog() {
    calls.push({ name: 'hideDialog' });
  },
  onSelect(listener: (media: GifMedia) => void) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

export function choose(media: GifMedia): void {
  for (const listener of [...listeners]) listener(media);
}

/** Plays a platform without the picker (a browser) when false. */
export function setGifsAvailable(available: boolean): void {
  gifService.available = available;
}

/** Forgets the calls; the picker is there again. */
export function clearGifCalls(): void {
  calls.length = 0;
  gifService.available = true;
}
