/*
 * Draws a 66 by 121 arrow and exports its shape, which step 10 copies under another name, so a
 * change to the outline here alters both steps.
 */
import { ArrowDrawing, type ArrowProps, type ArrowShape } from './ArrowDrawing';

// Step 5: right, then down to the menu options.
export const shape: ArrowShape = {
  name: 'coach-arrow-5',
  width: 66,
  height: 121,
  shaft: 'M1.49 1.64C50 0 54 70 51.58 112.86',
  head: 'M51.3 117.86L45.87 107.53L51.63 111.86L57.85 108.21Z',
  headFade: [41.174, 108.213, 62.999, 118.932],
  shaftFade: [-14.616, 34.431, 71.496, 76.724],
};

export function SvgComponent(props: ArrowProps) {
  return <ArrowDrawing shape={shape} {...props} />;
}
