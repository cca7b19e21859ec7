/*
 * Draws a fixed arrangement of placeholder boxes: a round one, made by a radius of half its 60
 * side, two bars beside it and a wide bar beneath. It takes no props and holds no state, so a
 * caller can repeat it as needed.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonBox } from '@/components/SkeletonBox';

/** A leaderboard row's stand-in while the ranking loads. */
export function LeaderSkel() {
  return (
    <View style={styles.row} testID="leader-skel">
      <View style={styles.head}>
        <SkeletonBox width={60} height={60} radius={30} />
        <View style={styles.bars}>
          <SkeletonBox width={160} height={20} />
          <SkeletonBox width={80} height={20} style={styles.second} />
        </View>
      </View>
      <SkeletonBox width={343} height={25} style={styles.bottom} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginVertical: 8, alignSelf: 'center' },
  head: { flexDirection: 'row', alignItems: 'center' },
  bars: { marginLeft: 20 },
  second: { marginTop: 6 },
  bottom: { marginTop: 24 },
});
