import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { gifService, type GifMedia } from '@/platform/gifs';

export type GifsMedia = GifMedia | { url: string; aspectRatio?: number; isVideo?: boolean } | null;

/**
 * The GIF a screen is composing with. While the screen is shown the picker is set up for it;
 * a GIF chosen in the picker becomes the media (of every screen holding one) and the picker
 * closes.
 */
export function useGifs<M extends GifsMedia = GifsMedia>(initial: M | null = null) {
  const [media, setMedia] = useState<M | GifMedia | null>(initial);
  const focused = useIsFocused();

  useEffect(() => {
    if (focused) gifService.configureDialog();
  }, [focused]);

  useEffect(
    () =>
      gifService.onSelect((chosen) => {
        setMedia(chosen);
        gifService.hideDialog();
      }),
    [],
  );

  return { media, setMedia };
}
