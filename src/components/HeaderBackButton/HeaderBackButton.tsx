/*
 * Draws the header's control for leaving a screen, as a left arrow or, for screens closed
 * downward, a chevron. One flag picks the icon, its size, the padding and the spoken label
 * together.
 */
import { StyleSheet, type GestureResponderEvent } from 'react-native';
import { TouchableOpacity } from '@/components/Gesture';

import { Icon } from '@/components/Icon';

export type HeaderBackButtonProps = {
  // The gesture system's touchable reports no event on native.
  onBack: (event?: GestureResponderEvent) => void;
  downwardIcon?: boolean;
  /**
   * Also the stem of the icon's id: "header.back" gives "header.back.icon".
   */
  testID?: string;
};

export function HeaderBackButton({ onBack, downwardIcon = false, testID = 'header.back' }: HeaderBackButtonProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={onBack}
      style={[styles.button, downwardIcon ? styles.downward : styles.back]}
      accessibilityRole="button"
      accessibilityLabel={downwardIcon ? 'Close' : 'Back'}
      testID={testID}
    >
      {downwardIcon ? (
        <Icon name="chevron-down" size={24} testID={`${testID}.icon`} />
      ) : (
        <Icon name="keyboard-arrow-left" size={30} testID={`${testID}.icon`} />
      )}
    </TouchableOpacity>
  );
}

/** The back control's box, for headers that draw the arrow without the control. */
export const headerBackStyles = StyleSheet.create({
  button: { height: '100%', width: 60, justifyContent: 'center' },
  back: { paddingLeft: 10, paddingBottom: 8 },
  downward: { paddingLeft: 18 },
});

/**
 * Assigned after the component, which is fine because styles is read only when rendering, once the
 * module has finished loading.
 */
const styles = headerBackStyles;
