/*
 * Draws a 32 by 121 arrow that bows right and points down-left; a width, height or other prop
 * passed in overrides the shared drawing's own.
 */
import { ArrowDrawing, type ArrowProps, type ArrowShape } from './ArrowDrawing';

// Step 2: down to the card.
const shape: ArrowShape = {
  name: 'coach-arrow-2',
  width: 32,
  height: 121,
  shaft: 'M11 1.5C30 30 28 95 9.2 114.04',
  head: 'M5.68 117.6L8.44 106.27L9.9 113.33L16.98 114.7Z',
  headFade: [-2.041, 105.95, 16.856, 121.252],
  shaftFade: [-18.444, 37.86, 35.127, 81.241],
};

export function SvgComponent(props: ArrowProps) {
  return <ArrowDrawing shape={shape} {...props} />;
}
