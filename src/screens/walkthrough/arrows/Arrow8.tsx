import { ArrowDrawing, type ArrowProps, type ArrowShape } from './ArrowDrawing';

// Step 8: down and right to the game card (step 2 mirrored).
const shape: ArrowShape = {
  name: 'coach-arrow-8',
  width: 32,
  height: 121,
  shaft: 'M21.09 1.5C2.09 30 4.09 95 22.89 114.04',
  head: 'M26.41 117.6L15.11 114.7L22.19 113.33L23.65 106.27Z',
  headFade: [34.132, 105.95, 15.235, 121.252],
  shaftFade: [50.534, 37.86, -3.037, 81.241],
};

export function SvgComponent(props: ArrowProps) {
  return <ArrowDrawing shape={shape} {...props} />;
}
