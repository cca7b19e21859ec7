import Fontisto from '@expo/vector-icons/Fontisto';
import Foundation from '@expo/vector-icons/Foundation';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { createElement, type ComponentType } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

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

const sets: Record<IconLibrary, GlyphSet> = {
  MaterialIcons: MaterialIcons as unknown as GlyphSet,
  MaterialCommunityIcon: MaterialCommunityIcons as unknown as GlyphSet,
  Foundation: Foundation as unknown as GlyphSet,
  Fontisto: Fontisto as unknown as GlyphSet,
  Ionicons: Ionicons as unknown as GlyphSet,
};

const fallback = sets.MaterialCommunityIcon;

/** The set that draws `name`: the asked one when it has the glyph, else the community set. */
export function glyphSetFor(name: string, library: string = 'MaterialIcons'): GlyphSet {
  const set = sets[library as IconLibrary];
  if (set && Object.prototype.hasOwnProperty.call(set.glyphMap, name)) return set;
  return fallback;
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
