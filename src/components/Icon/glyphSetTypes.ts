import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export type IconLibrary = 'MaterialIcons' | 'MaterialCommunityIcon' | 'Foundation' | 'Fontisto' | 'Ionicons';

export type GlyphProps = {
  name: string;
  color?: string;
  size?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** One icon set: its component and the names it draws. */
export type GlyphSet = ComponentType<GlyphProps> & { glyphMap: Record<string, number | string> };

/** Where the app gets its icon sets (./glyphSets.ts on a phone, ./glyphSets.web.ts in the browser). */
export type GlyphSets = {
  /** The set, if it can draw now; otherwise undefined (and `loadSet` brings it). */
  loadedSet(library: IconLibrary): GlyphSet | undefined;
  loadSet(library: IconLibrary): Promise<GlyphSet>;
};
