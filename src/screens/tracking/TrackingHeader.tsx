import { StyleSheet, TouchableOpacity } from 'react-native';

import { Icon } from '@/components/Icon';

/** The header's refresh control (Android, while the list is empty). */
export function TrackingHeader({ refresh }: { refresh: () => void }) {
  return (
    <TouchableOpacity onPress={refresh} style={styles.button} accessibilityRole="button" accessibilityLabel="Refresh" testID="tracking.refresh">
      <Icon name="refresh" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ button: { marginRight: 16 } });
