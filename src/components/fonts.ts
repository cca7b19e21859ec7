import { useFonts } from 'expo-font';

import { fontMap } from './fontFaces';

/** Loads the four faces; returns `[loaded, error]` like expo-font's `useFonts`. */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(fontMap);
}
