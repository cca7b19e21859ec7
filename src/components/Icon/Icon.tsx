import { createElement, type ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import { colors } from '@/components/theme';

export type IconLibrary =
  | 'MaterialIcons'
  | 'MaterialCommunityIcon'
  | 'Foundation'
  | 'Fontisto'
  | 'Ionicons';

type GlyphProps = {
  name: string;
  color?: string;
  size?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
};
type GlyphSet = ComponentType<GlyphProps> & { glyphMap: Record<string, number | string> };

// Each set carries a glyph table of thousands of names, so a set's module runs when the first
// icon of that set draws, not when the app starts.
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

function setOf(library: IconLibrary): GlyphSet {
  let set = loaded.get(library);
  if (!set) {
    set = loaders[library]().default as GlyphSet;
    loaded.set(library, set);
  }
  return set;
}

const isLibrary = (library: string): library is IconLibrary => Object.prototype.hasOwnProperty.call(loaders, library);

/** The set that draws `name`: the asked one when it has the glyph, else the community set. */
export function glyphSetFor(name: string, library: string = 'MaterialIcons'): GlyphSet {
  if (isLibrary(library)) {
    const set = setOf(library);
    if (Object.prototype.hasOwnProperty.call(set.glyphMap, name)) return set;
  }
  return setOf('MaterialCommunityIcon');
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
  const glyph = createElement(glyphSetFor(name, library), { name, color, size, style, testID });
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
