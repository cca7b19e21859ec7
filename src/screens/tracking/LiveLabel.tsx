/*
 * Draws a tab label whose colours follow two flags: `live` decides whether the dot exists at all,
 * and `focused` picks the stronger shade for dot and text alike. It keeps no state, so Tracking
 * sets the tab option again whenever its live count changes.
 */
import { StyleSheet, View } from 'react-native';

import { colors, typography } from '@/theme';
import { Text } from '@/components/Text';

/** The Live tab's label: a red dot while anything is live, then "Live". */
export function LiveLabel({ focused, live }: { focused: boolean; live: boolean }) {
  return (
    <View style={styles.row}>
      {live ? <View style={[styles.dot, { backgroundColor: focused ? colors.dangerStrong : colors.dangerMedium }]} testID="tracking.liveDot" /> : null}
      <Text style={[typography.bodyMBold, { color: focused ? colors.primaryBlueStrong : colors.primaryBlueInactive40 }]}>Live</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 6 },
});
