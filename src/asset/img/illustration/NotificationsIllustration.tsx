// The notification step's backdrop, drawn here: a phone with its bell, over soft waves.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/theme';

export function NotificationsIllustration() {
  // With "slice" the drawing fills the whole box and the overflow is cut: in a box 750 wide and
  // 812 high the scale is 2, the drawing is 1624 high, and 406 is lost at the top and at the
  // bottom. Shapes paint in the order written, so the waves must come after the background, and
  // the bell and its red dot after the phone.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 375 812" preserveAspectRatio="xMidYMid slice" testID="notifications.illustration">
      <Rect width={375} height={812} fill={colors.branding} />
      <Path d="M0 520 C120 470 250 580 375 520 L375 812 L0 812 Z" fill={colors.brandingMuted} />
      <Circle cx={187} cy={360} r={120} fill={colors.secondaryBlue} opacity={0.2} />
      <Rect x={132} y={250} width={110} height={210} rx={18} fill={colors.white} />
      <Rect x={142} y={272} width={90} height={20} rx={6} fill={colors.lightGrey} />
      <Rect x={142} y={300} width={90} height={20} rx={6} fill={colors.lightGrey} />
      <Path
        d="M187 330 C167 330 160 346 160 362 L160 384 L152 394 L222 394 L214 384 L214 362 C214 346 207 330 187 330 Z"
        fill={colors.secondaryBlue}
      />
      <Circle cx={187} cy={402} r={8} fill={colors.secondaryBlue} />
      <Circle cx={218} cy={336} r={10} fill={colors.dangerStrong} />
    </Svg>
  );
}
