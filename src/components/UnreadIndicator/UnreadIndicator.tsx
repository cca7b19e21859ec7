import { StyleSheet, View, type ViewStyle } from 'react-native';

import { colors, fontFamilies } from '@/theme';
import { Text } from '@/components/Text';

export type UnreadIndicatorProps = {
  /** The count to show; none (or below 0) draws a plain dot, 0 draws nothing. */
  num?: number | null;
  /** "dot" anchors at `corner`; "vertical" draws a bar; anything else is neither. */
  type?: string;
  /** For "dot": 0 none, 1 top left, 2 top right, 3 bottom right, 4 bottom left. */
  corner?: number;
  x?: number;
  y?: number;
  size?: number;
  color?: string;
  testID?: string;
};

/** Inset of an anchored badge from its corner. */
const CORNER_INSET = 3;

function anchoring(type: string, corner: number, x: number, y: number): ViewStyle {
  if (type !== 'dot' || corner === 0) return { transform: [{ translateX: x }, { translateY: y }] };
  const at = corner < 0 || corner > 4 ? 1 : corner;
  const top = at === 1 || at === 2;
  const left = at === 1 || at === 4;
  return {
    ...(top ? { top: 0 } : { bottom: 0 }),
    ...(left ? { left: 0 } : { right: 0 }),
    transform: [{ translateX: (left ? CORNER_INSET : -CORNER_INSET) + x }, { translateY: (top ? CORNER_INSET : -CORNER_INSET) + y }],
  };
}

/** A dot or a count laid over its parent's box: unread notifications, active filters. */
export function UnreadIndicator({ num, type = 'dot', corner = 0, x = 0, y = 0, size = 8, color = colors.dangerMedium, testID = 'unread-indicator' }: UnreadIndicatorProps) {
  if (num === 0) return null;
  const counted = typeof num === 'number' && num > 0;
  const shape: ViewStyle[] = [styles.badge, { width: size, height: size, borderRadius: size / 2 }, anchoring(type, corner, x, y)];
  if (type === 'vertical') shape.push({ height: '60%' });
  if (!counted) {
    return <View style={[...shape, { backgroundColor: colors.secondaryBlue }]} testID={testID} />;
  }
  shape.push({ backgroundColor: color });
  // A wide badge at a corner grows to the right from a fixed left edge, whatever the corner; one
  // placed by its shift alone (no corner) keeps its place and grows to the right.
  const width = size + (num > 99 ? 12 : 7);
  if (num > 9) shape.push(type === 'dot' && corner !== 0 ? { width, left: size + 4, right: undefined } : { width });
  return (
    <View style={shape} testID={testID}>
      <Text style={styles.count}>{num > 99 ? '99+' : String(num)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { position: 'absolute', alignItems: 'center', justifyContent: 'center', zIndex: 1 },
  count: { fontFamily: fontFamilies.medium, fontSize: 10, color: colors.white },
});
