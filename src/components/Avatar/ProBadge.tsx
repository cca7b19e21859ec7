/*
 * Draws the pro mark as a vector in a 24 by 24 space, scaled to the size asked for.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/theme';

type Props = { size: number; testID?: string };

/** The pro mark: a blue seal with a white check. */
export function ProBadge({ size, testID = 'avatar.pro' }: Props) {
  // The radius of 11 plus half the stroke of 2 makes 12, so the white rim just touches the edge of
  // the viewBox; a wider stroke would be cut off.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Circle cx={12} cy={12} r={11} fill={colors.secondaryBlue} stroke={colors.white} strokeWidth={2} />
      <Path
        d="M7 12.5l3.2 3.2L17 9"
        fill="none"
        stroke={colors.white}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
