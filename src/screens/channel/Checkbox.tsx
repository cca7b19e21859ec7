/*
 * Draws a checkbox that keeps no state: the parent passes `isActive`, a tap calls `onPress`, and
 * the tick changes only when the parent renders it again with a new `isActive`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, layout, typography } from '@/theme';
import { Text } from '@/components/Text';

export type CheckboxProps = {
  label: string;
  isActive: boolean;
  /**
   * Receives no value, so the parent works out the next state itself, for example `!isActive`.
   */
  onPress: () => void;
  /**
   * Also names the tick: by default a ticked box contains `checkbox.checked`, and an unticked one
   * has no such element to find.
   */
  testID?: string;
};

/** A square box with its label; the whole row is one touch target. */
export function Checkbox({ label, isActive, onPress, testID = 'checkbox' }: CheckboxProps) {
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isActive }}
      testID={testID}
    >
      <View style={[styles.box, layout.shadow, isActive && styles.boxActive]}>
        {isActive ? <View style={styles.fill} testID={`${testID}.checked`} /> : null}
      </View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  pressed: { opacity: 0.7 },
  box: {
    width: 24,
    height: 24,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.middleGrey,
    backgroundColor: colors.white,
    padding: 4,
  },
  boxActive: { borderColor: colors.secondaryBlue },
  fill: { flex: 1, borderRadius: 2, backgroundColor: colors.secondaryBlue },
  label: { ...typography.bodyS, color: colors.branding, flex: 1, marginLeft: 12 },
});
