/*
 * Draws a bar that takes 70% of the window's width, with the line's number standing between the
 * filled track and a tail. The fill, the bubble's place and the colours all come from the row
 * rules, so this component only turns them into percentages and styles. It keeps no state and
 * follows the score it is given.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '@/components/Text';
import { Icon } from '@/components/Icon';
import { colors, typography } from '@/theme';
import { barColours, barGeometry } from './rowRules';
import { trackingStyles } from './trackingStyles';

export type ProgressProps = { selection?: string | null; status?: string | null; score: number | null; total: number };

/** The over/under bar: the live score along a track that ends at the line. */
export function Progress({ selection, status, score, total }: ProgressProps) {
  const { width } = useWindowDimensions();
  const barWidth = width * 0.7;
  // The two percentages have different bases: `fill` is a share of the track, `bubble` a share of
  // the whole bar. In a window 400 wide the bar is 280 and the track 176.4, so a fill of 50 ends
  // at 88.2, which is 31.5% of the bar.
  const { fill, bubble } = barGeometry(score, total, status);
  const colour = barColours(selection, status, score, total);
  return (
    <View style={[styles.bar, { width: barWidth }]} testID="progress">
      <View style={styles.strip}>
        <View style={[styles.track, { width: '63%' }]}>
          <View style={{ width: `${fill}%`, backgroundColor: colour.track }} testID="progress.fill" />
          <View style={{ flex: 1, backgroundColor: colors.lightGrey }} />
        </View>
        <View style={styles.marker}>
          <Text style={trackingStyles.league} numberOfLines={1} ellipsizeMode="clip">
            {total}
          </Text>
          <Icon name="menu-down" library="MaterialCommunityIcon" size={16} color={colors.primaryBlueStrong} />
        </View>
        <View style={[styles.tail, { backgroundColor: colour.tail }]} testID="progress.tail" />
      </View>
      <View style={[styles.bubble, { left: `${bubble}%`, backgroundColor: colour.bubble }]} testID="progress.bubble">
        <Text style={styles.bubbleText}>{score ?? 0}</Text>
      </View>
    </View>
  );
}

/**
 * Track, marker and tail take 63%, 12% and 25%, which add up to the full bar, so widening one
 * means narrowing another. The bubble starts at 26, just under the strip's height of 24.
 */
const styles = StyleSheet.create({
  bar: { marginTop: 6, height: 44 },
  strip: { flexDirection: 'row', alignItems: 'flex-end', height: 24 },
  track: { height: 4, flexDirection: 'row', overflow: 'hidden', marginBottom: 6 },
  marker: { width: '12%', alignItems: 'center' },
  tail: { width: '25%', height: 4, marginBottom: 6 },
  bubble: { position: 'absolute', top: 26, paddingHorizontal: 6, borderRadius: 8, minWidth: 20, alignItems: 'center' },
  bubbleText: { ...typography.bodyBold, color: colors.white },
});
