import { StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/theme';

export type SkeletonBoxProps = {
  width: DimensionValue;
  height: DimensionValue;
  /** Corner radius; a circle passes half its size. */
  radius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A grey block standing where content will be once it has loaded. */
export function SkeletonBox({ width, height, radius = 4, style, testID = 'skeleton-box' }: SkeletonBoxProps) {
  return <View style={[styles.box, { width, height, borderRadius: radius }, style]} testID={testID} />;
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.lightGrey },
});
