/*
 * Turns a sportsbook's icon value into an image address and draws it in a fixed frame. The result
 * of wordmarkPath decides the branch: a path is appended to the asset base URL, and without one
 * the name is written over at most two lines.
 */
import { Image, type ImageStyle } from 'expo-image';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, typography } from '@/theme';
import { Text } from '@/components/Text';
import { settings } from '@/lib/settings';
import { wordmarkPath } from './wordmarkPath';

export type AffiliatesProps = {
  sportsbook: { name: string; icon: string };
  /**
   * Applied after the frame's own style, so a caller can override its size or its right margin of
   * 10.
   */
  containerStyles?: StyleProp<ViewStyle>;
};

/** A sportsbook's wordmark in a white frame; its name where it has no wordmark. */
export function Affiliates({ sportsbook, containerStyles }: AffiliatesProps) {
  // The base URL and this path are joined with nothing between them, so any slash has to come from
  // one of the two.
  const path = wordmarkPath(sportsbook.icon);
  return (
    <View style={[styles.frame, containerStyles]} testID="affiliate.logo">
      {path ? (
        <Image
          source={{ uri: `${settings.assetBaseUrl}${path}` }}
          contentFit="contain"
          cachePolicy="memory-disk"
          style={styles.image as ImageStyle}
          accessibilityLabel={sportsbook.name}
          testID="affiliate.wordmark"
        />
      ) : (
        <Text style={[typography.bodyLBold, styles.name]} numberOfLines={2}>
          {sportsbook.name}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: 130, height: 54, borderRadius: 4, marginRight: 10, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%', height: '100%' },
  name: { color: colors.branding, textAlign: 'center' },
});
