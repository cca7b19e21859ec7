/*
 * Draws one pressable row of the create menu, a title beside a round icon. The holder supplies the
 * icon as a function and handles the press, while the disabled flag blocks presses and greys both
 * the title and the circle.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { TouchableOpacity } from '@/components/Gesture';

import { colors, fontFamilies } from '@/theme';

export type FABOptionProps = {
  testID: string;
  title: string;
  onPress: () => void;
  /**
   * Called without arguments on each render, so an icon that should look different when disabled
   * has to be coloured by the holder.
   */
  renderIcon: () => ReactNode;
  disabled?: boolean;
};

export function FABOption({ testID, title, onPress, renderIcon, disabled = false }: FABOptionProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      testID={testID}
    >
      <View style={styles.row}>
        <View style={[styles.circle, disabled && styles.disabledCircle]} testID={`${testID}.circle`}>
          {renderIcon()}
        </View>
        <Text style={[styles.title, disabled && styles.disabledTitle]}>{title}</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * With row-reverse the circle, though first in the tree, stands after the title, and its left
 * margin is the gap between them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row-reverse', alignItems: 'center', paddingHorizontal: 21, paddingVertical: 8 },
  circle: {
    width: 48,
    height: 48,
    borderRadius: 100,
    backgroundColor: colors.secondaryBlue,
    borderWidth: 1,
    borderColor: colors.secondaryBlue,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 16,
  },
  disabledCircle: { backgroundColor: colors.middleGreyTransparent },
  title: { fontFamily: fontFamilies.regular, fontSize: 14, color: colors.white },
  disabledTitle: { color: colors.middleGreyTransparent },
});
