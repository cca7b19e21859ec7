import type { ComponentProps } from 'react';
import Svg, { LinearGradient, Path, Stop } from 'react-native-svg';

import { colors } from '@/theme';

export type ArrowProps = ComponentProps<typeof Svg>;

/** One coach-mark arrow: its canvas, its two outlines and where each fade runs. */
export type ArrowShape = {
  /** Names the fades, which must not clash with another drawing's on the same page. */
  name: string;
  width: number;
  height: number;
  /** The curved stroke, from its tail to just inside the head. */
  shaft: string;
  /** The filled chevron at the shaft's end. */
  head: string;
  /** Start and end (x1, y1, x2, y2) of the head's fade and of the shaft's, in the drawing's units. */
  headFade: readonly [number, number, number, number];
  shaftFade: readonly [number, number, number, number];
};

function Fade({ id, line }: { id: string; line: ArrowShape['headFade'] }) {
  const [x1, y1, x2, y2] = line;
  return (
    <LinearGradient id={id} x1={x1} y1={y1} x2={x2} y2={y2} gradientUnits="userSpaceOnUse">
      <Stop offset={0} stopColor={colors.white} stopOpacity={1} />
      <Stop offset={1} stopColor={colors.white} stopOpacity={0} />
    </LinearGradient>
  );
}

/**
 * A white curved arrow drawn at its own size: the shaft and the head in plain white, then each
 * once more through a white fade over it.
 */
export function ArrowDrawing({ shape, ...props }: ArrowProps & { shape: ArrowShape }) {
  const headFade = `${shape.name}-a`;
  const shaftFade = `${shape.name}-b`;
  const stroke = { strokeWidth: 2.2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
  return (
    <Svg
      width={shape.width}
      height={shape.height}
      viewBox={`0 0 ${shape.width} ${shape.height}`}
      fill="none"
      accessibilityRole="image"
      {...props}
    >
      <Fade id={headFade} line={shape.headFade} />
      <Fade id={shaftFade} line={shape.shaftFade} />
      <Path d={shape.head} fill={colors.white} />
      <Path d={shape.shaft} stroke={colors.white} {...stroke} />
      <Path d={shape.head} fill={`url(#${headFade})`} />
      <Path d={shape.shaft} stroke={`url(#${shaftFade})`} {...stroke} />
    </Svg>
  );
}
