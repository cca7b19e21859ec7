/*
 * Centres a description, with an optional bold heading above it, in the space the parent gives.
 */
import { StyleSheet, View } from 'react-native';

import { typography } from '@/theme';
import { Text } from '@/components/Text';

export type EmptyStateProps = { heading?: string; description: string };

/**
 * A missing heading becomes an empty string, which is falsy, so no empty Text is drawn above the
 * description.
 */
export function EmptyState({ heading = '', description }: EmptyStateProps) {
  return (
    <View style={styles.block} testID="empty-state">
      {heading ? <Text style={[typography.bodyLBold, styles.centred]}>{heading}</Text> : null}
      <Text style={[typography.bodyL, styles.centred, styles.description]}>{description}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  centred: { textAlign: 'center' },
  description: { marginTop: 16 },
});
