/*
 * Draws a 53 by 131 arrow; the shaft's first control point, at x -12, is off the canvas, yet the
 * curve itself stays inside, turning near x 10.
 */
import { ArrowDrawing, type ArrowProps, type ArrowShape } from './ArrowDrawing';

// Step 7: up and right to the sportsbook rail.
const shape: ArrowShape = {
  name: 'coach-arrow-7',
  width: 53,
  height: 131,
  shaft: 'M30.84 129.18C-12 100 20 25 45.74 7.04',
  head: 'M49.84 4.18L45.07 14.82L44.92 7.61L38.2 4.98Z',
  headFade: [53.348, 17.707, 40.463, -2.914],
  shaftFade: [61.815, 109.819, 10.975, 28.459],
};

export function SvgComponent(props: ArrowProps) {
  return <ArrowDrawing shape={shape} {...props} />;
}
