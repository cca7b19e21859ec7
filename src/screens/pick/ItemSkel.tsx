/*
 * Draws a static placeholder shaped like an event card, borrowing the real odds button sizes so
 * the layout moves little when events replace it.
 */
import { StyleSheet, View } from 'react-native';

import { ODD_BUTTON_HEIGHT, ODD_BUTTON_WIDTH } from '@/components/OddsBoard';
import { SkeletonBox } from '@/components/SkeletonBox';
import { colors } from '@/theme';

/**
 * Fixed positions that are never reordered, so the numbers can serve as React keys.
 */
const ROWS = [0, 1];
const CELLS = [0, 1, 2];

/** An event card while the events load: a title bar and two rows of a badge and three prices. */
export function ItemSkel() {
  // The first cell gets no left margin, so three cells have two gaps.
  return (
    <View style={styles.card} testID="item-skel">
      <SkeletonBox width={343} height={24} style={styles.bar} />
      {ROWS.map((row) => (
        <View key={row} style={styles.row}>
          <SkeletonBox width={60} height={60} radius={30} />
          <View style={styles.cells}>
            {CELLS.map((cell) => (
              <SkeletonBox key={cell} width={ODD_BUTTON_WIDTH} height={ODD_BUTTON_HEIGHT} style={cell > 0 && styles.gap} />
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * maxWidth lets the 343-wide bar shrink on narrower cards.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, padding: 16, marginHorizontal: 16, marginTop: 16 },
  bar: { maxWidth: '100%', marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  cells: { flexDirection: 'row' },
  gap: { marginLeft: 8 },
});
