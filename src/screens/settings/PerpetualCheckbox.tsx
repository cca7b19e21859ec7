/*
 * Draws a check box that keeps no state of its own: the parent passes checked and has to change it
 * in response to onPress, or the picture stays as it was.
 */
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/components/Icon';
import { colors, layout } from '@/theme';

export type PerpetualCheckboxProps = {
  checked: boolean;
  onPress: () => void;
  /**
   * Applies to the touchable in both states. The empty box measures 24 while the icon is given
   * size 48, so a steady layout needs its dimensions set here.
   */
  containerStyles?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A check box: a green check mark, or an empty white square. */
export function PerpetualCheckbox({ checked, onPress, containerStyles, testID = 'checkbox' }: PerpetualCheckboxProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={onPress}
      style={containerStyles}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      testID={testID}
    >
      {checked ? <Icon name="check" size={48} color={colors.successGreen} /> : <View style={[styles.box, layout.shadow]} />}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { width: 24, height: 24, borderRadius: 4, borderWidth: StyleSheet.hairlineWidth, borderColor: colors.middleGrey, backgroundColor: colors.white },
});
