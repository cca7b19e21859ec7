/*
 * Shows a row of league logos that scrolls sideways, with an edit button in front of it when
 * onPress is given. The button stays outside the list, so it does not scroll away, and the logos
 * themselves do not respond to presses.
 */
import { Image, type ImageStyle } from 'expo-image';
import { FlatList, StyleSheet, TouchableOpacity, View, type StyleProp } from 'react-native';

import { Icon } from '@/components/Icon';
import { leagueLogoUri } from '@/components/leagueLogo';
import { colors } from '@/theme';

/**
 * The id is turned into text for the list key and the logo's test id, so 1 and '1' in one list
 * would clash.
 */
export type InterestedLeague = { id: string | number; icon?: string | null };

export type LeagueInterestedProps = {
  leagues?: readonly InterestedLeague[];
  onPress?: () => void;
  /**
   * Applied after the base logo style, so it replaces the fields it names and leaves the rest: {
   * width: 40 } gives a logo 40 wide and still 48 high.
   */
  customStyle?: StyleProp<ImageStyle>;
  testID?: string;
};

export function LeagueInterested({ leagues = [], onPress, customStyle, testID = 'league-interested' }: LeagueInterestedProps) {
  return (
    <View style={styles.row} testID={testID}>
      {onPress ? (
        <TouchableOpacity
          activeOpacity={0.7}
          onPress={onPress}
          style={styles.edit}
          accessibilityRole="button"
          accessibilityLabel="Edit leagues"
          testID={`${testID}.edit`}
        >
          <Icon name="pencil-circle-outline" />
        </TouchableOpacity>
      ) : null}
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={leagues as InterestedLeague[]}
        keyExtractor={(league) => String(league.id)}
        renderItem={({ item }) => (
          <Image
            source={{ uri: leagueLogoUri(item.icon) }}
            contentFit="contain"
            cachePolicy="memory-disk"
            style={[styles.logo, customStyle]}
            testID={`${testID}.${item.id}`}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  edit: { borderRightWidth: 1, borderRightColor: colors.midGrey, paddingLeft: 16, paddingRight: 8 },
  logo: { width: 72, height: 48, marginRight: 16 },
});
