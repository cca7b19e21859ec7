/*
 * Turns a horizontal scroll offset into a row of dots without React state. The caller owns
 * `scrollX`, and each dot derives its size, opacity and colour from that shared value, so
 * scrolling moves the dots without rendering the component again. The row is right only while
 * `scrollingCardWidth` equals the distance the list scrolls per page.
 */
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type ScrollDotIndicatorProps = {
  /** The list the dots count. */
  data: readonly unknown[];
  scrollX: Animated.Value;
  scrollingCardWidth: number;
  dotStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  inActiveDotOpacity?: number;
  inActiveDotColor?: string;
  expandingDotWidth?: number;
  activeDotColor?: string;
  dotSize?: number;
};

/** One dot per page that widens, brightens and takes the active colour as its page scrolls into view. */
export function ScrollDotIndicator({
  data,
  scrollX,
  scrollingCardWidth,
  dotStyle,
  containerStyle,
  inActiveDotOpacity = 0.5,
  inActiveDotColor = '#000',
  expandingDotWidth = 20,
  activeDotColor = '#347af0',
  dotSize = 10,
}: ScrollDotIndicatorProps) {
  return (
    <View style={[styles.row, containerStyle]} testID="scroll-dots">
      {data.map((_item, index) => {
        // Offsets at which the previous, this and the next page are in place. For a card width of
        // 300, dot 1 gets [0, 300, 600]: at offset 150 it is halfway, 15 wide with opacity 0.75 by
        // default.
        const inputRange = [(index - 1) * scrollingCardWidth, index * scrollingCardWidth, (index + 1) * scrollingCardWidth];
        // Clamping keeps dots more than one page away at their inactive values; extrapolation
        // would go on shrinking and fading them.
        const interpolate = (output: (number | string)[]) =>
          scrollX.interpolate({ inputRange, outputRange: output as number[], extrapolate: 'clamp' });
        return (
          <Animated.View
            key={index}
            testID="scroll-dots.dot"
            style={[
              styles.dot,
              dotStyle,
              {
                height: dotSize,
                width: interpolate([dotSize, expandingDotWidth, dotSize]),
                opacity: interpolate([inActiveDotOpacity, 1, inActiveDotOpacity]),
                backgroundColor: interpolate([inActiveDotColor, activeDotColor, inActiveDotColor]),
              },
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 5 },
});
