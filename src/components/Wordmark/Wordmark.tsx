import Svg, { Path, Text as SvgText } from 'react-native-svg';

import { colors, fontFamilies } from '@/theme';

export type WordmarkProps = { width?: number; height?: number; color?: string };

/** The drawing's own canvas; callers may draw it at another size. */
export const WORDMARK_WIDTH = 107;
export const WORDMARK_HEIGHT = 15;

/** The product's name as drawn in headers: a rook's crenellated mark, then the name. */
export function Wordmark({ width = WORDMARK_WIDTH, height = WORDMARK_HEIGHT, color = colors.primaryBlue }: WordmarkProps) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${WORDMARK_WIDTH} ${WORDMARK_HEIGHT}`} testID="wordmark" accessibilityLabel="Tallyrook">
      <Path d="M0 0h3v2h2V0h3v2h2V0h3v5l-2 2v5h2v3H0v-3h2V7L0 5z" fill={color} />
      <SvgText x={16} y={13} fontSize={14} fontFamily={fontFamilies.display45} fill={color} textLength={91} lengthAdjust="spacingAndGlyphs">
        TALLYROOK
      </SvgText>
    </Svg>
  );
}
