/*
 * Fills the space of an empty list with a centred picture and whatever sentence the caller passes,
 * so each screen keeps its own wording.
 */
import { StyleSheet, View } from 'react-native';

import { colors, typography } from '@/theme';
import { Text } from '@/components/Text';

/** The alien over the empty list's text. */
export function EmptyTracking({ text }: { text: string }) {
  return (
    <View style={styles.box} testID="tracking.empty">
      <Text style={styles.alien}>👽</Text>
      <Text style={[typography.bodyL, styles.text]}>{text}</Text>
    </View>
  );
}

/**
 * The box has flex: 1, so it centres itself only inside a parent that grows. Tracking and Parlay
 * see to that with flexGrow: 1 on the list's content while it is empty.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  alien: { fontSize: 48, marginBottom: 12 },
  text: { color: colors.primaryBlue, textAlign: 'center' },
});
