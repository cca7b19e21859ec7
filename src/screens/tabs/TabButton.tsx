import type { ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';

import { Icon } from '@/components/Icon';
import { colors } from '@/theme';
import { tabBarStyles } from './tabBarStyles';

export type TabButtonProps = {
  /** The glyph's name; also names the button's test id. */
  icon?: string;
  /** Draws the button's content in place of the glyph. */
  renderIcon?: (focused: boolean) => ReactNode;
  focused: boolean;
  onPress: () => void;
  badgeNumber?: number;
};

/** One button of the main tab bar. */
export function Button({ icon, renderIcon, focused, onPress, badgeNumber }: TabButtonProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={onPress}
      style={tabBarStyles.tabButton}
      accessibilityRole="tab"
      aria-selected={focused}
      testID={`footer.button-${icon}`}
    >
      {renderIcon ? (
        renderIcon(focused)
      ) : (
        <Icon
          name={icon ?? ''}
          size={26}
          color={focused ? colors.primaryBlue : colors.primaryBlueInactive40}
          badgeNumber={badgeNumber}
          testID={`footer.button-${icon}.icon`}
        />
      )}
    </TouchableOpacity>
  );
}
