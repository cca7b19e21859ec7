/*
 * Draws a 46 by 140 arrow whose shaft stops at y 131.59, five units short of the tip at 136.59, so
 * the head covers its end.
 */
import { ArrowDrawing, type ArrowProps, type ArrowShape } from './ArrowDrawing';

// Step 4: down to the floating button.
const shape: ArrowShape = {
  name: 'coach-arrow-4',
  width: 46,
  height: 140,
  shaft: 'M1.93 2C44 28 34 100 33.11 131.59',
  head: 'M32.97 136.59L27.25 126.42L33.14 130.59L39.25 126.76Z',
  headFade: [20.578, 130.118, 44.514, 134.393],
  shaftFade: [-9.237, 64.528, 44.137, 74.062],
};

export function SvgComponent(props: ArrowProps) {
  return <ArrowDrawing shape={shape} {...props} />;
}
