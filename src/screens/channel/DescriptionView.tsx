import { StyleSheet } from 'react-native';

import { colors, typography } from '@/theme';
import { TextInput } from '@/components/Text';

export const DESCRIPTION_LIMIT = 120;

export type DescriptionViewProps = { text: string; onChangeText: (text: string) => void };

/** The channel's description: one field filling the screen, opened with the keyboard. */
export function DescriptionView({ text, onChangeText }: DescriptionViewProps) {
  return (
    <TextInput
      style={styles.field}
      value={text}
      // A paste that the field's own limit let through is cut here.
      onChangeText={(changed) => onChangeText(changed.slice(0, DESCRIPTION_LIMIT))}
      multiline
      autoFocus
      maxLength={DESCRIPTION_LIMIT}
      placeholder="Tell the world what to expect from your channel (120 character limit)"
      placeholderTextColor={colors.mutedLighter}
      textAlignVertical="top"
      testID="channel.description.input"
    />
  );
}

const styles = StyleSheet.create({
  field: { ...typography.body, flex: 1, color: colors.branding, backgroundColor: colors.white, padding: 16 },
});
