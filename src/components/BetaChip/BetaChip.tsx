/*
 * Lays out a title and a fixed tag side by side, centred in a row.
 */
import { StyleSheet, View } from 'react-native';

import { colors, fontFamilies, typography } from '@/theme';
import { Text } from '@/components/Text';

export type BetaChipProps = { title?: string };

/** A header title with the small "BETA" tag after it. */
export function BetaChip({ title }: BetaChipProps) {
  // The title is optional: without one its text is empty, but the tag still shows with its margin
  // of 8 on the left.
  return (
    <View style={styles.row}>
      <Text style={[typography.bodyLBold, styles.title]}>{title}</Text>
      <View style={styles.tag}>
        <Text style={styles.tagText}>BETA</Text>
      </View>
    </View>
  );
}

/**
 * The tag's background appends 33 to the colour as a hex alpha, 51 of 255 or 20 percent, which
 * works only while secondaryBlue is a six-digit hex string. The text's line height equals the
 * tag's height of 16, which keeps it vertically centred.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { color: colors.primaryBlueStrong },
  tag: {
    marginLeft: 8,
    width: 32,
    height: 16,
    borderRadius: 2,
    backgroundColor: `${colors.secondaryBlue}33`,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tagText: {
    fontFamily: fontFamilies.regular,
    fontWeight: '400',
    fontSize: 10,
    lineHeight: 16,
    color: colors.secondaryBlue,
    textAlign: 'center',
  },
});
