import { StyleSheet, TouchableOpacity } from 'react-native';

import { colors } from '@/theme';
import { Text } from '@/components/Text';
import { DISABLED_HEADER_TEXT, headerStyles } from './headerStyles';

export type NextButtonProps = {
  onPress: () => void;
  /** "Next" unless the step says otherwise ("Save", "Done", "Skip"). */
  label?: string;
  disabled?: boolean;
};

/** The header's text button; a disabled one ignores touches and greys out. */
export function NextButton({ onPress, label = 'Next', disabled = false }: NextButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.touchable}
    >
      <Text style={[headerStyles.next, styles.text, disabled && styles.disabled]}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // A larger touch area that leaves the text where it was.
  touchable: { padding: 5, margin: -5 },
  text: { fontSize: 16, color: colors.blue },
  disabled: { color: DISABLED_HEADER_TEXT },
});
