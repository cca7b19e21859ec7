/*
 * Shows a title and a line of text, centred, in place of a list with no entries.
 */
import { StyleSheet, View } from 'react-native';

import { colors, typography } from '@/theme';
import { Text } from '@/components/Text';

/**
 * A tuple, so the compiler rejects a caller that gives fewer or more than two lines.
 */
export type WalletListEmptyProps = { lines: [string, string] };

/** The two centred lines a wallet list shows instead of an empty list. */
export function WalletListEmpty({ lines }: WalletListEmptyProps) {
  return (
    <View style={styles.empty} testID="wallet.empty">
      <Text style={styles.emptyTitle}>{lines[0]}</Text>
      <Text style={styles.emptyText}>{lines[1]}</Text>
    </View>
  );
}

/**
 * The flex value fills the parent, which must itself have height for the text to sit mid-screen.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyTitle: { ...typography.bodyLBold, color: colors.branding, textAlign: 'center' },
  emptyText: { ...typography.bodyM, color: colors.greyBlue, textAlign: 'center', marginTop: 4 },
});
