/*
 * Draws one pressable pill for an item and hands the item's id to the parent when pressed. It
 * keeps no state of its own: the parent decides through `active` whether the chip looks and is
 * announced as selected, so a press alone changes nothing until the parent passes a new value.
 */
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { colors, typography } from '@/theme';
import { Text } from '@/components/Text';

export type ChipItem<Id extends string | number = string> = { id: Id; name: string };

export type ChipProps<Id extends string | number = string> = {
  item: ChipItem<Id>;
  active?: boolean;
  handlePress?: (id: Id) => void;
  /**
   * Comes last in the style list, so it wins over both the pill and its active look, for example
   * over the built-in `marginRight` of 8.
   */
  customStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export function Chip<Id extends string | number = string>({ item, active = false, handlePress, customStyle, testID }: ChipProps<Id>) {
  return (
    <TouchableOpacity
      onPress={() => handlePress?.(item.id)}
      style={[styles.pill, active && styles.active, customStyle]}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      testID={testID ?? `chip.${item.id}`}
    >
      <Text style={[typography.bodyL, styles.text, active && styles.activeText]}>{item.name}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 32,
    paddingHorizontal: 16,
    borderRadius: 100,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.greyBlue,
    marginRight: 8,
  },
  active: { backgroundColor: colors.blue, borderColor: colors.blue },
  text: { color: colors.primaryBlueStrong },
  activeText: { color: colors.white },
});
