/*
 * Draws an avatar whose circle changes size smoothly as a flag flips. One animated number between
 * 0 and 1 follows the flag through an effect, and the circle, the picture and, on request, the
 * outer container take their size from it. Address, fill colour and pro state arrive already
 * worked out by the caller; what is left to choose here is picture, initial or camera glyph.
 */
import { useEffect, useState } from 'react';
import { Animated, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import { Icon } from '@/components/Icon';
import { colors } from '@/theme';
import { avatarStyles as styles } from './avatarStyles';
import { ProBadge } from './ProBadge';

export type AnimatedAvatarProps = {
  collapse: boolean;
  hasPicture: boolean;
  uri?: string;
  fill: string;
  isPro: boolean;
  user?: { username?: string | null } | null;
  isGroup: boolean;
  /**
   * Applies while the avatar is open; the collapsed one uses a fixed 18.
   */
  proBadgeSize: number;
  /**
   * A switch, not a measure: when true, the outer container's height follows the animated side as
   * well.
   */
  height?: boolean;
  focused?: boolean;
  withError?: boolean;
  customStyle?: StyleProp<ViewStyle>;
  initialStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** The profile header's avatar: 64 across, shrinking to 32 while the profile is scrolled. */
export function AnimatedAvatar({
  collapse,
  hasPicture,
  uri,
  fill,
  isPro,
  user,
  isGroup,
  proBadgeSize,
  height,
  focused,
  withError,
  customStyle,
  initialStyle,
  testID = 'avatar',
}: AnimatedAvatarProps) {
  // Made once by the lazy initialiser and kept for the component's life. It starts at the end that
  // matches the first collapse value, so a header mounted collapsed is 32 at its first paint and
  // does not shrink into place.
  const [progress] = useState(() => new Animated.Value(collapse ? 1 : 0));

  useEffect(() => {
    // The native driver cannot animate width and height, so this has to run on the JavaScript
    // side.
    const animation = Animated.timing(progress, {
      toValue: collapse ? 1 : 0,
      duration: 200,
      useNativeDriver: false,
    });
    animation.start();
    // Stops the running animation before the next one starts or the component unmounts; a flip
    // halfway then continues from the size reached.
    return () => animation.stop();
  }, [collapse, progress]);

  // At progress 0.5 the side is 48.
  const side = progress.interpolate({ inputRange: [0, 1], outputRange: [64, 32] });
  // The badge size is a plain number, so it switches at once when collapse flips, while the circle
  // takes 200 ms.
  const badge = collapse ? 18 : proBadgeSize;

  return (
    <Animated.View
      style={[styles.container, focused && styles.focused, height && { height: side }]}
      testID={testID}
    >
      <Animated.View
        style={[
          styles.circle,
          { width: side, height: side },
          !hasPicture && { backgroundColor: fill },
          withError && styles.error,
          customStyle,
        ]}
        testID={`${testID}.circle`}
      >
        {hasPicture ? (
          <Animated.Image
            source={{ uri }}
            style={{ width: side, height: side }}
            resizeMode="cover"
            testID={`${testID}.picture`}
          />
        ) : user ? (
          <Text style={[styles.initial, initialStyle]} testID={`${testID}.initial`}>
            {(user.username ?? '').charAt(0).toUpperCase()}
          </Text>
        ) : (
          <Icon
            name="camera-alt"
            color={isGroup ? colors.secondaryBlue : colors.white}
            testID={`${testID}.placeholder`}
          />
        )}
      </Animated.View>
      {isPro && (
        <Animated.View style={[styles.badge, { width: badge, height: badge }]}>
          <ProBadge size={badge} />
        </Animated.View>
      )}
    </Animated.View>
  );
}
