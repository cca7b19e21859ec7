import type { GlyphSet, GlyphSets, IconLibrary } from './glyphSetTypes';

// In the browser each set's glyph table (thousands of names, 270 KiB for the five) is a chunk of
// its own, fetched when the first icon of that set draws; the first screens draw none. The set
// is made here as @expo/vector-icons makes it (the same font names and files), from its table.
type GlyphMap = Record<string, number>;
type SetSource = { fontName: string; font: number; glyphs: () => Promise<{ default: unknown }> };

const sources: Record<IconLibrary, SetSource> = {
  MaterialIcons: {
    fontName: 'material',
    font: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
    glyphs: () => import('./tables/MaterialIcons'),
  },
  MaterialCommunityIcon: {
    fontName: 'material-community',
    font: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
    glyphs: () => import('./tables/MaterialCommunityIcons'),
  },
  Foundation: {
    fontName: 'foundation',
    font: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Foundation.ttf'),
    glyphs: () => import('./tables/Foundation'),
  },
  Fontisto: {
    fontName: 'Fontisto',
    font: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Fontisto.ttf'),
    glyphs: () => import('./tables/Fontisto'),
  },
  Ionicons: {
    fontName: 'ionicons',
    font: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
    glyphs: () => import('./tables/Ionicons'),
  },
};

const loaded = new Map<IconLibrary, GlyphSet>();
const pending = new Map<IconLibrary, Promise<GlyphSet>>();

function loadSet(library: IconLibrary): Promise<GlyphSet> {
  const ready = loaded.get(library);
  if (ready) return Promise.resolve(ready);
  let loading = pending.get(library);
  if (!loading) {
    const { fontName, font, glyphs } = sources[library];
    // The icon font's code (expo-font with it) comes with the first set, not with the start.
    loading = Promise.all([glyphs(), import('./iconSet')]).then(
      ([module, { createIconSet }]) => {
        const set = createIconSet(module.default as GlyphMap, fontName, font) as unknown as GlyphSet;
        loaded.set(library, set);
        pending.delete(library);
        return set;
      },
      // A failed fetch is tried again by the next icon that needs the set.
      (error: unknown) => {
        pending.delete(library);
        throw error;
      },
    );
    pending.set(library, loading);
  }
  return loading;
}

export const glyphSets = {
  loadedSet: (library) => loaded.get(library),
  loadSet,
} satisfies GlyphSets;
