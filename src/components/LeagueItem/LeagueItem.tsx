/*
 * Draws one league as a selectable tile, showing its logo or, when it has no icon, its name. The
 * choice is held by the caller: the tile reports presses and draws the selected flag it is given.
 */
import { Image } from 'expo-image';
import { StyleSheet, TouchableOpacity, View, type GestureResponderEvent } from 'react-native';

import { Text } from '@/components/Text';
import { leagueLogoUri } from '@/components/leagueLogo';
import { colors, fontFamilies, layout } from '@/theme';

export type LeagueItemRecord = {
  id: string | number;
  name: string;
  icon?: string | null;
  /**
   * null or a missing value counts as not enabled, so a record without this field is drawn as
   * unavailable unless forceEnabled is set.
   */
  enabled?: boolean | null;
};

export type LeagueItemProps = {
  item: LeagueItemRecord;
  selected: boolean;
  onPress: (event: GestureResponderEvent) => void;
  forceEnabled?: boolean;
  testID?: string;
};

export function LeagueItem({ item, selected, onPress, forceEnabled = false, testID }: LeagueItemProps) {
  // Changes the look alone: presses still go to onPress, so a caller that wants to refuse an
  // unavailable league must check for it. Its style comes after the selected one, so midGrey wins
  // over blue when both apply.
  const unavailable = !forceEnabled && !item.enabled;
  const id = testID ?? `league-item.${item.id}`;
  return (
    <View style={styles.outer}>
      <TouchableOpacity
        activeOpacity={0.7}
        onPress={onPress}
        style={[styles.tile, layout.shadow, selected && styles.selected, unavailable && styles.unavailable]}
        accessibilityRole="button"
        accessibilityLabel={item.name}
        accessibilityState={{ selected }}
        testID={id}
      >
        {item.icon ? (
          <Image
            source={{ uri: leagueLogoUri(item.icon) }}
            contentFit="contain"
            cachePolicy="memory-disk"
            style={[styles.logo, unavailable && styles.fadedLogo]}
            testID={`${id}.logo`}
          />
        ) : (
          <Text style={styles.name}>{item.name}</Text>
        )}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { minWidth: '50%', flex: 1 },
  tile: {
    height: 80,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    margin: 8,
    borderRadius: 6,
  },
  selected: { backgroundColor: colors.blue },
  unavailable: { backgroundColor: colors.midGrey },
  logo: { width: 80, height: 80 },
  fadedLogo: { opacity: 0.4 },
  name: { fontFamily: fontFamilies.display45, color: colors.branding },
});
