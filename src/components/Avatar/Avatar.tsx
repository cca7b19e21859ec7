/*
 * Draws a user's or group's round avatar and, when asked, makes it a button for changing the
 * photo. The props are first reduced to an address, a fill colour and a pro flag, and these feed
 * one of two drawings: a fixed one built here, or the animated one when the caller passes a
 * collapse state. Whichever is built is returned as it is, or wrapped in a touchable with a label
 * if there is a photo callback. Picking itself is left to the hook, and the new photo goes to the
 * caller, who has to pass it back as the source for it to show.
 */
import { Image } from 'expo-image';
import { useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { ImageStyle } from 'expo-image';

import { Text } from '@/components/Text';
import { settings } from '@/lib/settings';
import type { PickedPhoto } from '@/platform/imagePicker';
import { Icon } from '@/components/Icon';
import { colors, fontFamilies } from '@/theme';
import { AnimatedAvatar } from './AnimatedAvatar';
import { avatarColor } from './avatarColor';
import { avatarStyles } from './avatarStyles';
import { ProBadge } from './ProBadge';
import { useChangePhoto } from './useChangePhoto';

export type AvatarUser = {
  id?: string | null;
  username?: string | null;
  profileImage?: string | null;
  /**
   * Only the exact value 'PRO' counts; any other type, null or a missing channel means a plain
   * user.
   */
  channel?: { type?: string | null } | null;
};

/**
 * Covers a freshly picked photo as well as a bare address; only the uri is read here.
 */
export type AvatarSource = PickedPhoto | { uri: string };

export type AvatarProps = {
  user?: AvatarUser | null;
  source?: AvatarSource | null;
  focused?: boolean;
  customStyle?: StyleProp<ViewStyle>;
  initialStyle?: StyleProp<TextStyle>;
  /**
   * Its presence is what turns the avatar into a button with a label under it.
   */
  onChangePhoto?: (photo: PickedPhoto) => void;
  withError?: boolean;
  isPro?: boolean;
  proBadgeSize?: number;
  label?: string;
  /**
   * A switch, not a number: the fixed avatar gets a height of 64, the animated one follows its
   * circle.
   */
  height?: boolean;
  /**
   * Leaving this out and passing false are different: undefined gives the fixed circle of 40,
   * false the animated one at its open size of 64.
   */
  collapse?: boolean;
  isGroup?: boolean;
  defaultIcon?: string;
  testID?: string;
};

/** Address of the picture: the given source, else the user's image under the asset bucket. */
export function avatarUri(user: AvatarUser | null | undefined, source: AvatarSource | null | undefined) {
  // An empty uri counts as none, and the user's own image is tried next.
  if (source?.uri) return source.uri;
  // The two parts are joined with no slash added, so one of them has to supply it.
  if (user?.profileImage) return `${settings.assetBaseUrl}${user.profileImage}`;
  return undefined;
}

export function Avatar({
  user,
  source,
  focused,
  customStyle,
  initialStyle,
  onChangePhoto,
  withError,
  isPro,
  proBadgeSize = 18,
  label = 'Change Photo',
  height,
  collapse,
  isGroup = false,
  defaultIcon = 'camera-alt',
  testID = 'avatar',
}: AvatarProps) {
  const uri = avatarUri(user, source);
  const hasPicture = Boolean(source || user?.profileImage);
  // A user without an id gets a random colour on each call, so the memo is what keeps it steady
  // between renders. It holds as long as the caller passes the same user object.
  const fill = useMemo(() => avatarColor(user, isGroup), [user, isGroup]);
  // Either sign is enough, so isPro={false} does not hide the badge of a user on a PRO channel.
  const pro = Boolean(isPro) || user?.channel?.type === 'PRO';
  // Called even without a callback, because hooks must run on every render; the function it
  // returns then does nothing.
  const changePhoto = useChangePhoto(onChangePhoto);

  // Both branches use the same test ids and the same order of choice, picture, then initial, then
  // glyph, so a change to one usually belongs in the other too.
  const avatar =
    collapse !== undefined ? (
      <AnimatedAvatar
        collapse={collapse}
        hasPicture={hasPicture}
        uri={uri}
        fill={fill}
        isPro={pro}
        user={user}
        isGroup={isGroup}
        proBadgeSize={proBadgeSize}
        height={height}
        focused={focused}
        withError={withError}
        customStyle={customStyle}
        initialStyle={initialStyle}
        testID={testID}
      />
    ) : (
      <View
        style={[styles.container, focused && styles.focused, height && styles.tall]}
        testID={testID}
      >
        <View
          style={[
            styles.circle,
            !hasPicture && { backgroundColor: fill },
            withError && styles.error,
            customStyle,
          ]}
          testID={`${testID}.circle`}
        >
          {hasPicture ? (
            <Image
              source={{ uri }}
              style={styles.picture as ImageStyle}
              contentFit="cover"
              cachePolicy="memory-disk"
              testID={`${testID}.picture`}
            />
          ) : user ? (
            <Text style={[styles.initial, initialStyle]} testID={`${testID}.initial`}>
              {(user.username ?? '').charAt(0).toUpperCase()}
            </Text>
          ) : (
            <Icon
              name={defaultIcon}
              color={isGroup ? colors.secondaryBlue : colors.white}
              testID={`${testID}.placeholder`}
            />
          )}
        </View>
        {pro && (
          <View style={[styles.badge, { width: proBadgeSize, height: proBadgeSize }]}>
            <ProBadge size={proBadgeSize} />
          </View>
        )}
      </View>
    );

  if (!onChangePhoto) return avatar;
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={changePhoto}
      style={styles.changeButton}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`${testID}.change`}
    >
      {avatar}
      <Text style={styles.label}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  ...avatarStyles,
  changeButton: { alignItems: 'center', paddingHorizontal: 32, paddingBottom: 16 },
  label: { marginTop: 8, fontFamily: fontFamilies.regular, color: colors.muted },
});
