/*
 * Draws a radio button as a touchable row holding a ringed dot and an optional label. It keeps no
 * state of its own: the caller passes isActive and changes it in answer to onPress.
 */
import { StyleSheet, TouchableOpacity, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fontFamilies } from '@/theme';
import { Text } from '@/components/Text';

export type RadioProps = {
  label?: string;
  isActive?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  /**
   * Goes on the circle, not on the whole row.
   */
  customStyle?: StyleProp<ViewStyle>;
  /**
   * Ring colour used only while the radio is not active.
   */
  inactiveColor?: string;
  disabled?: boolean;
  testID?: string;
};

export function Radio({ label, isActive, onPress, customStyle, inactiveColor, disabled = false, testID }: RadioProps) {
  // The order of the circle's styles decides the ring colour, since the last one wins. An inactive
  // radio with an inactiveColor that is also disabled ends up midGrey, because the disabled style
  // comes after both others.
  return (
    // Still dims under the finger when disabled; the press just goes nowhere.
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={disabled ? undefined : onPress}
      style={styles.row}
      accessibilityRole="radio"
      accessibilityState={{ checked: Boolean(isActive), disabled }}
      accessibilityLabel={label}
      testID={testID}
    >
      <View
        style={[
          styles.circle,
          customStyle,
          !isActive && inactiveColor ? { borderColor: inactiveColor } : null,
          disabled && styles.disabled,
        ]}
        testID={testID ? `${testID}.circle` : 'radio.circle'}
      >
        <View
          style={[styles.point, { backgroundColor: isActive ? colors.blue : colors.white }]}
          testID={testID ? `${testID}.point` : 'radio.point'}
        />
      </View>
      {label ? <Text style={styles.label}>{label}</Text> : null}
    </TouchableOpacity>
  );
}

/**
 * The circle's 28 points less a 1-point border on each side leave 26 for the point. Its own
 * 4-point white border on each side leaves a dot 18 across.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: 28,
    height: 28,
    borderRadius: 100,
    marginRight: 12,
    borderWidth: 1,
    borderColor: colors.blue,
    backgroundColor: colors.white,
  },
  point: { flex: 1, borderRadius: 100, borderWidth: 4, borderColor: colors.white },
  disabled: { borderColor: colors.midGrey },
  label: { fontFamily: fontFamilies.regular, fontSize: 16, color: colors.branding },
});
