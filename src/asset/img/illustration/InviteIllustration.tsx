import { StyleSheet, View } from 'react-native';
import Svg, { Image as SvgImage, Pattern, Rect } from 'react-native-svg';

const bitmap = require('./invite.png');

// The bitmap (1564 by 3384) drawn at the frame's width, proportions kept, and raised by 0.28 of
// the frame's height, so its top fifth or so lies above the frame.
const FRAME = { width: 165, height: 279 };
const BITMAP = { width: 1564, height: 3384 };
const bitmapHeight = (FRAME.width * BITMAP.height) / BITMAP.width / FRAME.height;

/** The invitation drawing of the referral screen, blended onto its background. */
export function InviteIllustration() {
  return (
    <View style={styles.frame} accessibilityRole="image" testID="code.illustration">
      <Svg width={FRAME.width} height={FRAME.height} viewBox="0 0 165 279">
        <Pattern id="invite-bitmap" patternContentUnits="objectBoundingBox" width="1" height="1">
            <SvgImage
              href={bitmap}
              x="0"
              y="-0.28"
              width="1"
              height={bitmapHeight}
              preserveAspectRatio="none"
            />
        </Pattern>
        <Rect x="0" y="0" width="165" height="279" fill="url(#invite-bitmap)" />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: FRAME.width, height: FRAME.height, mixBlendMode: 'multiply' },
});
