/*
 * Draws a pressable text label that hands each tap to the caller's onPress; the label and test id
 * have defaults that a caller can override.
 */
import { TouchableOpacity } from 'react-native';

import { typography } from '@/theme';
import { Text } from '@/components/Text';

export type EditButtonProps = { text?: string; onPress: () => void; testID?: string };

/** The "Edit" text button of a settings section. */
export function EditButton({ text = 'Edit', onPress, testID = 'edit-button' }: EditButtonProps) {
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" testID={testID}>
      <Text style={typography.editLabel}>{text}</Text>
    </TouchableOpacity>
  );
}
