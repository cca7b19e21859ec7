/*
 * Lays out one compared figure as two mirrored halves around a divider, each with a marker, a
 * value and a bar. The figures decide the texts and the marker through formatFigure and
 * greaterSide, while the bar shares arrive ready-made and go to Bar unchanged. Value and Marker
 * are small helpers used once per side.
 */
import { StyleSheet, View } from 'react-native';

import { colors, fontFamilies } from '@/theme';
import { Text } from '@/components/Text';
import { Bar } from './Bar';
import { formatFigure, greaterSide, type Figure } from './compareFigures';

export type RowProps = {
  title: string;
  left: Figure;
  right: Figure;
  /**
   * The shares are not worked out or checked against the figures here, so the caller must keep the
   * two in step. shareOf gives signed per cents: for 10 and -5 they are about 66.7 and -33.3.
   */
  leftShare: number;
  rightShare: number;
  suffix?: string;
  /**
   * The last row leaves out the bottom line that separates a row from the next one.
   */
  last?: boolean;
  /**
   * The prefix for the ids of the row's parts, such as "compare-row.bar-left". Rows shown together
   * need different prefixes to be told apart.
   */
  testID?: string;
};

/** One compared figure: value and gauge per side, the marker at the greater one. */
export function Row({ title, left, right, leftShare, rightShare, suffix = '', last = false, testID = 'compare-row' }: RowProps) {
  // Equal figures give null and so no marker on either side. An absent figure counts as 0 here
  // although it reads "N/A", so an absent left against -4 puts the marker on the left.
  const greater = greaterSide(left, right);
  return (
    <View style={[styles.row, !last && styles.line]} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.halves}>
        <View style={styles.half}>
          <Marker shown={greater === 'left'} pointing="right" testID={`${testID}.marker-left`} />
          <Value value={left} suffix={suffix} testID={`${testID}.left`} />
          <View style={styles.leftBar}>
            <Bar share={leftShare} testID={`${testID}.bar-left`} />
          </View>
        </View>
        <View style={styles.divider} />
        <View style={styles.half}>
          <View style={styles.rightBar}>
            <Bar share={rightShare} testID={`${testID}.bar-right`} />
          </View>
          <Value value={right} suffix={suffix} testID={`${testID}.right`} />
          <Marker shown={greater === 'right'} pointing="left" testID={`${testID}.marker-right`} />
        </View>
      </View>
    </View>
  );
}

function Value({ value, suffix, testID }: { value: Figure; suffix: string; testID: string }) {
  // The formatted text also decides about the suffix: 12.25 with "%" reads "12.3%", while an
  // absent figure reads a bare "N/A".
  const text = formatFigure(value);
  return (
    <View style={styles.value}>
      <Text style={styles.number} testID={testID}>
        {text}
        {text !== 'N/A' && suffix ? <Text style={styles.suffix}>{suffix}</Text> : null}
      </Text>
    </View>
  );
}

/** A small triangle pointing inwards; its place is kept when hidden. */
function Marker({ shown, pointing, testID }: { shown: boolean; pointing: 'left' | 'right'; testID: string }) {
  // The outer box is 12 wide whether or not it holds the triangle, so the value and bar stay in
  // place when the marker changes sides.
  return (
    <View style={styles.markerPlace}>
      {shown ? <View style={[styles.triangle, pointing === 'right' ? styles.pointRight : styles.pointLeft]} testID={testID} /> : null}
    </View>
  );
}

/**
 * The triangle is a box of no size drawn by its borders: 6 above and 6 below, both transparent,
 * make it 12 high, and one coloured side border makes it 8 wide. A coloured left border points
 * right, and a coloured right border points left.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 12 },
  line: { borderBottomWidth: 1, borderBottomColor: colors.lightGrey },
  title: { textAlign: 'center', fontFamily: fontFamilies.medium, fontSize: 14, color: colors.primaryBlue, marginBottom: 8 },
  halves: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  divider: { width: 1, height: 34, backgroundColor: colors.lightGrey },
  leftBar: { marginRight: 32 },
  rightBar: { marginLeft: 32 },
  value: { flex: 1, alignItems: 'center' },
  number: { fontFamily: fontFamilies.display45, fontSize: 24, color: colors.primaryBlue },
  suffix: { fontSize: 14 },
  markerPlace: { width: 12, alignItems: 'center' },
  triangle: { width: 0, height: 0, borderTopWidth: 6, borderBottomWidth: 6, borderTopColor: 'transparent', borderBottomColor: 'transparent' },
  pointRight: { borderLeftWidth: 8, borderLeftColor: colors.primaryBlue },
  pointLeft: { borderRightWidth: 8, borderRightColor: colors.primaryBlue },
});
