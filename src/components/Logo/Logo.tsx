import { Image, type ImageProps, type ImageStyle } from 'expo-image';
import { StyleSheet, View, type StyleProp } from 'react-native';

import { colors } from '@/theme';

export type LogoProps = Omit<ImageProps, 'source' | 'style'> & {
  /** The image address; without one an empty neutral tile takes its place. */
  uri?: string | null;
  style?: StyleProp<ImageStyle>;
};

/** A remote logo fitted into a 32 by 32 box unless the caller sizes it. */
export function Logo({ uri, style, testID = 'logo', ...imageProps }: LogoProps) {
  const boxStyle = [styles.box, style];
  if (!uri) return <View style={[boxStyle as StyleProp<any>, styles.empty]} testID={`${testID}.empty`} />;
  return (
    <Image
      contentFit="contain"
      cachePolicy="memory-disk"
      {...imageProps}
      source={{ uri }}
      style={boxStyle}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  box: { width: 32, height: 32 },
  empty: { backgroundColor: colors.skeleton, borderRadius: 4 },
});
