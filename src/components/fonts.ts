import { useFonts } from 'expo-font';
// One file per weight, so the bundle carries only the faces the app uses.
import { ArchivoBlack_400Regular } from '@expo-google-fonts/archivo-black/400Regular';
import { IBMPlexSans_400Regular } from '@expo-google-fonts/ibm-plex-sans/400Regular';
import { IBMPlexSans_500Medium } from '@expo-google-fonts/ibm-plex-sans/500Medium';
import { IBMPlexSans_700Bold } from '@expo-google-fonts/ibm-plex-sans/700Bold';

import { fontFamilies } from '@/theme';

// The display face is licensed; Archivo Black (same heavy, wide grotesque
// feel) is registered under both of its names so every style resolves.
export const fontMap = {
  [fontFamilies.display45]: ArchivoBlack_400Regular,
  [fontFamilies.display55]: ArchivoBlack_400Regular,
  [fontFamilies.regular]: IBMPlexSans_400Regular,
  [fontFamilies.medium]: IBMPlexSans_500Medium,
  [fontFamilies.bold]: IBMPlexSans_700Bold,
} as const;

/** Loads the five faces; returns `[loaded, error]` like expo-font's `useFonts`. */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(fontMap);
}
