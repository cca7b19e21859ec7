import { Image, type ImageStyle } from 'expo-image';
import { StyleSheet, View, type StyleProp } from 'react-native';

import { settings } from '@/lib/settings';
import { colors } from '@/theme';

export type SportsbookLogoProps = {
  /** The logo's path in the asset bucket; without one the grey tile stays empty. */
  logoPath?: string | null;
  style?: StyleProp<ImageStyle>;
};

/** A sportsbook's square logo tile. */
export function SportsbookLogo({ logoPath, style }: SportsbookLogoProps) {
  return (
    <View style={styles.tile} testID="sportsbook-logo">
      {logoPath ? (
        <Image
          source={{ uri: `${settings.assetBaseUrl}${logoPath}` }}
          contentFit="contain"
          cachePolicy="memory-disk"
          style={[styles.image, style]}
          testID="sportsbook-logo.image"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { width: 34, height: 34, borderRadius: 2, backgroundColor: colors.skeleton, overflow: 'hidden' },
  image: { width: 34, height: 34 },
});
