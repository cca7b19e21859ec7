/*
 * Draws a 40 by 102 arrow from the bottom right to a tip at (2.57, 2.61); its name prefixes both
 * fade ids, so it must stay unique.
 */
import { ArrowDrawing, type ArrowProps, type ArrowShape } from './ArrowDrawing';

// Step 6: up and left to the league tiles.
const shape: ArrowShape = {
  name: 'coach-arrow-6',
  width: 40,
  height: 102,
  shaft: 'M38.58 100.75C42 60 25 15 6.94 5.02',
  head: 'M2.57 2.61L14.22 2.19L7.82 5.51L8.42 12.69Z',
  headFade: [-1.668, 13.245, 11.524, -1.787],
  shaftFade: [4.078, 70.475, 37.067, 32.886],
};

export function SvgComponent(props: ArrowProps) {
  return <ArrowDrawing shape={shape} {...props} />;
}
