import { FontDisplay } from 'expo-font';
// One file per weight, so the bundle carries only the faces the app uses.
import { ArchivoBlack_400Regular } from '@expo-google-fonts/archivo-black/400Regular';
import { IBMPlexSans_400Regular } from '@expo-google-fonts/ibm-plex-sans/400Regular';
import { IBMPlexSans_500Medium } from '@expo-google-fonts/ibm-plex-sans/500Medium';
import { IBMPlexSans_700Bold } from '@expo-google-fonts/ibm-plex-sans/700Bold';

import { fontFamilies } from '@/theme';

// The browser loads this module once the first screen is up, and the faces through it.
export { loadAsync as loadFonts } from 'expo-font';

// The display face is licensed; Archivo Black (same heavy, wide grotesque feel) stands in for
// it, under the name both display styles use.
//
// In the browser text shows in the fallback face until each face arrives (`swap`), as the
// copy of the first screen in index.html has it (scripts/webFirstPaint.ts): that copy declares
// these faces under expo-font's own style element, so expo-font finds them declared and adds
// nothing, and each file is fetched once.
const face = (file: number) => ({ uri: file, display: FontDisplay.SWAP });

export const fontMap = {
  [fontFamilies.display45]: face(ArchivoBlack_400Regular),
  [fontFamilies.regular]: face(IBMPlexSans_400Regular),
  [fontFamilies.medium]: face(IBMPlexSans_500Medium),
  [fontFamilies.bold]: face(IBMPlexSans_700Bold),
} as const;
