/*
 * Draws a tappable row with a relative age and a downward chevron in the muted colour. It holds no
 * state and runs no timer: the age is worked out during render, so it stands still until something
 * renders the row again.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Text } from '@/components/Text';
import { relativeDate } from '@/lib/dates';
import { Icon } from '@/components/Icon';
import { colors, fontFamilies } from '@/theme';

export type CreatedAtProps = {
  /**
   * Null, undefined and an empty string all leave the age blank, while the chevron stays
   * pressable.
   */
  createdAt?: string | null;
  onPress?: () => void;
};

/** A card's age with the chevron of its menu. */
export function CreatedAt({ createdAt, onPress }: CreatedAtProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={onPress}
      style={styles.row}
      accessibilityRole="button"
      testID="created-at"
    >
      <Text style={styles.age}>{createdAt ? relativeDate(createdAt) : ''}</Text>
      <Icon name="chevron-down" size={20} color={colors.muted} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  age: { fontFamily: fontFamilies.regular, fontSize: 12, color: colors.muted, marginRight: 8 },
});
