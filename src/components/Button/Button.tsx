/*
 * Draws a pressable button from independent choices of shape, colour and fill. Lookup tables turn
 * each choice into styles, and the component stacks them into one container style in which a later
 * entry wins over an earlier one. Title, description and icon colours are worked out separately,
 * because they depend on combinations such as an unselected xLarge button being white. The content
 * is either a spinner or a row of optional children, left icon, label and right icon.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/components/Text';
import { Icon, type IconLibrary } from '@/components/Icon';
import { colors, typography } from '@/theme';

export type ButtonShape = 'xLarge' | 'large' | 'medium' | 'small' | 'round' | 'inline' | 'fab';
export type ButtonColor = 'primary' | 'secondary' | 'inactive' | 'danger';
export type ButtonFill = 'solid' | 'outline' | 'ghost';

export type ButtonProps = {
  title?: string;
  description?: string;
  shape?: ButtonShape;
  color?: ButtonColor;
  fill?: ButtonFill;
  selected?: boolean;
  /**
   * Read only while `selected` is true. With "danger" here the button keeps the background and
   * border of `color`, as that role has no selected entry.
   */
  selectedColor?: ButtonColor;
  disabled?: boolean;
  /**
   * Replaces icons, label and children with the spinner and reports the button as busy to
   * accessibility.
   */
  fetching?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  iconLeft?: string;
  iconRight?: string;
  iconLeftLib?: IconLibrary;
  iconRightLib?: IconLibrary;
  iconLeftSize?: number;
  iconRightSize?: number;
  /**
   * Used for both icons instead of white, except in the two cases where the role's text colour
   * takes over below.
   */
  defaultIconColor?: string;
  children?: ReactNode;
  childAfter?: boolean;
  /**
   * Hides `children`; it is separate from the "small" shape, which sets padding, title type and
   * icon gaps.
   */
  small?: boolean;
  childrenContainerStyles?: StyleProp<ViewStyle>;
  customStyle?: StyleProp<ViewStyle>;
  /**
   * Applies to the description, as does `ellipsizeMode`; the title is not limited by either.
   */
  numberOfLines?: number;
  ellipsizeMode?: 'head' | 'middle' | 'tail' | 'clip';
  /**
   * Also the prefix of inner ids: "save" gives "save.spinner", "save.iconLeft" and
   * "save.iconRight". Without it the spinner is "button.spinner" and the icons get no id.
   */
  testID?: string;
};

/**
 * `text` colours the label where the fill leaves no coloured background behind it; `border` shows
 * only with the outline fill, the one with a border width.
 */
type Role = { background: string; border: string; text: string };

export const roleColors: Record<ButtonColor, Role> = {
  primary: { background: colors.primaryBlue, border: colors.primaryBlue, text: colors.primaryBlue },
  secondary: { background: colors.secondaryBlue, border: colors.secondaryBlue, text: colors.secondaryBlue },
  inactive: {
    background: colors.primaryBlueInactive40,
    border: colors.secondaryBlue,
    text: colors.primaryBlueInactive40,
  },
  danger: { background: colors.dangerStrong, border: colors.dangerStrong, text: colors.dangerStrong },
};

// A selected button can take these roles' background and border; "danger" has none.
const selectedRoles: Partial<Record<ButtonColor, Role>> = {
  primary: roleColors.primary,
  secondary: roleColors.secondary,
  inactive: roleColors.inactive,
};

/**
 * Shapes that set no `alignItems` keep the centring of `styles.base`. Large and medium share the
 * same box and differ only in their title type.
 */
const shapeStyles = StyleSheet.create({
  xLarge: {
    flexDirection: 'row',
    padding: 16,
    borderRadius: 4,
    alignItems: 'flex-start',
    justifyContent: 'flex-start',
    backgroundColor: colors.white,
  },
  large: { paddingHorizontal: 42, paddingVertical: 12, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  medium: { paddingHorizontal: 42, paddingVertical: 12, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  small: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 4 },
  round: { paddingHorizontal: 16, paddingVertical: 5.5, borderRadius: 100, alignItems: 'center', justifyContent: 'center' },
  inline: { justifyContent: 'flex-start', paddingHorizontal: 4 },
  fab: { justifyContent: 'flex-start', padding: 19, borderRadius: 60 },
});

/**
 * Inline and fab have no entry, so their title gets only a colour on top of what `Text` draws by
 * default.
 */
const titleStyles: Partial<Record<ButtonShape, TextStyle>> = {
  xLarge: { ...typography.bodyLBold, marginBottom: 8 },
  large: typography.bodyLBold,
  medium: typography.bodyMBold,
  small: typography.bodyBold,
  round: typography.bodyL,
};

/**
 * Applied after the role colours, so outline and ghost clear the background while the border
 * colour stays. Ghost zeroes the horizontal and vertical paddings too, because in React Native
 * these override a plain `padding` and the shape's values would otherwise remain.
 */
const fillStyles = StyleSheet.create({
  solid: { borderWidth: 0 },
  outline: { borderWidth: 2, backgroundColor: colors.transparent },
  ghost: { borderWidth: 0, padding: 0, paddingHorizontal: 0, paddingVertical: 0, backgroundColor: colors.transparent },
});

export function Button({
  title,
  description,
  shape = 'medium',
  color = 'secondary',
  fill = 'solid',
  selected = false,
  selectedColor = 'secondary',
  disabled = false,
  fetching = false,
  onPress,
  iconLeft,
  iconRight,
  iconLeftLib = 'MaterialIcons',
  iconRightLib = 'MaterialIcons',
  iconLeftSize,
  iconRightSize,
  defaultIconColor,
  children,
  childAfter = false,
  small = false,
  childrenContainerStyles,
  customStyle,
  numberOfLines,
  ellipsizeMode,
  testID,
}: ButtonProps) {
  // Typed as possibly undefined so that a colour name from untyped data falls through the guards
  // below instead of throwing.
  const role: Role | undefined = roleColors[color];
  const selectedRole = selected ? selectedRoles[selectedColor] : undefined;
  const isXLarge = shape === 'xLarge';

  // Order matters: selection overrides the role, the fill may clear either background, an
  // unselected xLarge turns white whatever its fill, and the caller's `customStyle` has the last
  // word.
  const containerStyle: StyleProp<ViewStyle> = [
    styles.base,
    shapeStyles[shape],
    role && { backgroundColor: role.background, borderColor: role.border },
    selectedRole && { backgroundColor: selectedRole.background, borderColor: selectedRole.border },
    fillStyles[fill],
    disabled && styles.disabled,
    isXLarge && !selected && { backgroundColor: colors.white },
    customStyle,
  ];

  // White is used on a solid coloured background. An unselected xLarge is white itself, so it
  // takes the role's text colour, as do outline and ghost: a solid danger medium has a white
  // title, an outlined one a `dangerStrong` title.
  const titleColor =
    fill === 'solid' && !(isXLarge && !selected) ? colors.white : (role?.text ?? colors.white);
  const descriptionColor =
    isXLarge && selected && fill === 'solid' ? colors.lightGrey : colors.primaryBlueInactive40;

  const baseIconColor = defaultIconColor ?? colors.white;
  let iconColor = baseIconColor;
  if (shape === 'small' && fill === 'outline' && !selected && role) iconColor = role.text;
  if (isXLarge && !selected && role) iconColor = role.text;

  const iconGap = shape === 'small';
  // Only null and undefined count as no children; `false` still gets its container view, with that
  // container's styles.
  const showChildren = children !== undefined && children !== null && !small;
  const hasTitle = Boolean(title);
  // With something beside it, an xLarge label takes the remaining width, so long text wraps and a
  // right icon sits at the far edge.
  const labelFills = isXLarge && Boolean(iconLeft || iconRight || showChildren);

  const childView = showChildren ? <View style={childrenContainerStyles}>{children}</View> : null;

  return (
    <TouchableOpacity
      activeOpacity={0.7}
      disabled={disabled}
      onPress={onPress}
      style={containerStyle}
      accessibilityRole="button"
      accessibilityState={{ disabled, selected, busy: fetching }}
      accessibilityLabel={title}
      testID={testID}
    >
      {fetching ? (
        <ActivityIndicator color={colors.white} testID={testID ? `${testID}.spinner` : 'button.spinner'} />
      ) : (
        <>
          {!childAfter && childView}
          {iconLeft ? (
            <Icon
              name={iconLeft}
              library={iconLeftLib}
              size={iconLeftSize}
              color={iconColor}
              style={iconGap ? styles.smallIconLeft : styles.iconLeft}
              testID={testID ? `${testID}.iconLeft` : undefined}
            />
          ) : null}
          {hasTitle ? (
            <View style={labelFills ? styles.labelFill : undefined}>
              <Text style={[titleStyles[shape], { color: titleColor }]}>{title}</Text>
              {isXLarge && description ? (
                <Text
                  style={[typography.bodyL, { color: descriptionColor }]}
                  numberOfLines={numberOfLines}
                  ellipsizeMode={ellipsizeMode}
                >
                  {description}
                </Text>
              ) : null}
            </View>
          ) : null}
          {iconRight ? (
            <Icon
              name={iconRight}
              library={iconRightLib}
              size={iconRightSize}
              color={iconColor}
              style={iconGap ? styles.smallIconRight : styles.iconRight}
              testID={testID ? `${testID}.iconRight` : undefined}
            />
          ) : null}
          {childAfter && childView}
        </>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  base: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.5 },
  labelFill: { flex: 1, alignSelf: 'center' },
  smallIconLeft: { marginRight: 10, textAlign: 'center' },
  smallIconRight: { marginLeft: 10, textAlign: 'center' },
  iconLeft: { marginRight: 16 },
  iconRight: { marginLeft: 16, alignSelf: 'center' },
});
