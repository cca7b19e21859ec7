/*
 * Draws a left arrow that leaves navigation to its caller: a press runs `onBack` and does nothing
 * else, so the screen using it decides where back leads. While held it fades to 0.7 opacity.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '../../components/theme';

export type BackButtonProps = { onBack: () => void };

/** Header back control for the root stack's screens, until the shared one is in place. */
export function BackButton({ onBack }: BackButtonProps) {
  // `pressed && styles.pressed` is `false` at rest, an entry style arrays ignore.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={onBack}
      style={({ pressed }) => [styles.touchable, pressed && styles.pressed]}
    >
      <MaterialIcons name="keyboard-arrow-left" size={30} color={colors.branding} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touchable: { width: 60, height: '100%', justifyContent: 'center', paddingLeft: 10, paddingBottom: 8 },
  pressed: { opacity: 0.7 },
});
