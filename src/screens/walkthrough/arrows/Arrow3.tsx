/*
 * Draws a 53 by 131 arrow from (23, 2) to a tip at (4, 127); shaft and head use the same
 * coordinates, so they must move together.
 */
import { ArrowDrawing, type ArrowProps, type ArrowShape } from './ArrowDrawing';

// Step 3: down and left to the tab bar.
const shape: ArrowShape = {
  name: 'coach-arrow-3',
  width: 53,
  height: 131,
  shaft: 'M23 2C60 20 45 95 7.94 123.92',
  head: 'M4 127L8.19 116.12L8.73 123.31L15.57 125.58Z',
  headFade: [0.489, 113.469, 13.374, 134.09],
  shaftFade: [-7.978, 21.357, 42.862, 102.717],
};

export function SvgComponent(props: ArrowProps) {
  return <ArrowDrawing shape={shape} {...props} />;
}
