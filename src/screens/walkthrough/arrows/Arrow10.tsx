import { shape as stepFive } from './Arrow5';
import { ArrowDrawing, type ArrowProps, type ArrowShape } from './ArrowDrawing';

// Step 10: right, then down to the pick-list button: step 5's arrow.
const shape: ArrowShape = { ...stepFive, name: 'coach-arrow-10' };

export function SvgComponent(props: ArrowProps) {
  return <ArrowDrawing shape={shape} {...props} />;
}
