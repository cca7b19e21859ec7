import { createElement, useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '@/theme';
import { Text } from '@/components/Text';

import { glyphSets } from './glyphSets';
import type { GlyphSet, IconLibrary } from './glyphSetTypes';

export type { IconLibrary } from './glyphSetTypes';

/** The set that draws a name the asked set lacks (or any name of an unknown set). */
const FALLBACK: IconLibrary = 'MaterialCommunityIcon';
const LIBRARIES: readonly IconLibrary[] = ['MaterialIcons', 'MaterialCommunityIcon', 'Foundation', 'Fontisto', 'Ionicons'];

const isLibrary = (library: string): library is IconLibrary => (LIBRARIES as readonly string[]).includes(library);
const draws = (set: GlyphSet, name: string) => Object.prototype.hasOwnProperty.call(set.glyphMap, name);

/**
 * The set that draws `name`: the asked one when it has the glyph, else the community set; or
 * the set still to load before that can be told (in the browser a set's table loads with its
 * first icon).
 */
function pickSet(name: string, library: string): { set: GlyphSet; missing?: undefined } | { set?: undefined; missing: IconLibrary } {
  if (isLibrary(library)) {
    const asked = glyphSets.loadedSet(library);
    if (!asked) return { missing: library };
    if (draws(asked, name)) return { set: asked };
  }
  const fallback = glyphSets.loadedSet(FALLBACK);
  return fallback ? { set: fallback } : { missing: FALLBACK };
}

/** The set that draws `name` (the asked one when it has the glyph, else the community set), once loaded. */
export function glyphSetFor(name: string, library: string = 'MaterialIcons'): GlyphSet {
  const { set, missing } = pickSet(name, library);
  if (!set) throw new Error(`The ${missing} icons are not loaded yet`);
  return set;
}

/** The set for `name`, drawn again once a set it needs has loaded. */
function useGlyphSet(name: string, library: string): GlyphSet | undefined {
  const [, setLoads] = useState(0);
  const { set, missing } = pickSet(name, library);
  useEffect(() => {
    if (!missing) return undefined;
    let live = true;
    glyphSets.loadSet(missing).then(
      () => live && setLoads((loads) => loads + 1),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [missing]);
  return set;
}

export type IconProps = {
  name: string;
  color?: string;
  size?: number;
  style?: StyleProp<TextStyle>;
  badgeNumber?: number;
  library?: IconLibrary | string;
  badgeStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export function Icon({
  name,
  color = colors.primaryBlue,
  size = 24,
  style,
  badgeNumber = 0,
  library = 'MaterialIcons',
  badgeStyle,
  testID,
}: IconProps) {
  const set = useGlyphSet(name, library);
  // Until its set is there an icon is an empty text, as the set's own icon is until its font is.
  const glyph = set ? createElement(set, { name, color, size, style, testID }) : <Text />;
  if (!badgeNumber) return glyph;
  return (
    <View>
      <View style={[styles.badge, badgeStyle]} testID={testID ? `${testID}.badge` : 'icon.badge'}>
        <Text style={styles.badgeText}>{badgeNumber}</Text>
      </View>
      {glyph}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    backgroundColor: colors.errorRed,
    borderRadius: 100,
    paddingHorizontal: 4,
    marginBottom: -15,
    marginLeft: 25,
    zIndex: 1,
    alignSelf: 'flex-start',
  },
  badgeText: { color: colors.white, fontSize: 12, lineHeight: 15 },
});
