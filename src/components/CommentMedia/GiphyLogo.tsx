/*
 * Paints the logo as a pattern fill. The pattern's content is measured in fractions of the filled
 * shape, so the image's width and height of 1 mean the whole rectangle, not one unit.
 */
import Svg, { Image as SvgImage, Pattern, Rect } from 'react-native-svg';

const bitmap = require('@/asset/img/giphy-logo.png');

/** The GIF provider's mark: one rectangle filled with the logo bitmap (1600 by 342). */
export function GiphyLogo({ width = 52, height = 12 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 56 13" testID="giphy-logo">
      <Pattern id="giphyLogoFill" patternContentUnits="objectBoundingBox" width="1" height="1">
        <SvgImage href={bitmap} width="1" height="1" preserveAspectRatio="none" />
      </Pattern>
      <Rect y="0.713" width="56" height="12" fill="url(#giphyLogoFill)" />
    </Svg>
  );
}
