import type { GlyphSet, GlyphSets, IconLibrary } from './glyphSetTypes';

// A phone has every set in its one bundle. Each set carries a glyph table of thousands of names,
// so a set's module runs when the first icon of that set draws, not when the app starts.
/* eslint-disable @typescript-eslint/no-require-imports */
const loaders: Record<IconLibrary, () => { default: unknown }> = {
  MaterialIcons: () => require('@expo/vector-icons/MaterialIcons'),
  MaterialCommunityIcon: () => require('@expo/vector-icons/MaterialCommunityIcons'),
  Foundation: () => require('@expo/vector-icons/Foundation'),
  Fontisto: () => require('@expo/vector-icons/Fontisto'),
  Ionicons: () => require('@expo/vector-icons/Ionicons'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

const loaded = new Map<IconLibrary, GlyphSet>();

function loadedSet(library: IconLibrary): GlyphSet {
  let set = loaded.get(library);
  if (!set) {
    set = loaders[library]().default as GlyphSet;
    loaded.set(library, set);
  }
  return set;
}

export const glyphSets = {
  loadedSet,
  loadSet: (library) => Promise.resolve(loadedSet(library)),
} satisfies GlyphSets;
