/*
 * Draws each slice as a dashed circle over a grey track, turned to begin where the previous one
 * ended. A single progress value, run from 0 to 1 after mounting, uncovers all the slices
 * together.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { colors } from '@/theme';

/**
 * Lets the circle take an animated value as its dash offset.
 */
const AnimatedCircle = Animated.createAnimatedComponent(Circle);
export const DONUT_ANIMATION_MS = 2000;

type Slice = { value: number; color: string };

/** A ring of the slices' shares, drawn round from the top over two seconds; no labels. */
export function PossessionDonut({ slices, size = 110, thickness = 16 }: { slices: readonly Slice[]; size?: number; thickness?: number }) {
  // The initializer function creates the value once, so renders do not restart the drawing.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: DONUT_ANIMATION_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start();
    // Stops the timing if the ring unmounts early.
    return () => animation.stop();
  }, [progress]);

  // A stroke straddles its path, so half the thickness is kept free at each edge: 110 and 16 give
  // 47.
  const radius = (size - thickness) / 2;
  const circumference = 2 * Math.PI * radius;
  // Negative and non-finite values count as zero, so they cannot distort the sum.
  const values = slices.map((slice) => (Number.isFinite(slice.value) && slice.value > 0 ? slice.value : 0));
  const sum = values.reduce((total, value) => total + value, 0);
  let start = 0;
  return (
    <Svg width={size} height={size} testID="stats.possession.donut">
      <Circle cx={size / 2} cy={size / 2} r={radius} stroke={colors.lightGrey} strokeWidth={thickness} fill="none" />
      {sum > 0
        ? slices.map((slice, index) => {
            const length = (values[index] / sum) * circumference;
            // Taken before start moves on: with values 30 and 10, the second slice starts at 270
            // of 360 degrees.
            const offset = start;
            start += length;
            if (length === 0) return null;
            return (
              <AnimatedCircle
                key={index}
                cx={size / 2}
                cy={size / 2}
                r={radius}
                stroke={slice.color}
                strokeWidth={thickness}
                fill="none"
                strokeDasharray={`${length} ${circumference}`}
                // Each slice grows from where the one before it ends.
                strokeDashoffset={progress.interpolate({ inputRange: [0, 1], outputRange: [length, 0] })}
                rotation={-90 + (offset / circumference) * 360}
                origin={`${size / 2}, ${size / 2}`}
                testID={`stats.possession.slice.${index}`}
              />
            );
          })
        : null}
    </Svg>
  );
}
