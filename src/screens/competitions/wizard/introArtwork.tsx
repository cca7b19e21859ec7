// The introduction's own drawings: two fists bumping and three bursts of lightning. Each fills
// the box it is given (its view box is scaled to it).
import Svg, { G, Path, Rect } from 'react-native-svg';

import { colors } from '@/theme';

const BLUE = colors.secondaryBlue;
const ORANGE = colors.orangeGold;
const LIGHT_BLUE = colors.secondaryBlueInactive;
const NEAR_BLACK = colors.primaryBlue;

type ArtProps = { width: number | string; height: number | string; testID?: string };

/** A fist seen from the side, knuckles to the right, in a 179.67 by 178.37 box. */
function FistShape({ fill }: { fill: string }) {
  return (
    <G>
      {/* Sleeve cuff */}
      <Rect x={2} y={58} width={38} height={70} rx={8} fill={LIGHT_BLUE} stroke={NEAR_BLACK} strokeWidth={3} />
      {/* Back of the hand */}
      <Rect x={30} y={34} width={104} height={112} rx={30} fill={fill} stroke={NEAR_BLACK} strokeWidth={3} />
      {/* Four curled fingers, knuckles outward */}
      {[0, 1, 2, 3].map((finger) => (
        <Rect
          key={finger}
          x={106}
          y={30 + finger * 29}
          width={70}
          height={30}
          rx={15}
          fill={fill}
          stroke={NEAR_BLACK}
          strokeWidth={3}
        />
      ))}
      {/* Thumb folded across the fingers */}
      <Path d="M58 120 C70 104 104 100 132 108 C146 112 146 132 130 134 C104 138 76 140 58 120 Z" fill={LIGHT_BLUE} stroke={NEAR_BLACK} strokeWidth={3} />
      {/* Knuckle creases */}
      <Path d="M150 44 L160 44 M150 73 L160 73 M150 102 L160 102 M150 131 L160 131" stroke={NEAR_BLACK} strokeWidth={3} strokeLinecap="round" />
    </G>
  );
}

export function BlueFist({ width, height, testID = 'intro.blue-fist' }: ArtProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 179.67 178.37" preserveAspectRatio="xMidYMid meet" testID={testID}>
      <FistShape fill={BLUE} />
    </Svg>
  );
}

/** The mirror image: knuckles to the left. */
export function OrangeFist({ width, height, testID = 'intro.orange-fist' }: ArtProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 179.77 178.68" preserveAspectRatio="xMidYMid meet" testID={testID}>
      <G transform="translate(179.77 0) scale(-1 1)">
        <FistShape fill={ORANGE} />
      </G>
    </Svg>
  );
}

/** A zigzag bolt from (x, y), `size` long, leaning by `lean`. */
function bolt(x: number, y: number, size: number, lean: number): string {
  const s = size / 10;
  return [
    `M${x} ${y}`,
    `L${x + 3 * s + lean} ${y + 4 * s}`,
    `L${x + 1.5 * s + lean} ${y + 4.4 * s}`,
    `L${x + 4 * s + 2 * lean} ${y + 10 * s}`,
    `L${x - 0.5 * s + lean} ${y + 5.2 * s}`,
    `L${x + 1.2 * s + lean} ${y + 4.8 * s}`,
    `L${x - 1.5 * s} ${y + 0.6 * s}`,
    'Z',
  ].join(' ');
}

type Burst = { viewBox: [number, number]; bolts: { x: number; y: number; size: number; lean: number; fill: string }[] };

/** Three bolts fanned out from the middle of the box, in the box's own units. */
function burst(width: number, height: number): Burst {
  const size = height * 0.42;
  return {
    viewBox: [width, height],
    bolts: [
      { x: width * 0.18, y: height * 0.32, size, lean: -size * 0.08, fill: BLUE },
      { x: width * 0.48, y: height * 0.1, size: size * 1.25, lean: 0, fill: ORANGE },
      { x: width * 0.76, y: height * 0.3, size, lean: size * 0.08, fill: LIGHT_BLUE },
    ],
  };
}

function Lightning({ width, height, testID, box }: ArtProps & { box: Burst }) {
  const [boxWidth, boxHeight] = box.viewBox;
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${boxWidth} ${boxHeight}`} preserveAspectRatio="xMidYMid meet" testID={testID}>
      {box.bolts.map((entry, index) => (
        <Path key={index} d={bolt(entry.x, entry.y, entry.size, entry.lean)} fill={entry.fill} />
      ))}
    </Svg>
  );
}

const SMALL = burst(259.69, 245.9);
const MEDIUM = burst(406.43, 335.87);
const LARGE = burst(582, 443.01);

export const SmallLightning = ({ testID = 'intro.lightning-small', ...props }: ArtProps) => <Lightning {...props} testID={testID} box={SMALL} />;
export const MediumLightning = ({ testID = 'intro.lightning-medium', ...props }: ArtProps) => <Lightning {...props} testID={testID} box={MEDIUM} />;
export const LargeLightning = ({ testID = 'intro.lightning-large', ...props }: ArtProps) => <Lightning {...props} testID={testID} box={LARGE} />;
