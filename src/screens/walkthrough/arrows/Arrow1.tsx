import { ArrowDrawing, type ArrowProps, type ArrowShape } from './ArrowDrawing';

// Step 1: from under the text up and right to the search and filter box.
const shape: ArrowShape = {
  name: 'coach-arrow-1',
  width: 53,
  height: 101,
  shaft: 'M1.62 99.01C40 96 50 40 43.93 7.91',
  head: 'M43 3L50.75 11.71L44.12 8.9L38.96 13.94Z',
  headFade: [32.61, 7.809, 52.526, 5.975],
  shaftFade: [-2.591, 53.298, 47.211, 48.711],
};

export function SvgComponent(props: ArrowProps) {
  return <ArrowDrawing shape={shape} {...props} />;
}
