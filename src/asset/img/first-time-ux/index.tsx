// The intro slides' pictures, drawn here: each fills the box it is given without cropping.
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { colors } from '@/theme';

/**
 * Both fields of the contract are loose: without a testID the prop reaches the Svg root as
 * undefined, and the picture draws the same.
 */
type PictureProps = { testID?: string };

/**
 * Shared by the four pictures, so their shapes all use one 300 by 360 coordinate space. With
 * "meet" the drawing is scaled by the smaller of the two ratios and centred: in a box 150 wide and
 * 360 high the scale is 0.5, so it covers 150 by 180 and leaves 90 free above and below. Changing
 * the viewBox would move every shape in all four.
 */
const frame = { width: '100%', height: '100%', viewBox: '0 0 300 360', preserveAspectRatio: 'xMidYMid meet' } as const;

/** A phone showing a feed of picks. */
export function FeedPicture({ testID }: PictureProps) {
  // The cards start at 60, 140 and 220 and are 68 high, which leaves gaps of 12; the last ends at
  // 288, inside the screen that runs from 42 to 322. Everything in a card is placed relative to
  // its y, which also serves as its key and so must stay unique.
  return (
    <Svg {...frame} testID={testID}>
      <Rect x={70} y={20} width={160} height={320} rx={22} fill={colors.primaryBlue} />
      <Rect x={80} y={42} width={140} height={280} rx={10} fill={colors.lightGrey} />
      {[60, 140, 220].map((y) => (
        <G key={y}>
          <Rect x={90} y={y} width={120} height={68} rx={8} fill={colors.white} />
          <Circle cx={106} cy={y + 16} r={9} fill={colors.secondaryBlue} />
          <Rect x={122} y={y + 10} width={60} height={8} rx={4} fill={colors.primaryBlueInactive40} />
          <Rect x={98} y={y + 34} width={100} height={8} rx={4} fill={colors.middleGrey} />
          <Rect x={98} y={y + 48} width={40} height={10} rx={5} fill={colors.successGreen} />
        </G>
      ))}
    </Svg>
  );
}

/** Two sides facing each other, with the odds under each. */
export function MatchupPicture({ testID }: PictureProps) {
  // Each odds box is centred under its circle: the left one runs from 50 to 120, its middle at 85,
  // and the right one from 180 to 250, its middle at 215. The cross sits at 150, halfway between
  // them.
  return (
    <Svg {...frame} testID={testID}>
      <Rect x={20} y={90} width={260} height={180} rx={16} fill={colors.white} stroke={colors.middleGrey} strokeWidth={2} />
      <Circle cx={85} cy={150} r={36} fill={colors.secondaryBlue} />
      <Circle cx={215} cy={150} r={36} fill={colors.orangeGold} />
      <Path d="M138 132 L162 168 M162 132 L138 168" stroke={colors.primaryBlue} strokeWidth={8} strokeLinecap="round" />
      <Rect x={50} y={206} width={70} height={30} rx={6} fill={colors.lightGrey} />
      <Rect x={180} y={206} width={70} height={30} rx={6} fill={colors.lightGrey} />
      <Rect x={62} y={217} width={46} height={8} rx={4} fill={colors.primaryBlue} />
      <Rect x={192} y={217} width={46} height={8} rx={4} fill={colors.primaryBlue} />
    </Svg>
  );
}

/** A podium with its three places. */
export function LeaderboardPicture({ testID }: PictureProps) {
  // The columns stand on one floor, so y plus height has to come to 310 for each: 190 + 120, 130 +
  // 180 and 220 + 90. The star comes last because its lower points reach y 89, over the middle
  // circle, whose top is at 78.
  return (
    <Svg {...frame} testID={testID}>
      <Rect x={40} y={190} width={70} height={120} rx={6} fill={colors.primaryBlueInactive40} />
      <Rect x={115} y={130} width={70} height={180} rx={6} fill={colors.secondaryBlue} />
      <Rect x={190} y={220} width={70} height={90} rx={6} fill={colors.orangeGold} />
      <Circle cx={75} cy={160} r={20} fill={colors.primaryBlue} />
      <Circle cx={150} cy={100} r={22} fill={colors.primaryBlue} />
      <Circle cx={225} cy={190} r={20} fill={colors.primaryBlue} />
      <Path d="M136 48 L143 62 L158 64 L147 74 L150 89 L136 82 L122 89 L125 74 L114 64 L129 62 Z" fill={colors.orangeGold} />
    </Svg>
  );
}

/** Prices from several books side by side, the best one marked. */
export function ComparePicture({ testID }: PictureProps) {
  // Rows are 52 apart, and the three shapes in a row share one middle line: in row 1 the circle's
  // centre, the bar's middle and the price box's middle all fall at 156. Row 1 is the marked one,
  // so its circle and its price box must test for the same number.
  return (
    <Svg {...frame} testID={testID}>
      <Rect x={30} y={60} width={240} height={240} rx={16} fill={colors.white} stroke={colors.middleGrey} strokeWidth={2} />
      {[0, 1, 2, 3].map((row) => (
        <G key={row}>
          <Circle cx={66} cy={104 + row * 52} r={14} fill={row === 1 ? colors.successGreen : colors.primaryBlueInactive40} />
          <Rect x={92} y={98 + row * 52} width={90} height={12} rx={6} fill={colors.middleGrey} />
          <Rect
            x={196}
            y={92 + row * 52}
            width={52}
            height={24}
            rx={6}
            fill={row === 1 ? colors.successGreen : colors.lightGrey}
          />
        </G>
      ))}
    </Svg>
  );
}
