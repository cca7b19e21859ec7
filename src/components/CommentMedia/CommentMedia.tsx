/*
 * Shows the media attached to a comment, or nothing when there is none. The height is settled
 * first, from the window and a fixed cap, and the width follows from it through the aspect ratio.
 * The same view serves composing and reading: the cancel button appears only when the caller
 * passes `onCancel`, and the caller owns the media, so removing it is the caller's work.
 */
import { Image } from 'expo-image';
import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { colors, fontFamilies } from '@/theme';
import { Text } from '@/components/Text';
import { GiphyLogo } from './GiphyLogo';

export type MediaRecord = { url?: string | null; isVideo?: boolean | null; aspectRatio?: number | null };

export type CommentMediaProps = {
  media?: MediaRecord | null;
  onCancel?: () => void;
  /** Share of the window's height the picture may take, below 1; 0.2 otherwise. */
  heightPercentage?: number;
};

const IMAGE_HEIGHT = 250;
const DEFAULT_FACTOR = 0.2;

/** The tallest the picture may be: the window's height times the factor (0.2 unless a usable one is given). */
export function mediaMaxHeight(windowHeight: number, heightPercentage?: number): number {
  // Zero, NaN, a negative number and anything from 1 up all fall back to 0.2.
  const factor = heightPercentage && heightPercentage > 0 && heightPercentage < 1 ? heightPercentage : DEFAULT_FACTOR;
  return windowHeight * factor;
}

/** An attached GIF or picture with the provider's attribution, and an optional cancel button. */
export function CommentMedia({ media, onCancel, heightPercentage }: CommentMediaProps) {
  const { height: windowHeight } = useWindowDimensions();
  if (!media) return null;
  if (media.isVideo) return <View testID="comment-media.video" />;
  // The smaller limit wins: a window 800 high gives 160 at 0.2, while a factor of 0.5 would give
  // 400 and is held to 250.
  const height = Math.min(IMAGE_HEIGHT, mediaMaxHeight(windowHeight, heightPercentage));
  // A missing, zero or negative ratio gives a square, so the box never gets a width of zero or
  // less. At height 160 a ratio of 1.5 makes it 240 wide.
  const ratio = media.aspectRatio && media.aspectRatio > 0 ? media.aspectRatio : 1;
  return (
    <View style={styles.frame} testID="comment-media">
      <View style={[styles.imageBox, { height, width: height * ratio }]} testID="comment-media.box">
        <Image
          source={media.url ? { uri: media.url } : undefined}
          cachePolicy="memory-disk"
          contentFit="cover"
          style={styles.image}
          testID="comment-media.image"
        />
        {onCancel ? (
          <TouchableOpacity onPress={onCancel} style={styles.cancel} accessibilityRole="button" accessibilityLabel="Remove" testID="comment-media.cancel">
            <Text style={styles.cancelText}>X</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={styles.attribution}>
        <Text style={styles.via}>Via</Text>
        <GiphyLogo />
      </View>
    </View>
  );
}

/**
 * `maxWidth` on the box holds a very wide picture to the frame while its height stays, and `cover`
 * then crops the picture instead of squeezing it.
 */
const styles = StyleSheet.create({
  frame: { alignItems: 'center', width: '100%' },
  imageBox: { marginTop: 10, maxWidth: '100%' },
  image: { width: '100%', height: '100%', borderRadius: 10 },
  cancel: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: colors.mutedLighter,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { color: colors.white, fontSize: 18, fontFamily: fontFamilies.bold, fontWeight: 'bold' },
  attribution: { width: 90, marginVertical: 10, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  via: { fontFamily: fontFamilies.regular, fontSize: 12, color: colors.muted },
});
