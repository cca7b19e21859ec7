/*
 * Draws one pressable line of the settings menu. The whole row is the touch target, and what a
 * press does is left to the caller.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Text } from '@/components/Text';
import { Icon } from '@/components/Icon';
import { colors, typography } from '@/theme';

export type SettingsRowProps = {
  label: string;
  onPress: () => void;
  /**
   * The menu passes none for its rows, so there a row is found by its label, which is also its
   * accessibility label.
   */
  testID?: string;
};

/** A menu entry: its label on the left, a grey chevron on the right. */
export function SettingsRow({ label, onPress, testID }: SettingsRowProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={onPress}
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Text style={[typography.bodyL, styles.label]}>{label}</Text>
      <Icon name="chevron-right" color={colors.midGrey} />
    </TouchableOpacity>
  );
}

/**
 * The rows stack without a gap, and the hairline bottom border is what separates them.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 16,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGrey,
  },
  label: { color: colors.branding },
});
