/*
 * Lays out a parlay's title on one line from plain values, with the chip's colours and text left
 * to ParlayChip. The props carry the same names as the fields ParlayMiniRow sends along when it
 * opens the parlay, so a rename has to be made on both sides.
 */
import { StyleSheet, View } from 'react-native';

import { colors, typography } from '@/theme';
import { Text } from '@/components/Text';
import { addPlusIfPositive } from '@/lib/odds';
import { ParlayChip } from './ParlayMiniRow';

export type ParlayHeaderProps = { size?: number | null; odds?: number | null; confidence?: number | null; score?: number | null; status?: string | null };

/** The legs screen's title: the size, the price and the parlay's units. */
export function ParlayHeader({ size, odds, confidence, score, status }: ParlayHeaderProps) {
  // A missing size leaves the words " Leg Parlay" alone, while a size of 3 reads "3 Leg Parlay".
  // Missing odds are passed on as an empty string.
  return (
    <View style={styles.row} testID="parlay.header">
      <Text style={[typography.bodyLBold, styles.size]}>{`${size ?? ''} Leg Parlay`}</Text>
      <Text style={[typography.bodyL, styles.odds]}>({String(addPlusIfPositive(odds ?? ''))})</Text>
      <ParlayChip status={status} score={score} confidence={confidence} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  size: { color: colors.primaryBlueStrong },
  odds: { color: colors.primaryBlueMedium, marginHorizontal: 6 },
});
