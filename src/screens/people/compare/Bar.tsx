/*
 * Draws one value as a small vertical gauge of two stacked boxes with a level line between them;
 * the sign of the share picks the box and the colour, its size the height of the fill.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme';

/** A gauge centred on zero: a positive share fills the upper box upwards, a negative one the lower box downwards. */
export function Bar({ share, testID = 'compare-bar' }: { share: number; testID?: string }) {
  // Zero counts as positive, giving a green level line and a fill of no height.
  const positive = share >= 0;
  // The sign is dropped and the size capped, so the fill stays inside its box: -40 gives 40%, and
  // -150 gives 100%.
  const fill = `${Math.min(100, Math.abs(share))}%` as const;
  return (
    <View style={styles.bar} testID={testID}>
      <View style={[styles.box, styles.upper]}>
        {positive ? <View style={[styles.fill, styles.green, { height: fill }]} testID={`${testID}.up`} /> : null}
      </View>
      <View style={styles.box}>
        <View style={[styles.level, positive ? styles.green : styles.red]} testID={`${testID}.level`} />
        {positive ? null : <View style={[styles.fill, styles.red, { height: fill }]} testID={`${testID}.down`} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: 24, alignItems: 'center' },
  box: { width: 18, height: 26, backgroundColor: colors.lightGrey, alignItems: 'center' },
  upper: { justifyContent: 'flex-end' },
  fill: { width: '100%' },
  level: { width: 24, height: 1 },
  green: { backgroundColor: colors.softGreen },
  red: { backgroundColor: colors.darkRed },
});
