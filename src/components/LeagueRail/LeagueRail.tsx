/*
 * Shows leagues as a horizontal strip of pressable logos, the chosen ones at full opacity and the
 * others faded to 0.2. The choice belongs to the caller: a press hands over the id, and the
 * highlight moves once new props arrive. The opening position is worked out on the first render
 * and kept, then capped to the current list so that a shorter list still gets a valid index.
 */
import { Image, type ImageStyle } from 'expo-image';
import { useState } from 'react';
import { FlatList as PlatformFlatList, StyleSheet, TouchableOpacity, type StyleProp } from 'react-native';
import { FlatList as GestureFlatList } from '@/components/Gesture';

import { isIOS } from '@/lib/deviceChecks';
import { leagueLogoUri } from '@/components/leagueLogo';

export type RailLeague<Id extends string | number = string> = { id: Id; icon?: string | null };

export type LeagueRailProps<Id extends string | number = string> = {
  leagues?: readonly RailLeague<Id>[];
  selectedLeagueId?: Id | null;
  selectedLeagueIds?: readonly Id[];
  handleSelectLeague?: (id: Id) => void;
  customStyle?: StyleProp<ImageStyle>;
  testID?: string;
};

/** Each entry is taken to be a 64-wide logo and 16 of space. */
export const RAIL_ENTRY_LENGTH = 80;

// The gesture system's list on Android, so the rail scrolls inside swipeable screens.
const RailList = (isIOS ? PlatformFlatList : GestureFlatList) as typeof PlatformFlatList;

/** Index the rail opens at: the single choice, else the first of several, else the start. */
export function openingIndex<Id>(
  leagues: readonly { id: Id }[],
  selectedLeagueId: Id | null | undefined,
  selectedLeagueIds: readonly Id[],
): number {
  // With nba as the single id and nfl, nhl as the several, the target is nba; with no single id it
  // is nfl. A numeric id of 0 counts as a choice, which a truthiness test would miss.
  const target =
    selectedLeagueId !== undefined && selectedLeagueId !== null && selectedLeagueId !== ''
      ? selectedLeagueId
      : selectedLeagueIds[0];
  if (target === undefined) return 0;
  // A chosen league missing from the list opens the rail at its start.
  return Math.max(0, leagues.findIndex((league) => league.id === target));
}

export function LeagueRail<Id extends string | number = string>({
  leagues = [],
  selectedLeagueId,
  selectedLeagueIds = [],
  handleSelectLeague,
  customStyle,
  testID = 'league-rail',
}: LeagueRailProps<Id>) {
  // Has to stay the same test as in openingIndex, or the rail could open at one league and
  // highlight another.
  const hasSingle = selectedLeagueId !== undefined && selectedLeagueId !== null && selectedLeagueId !== '';
  // The two props are never combined: while a single id is set, other ids in selectedLeagueIds
  // stay faded.
  const isChosen = (id: Id) => (hasSingle ? id === selectedLeagueId : selectedLeagueIds.includes(id));
  // Read once: later choices must not scroll the rail under the finger.
  const [initialIndex] = useState(() => openingIndex(leagues, selectedLeagueId, selectedLeagueIds));
  // customStyle may be a nested array, so it is flattened before its height is read. The content
  // container then takes that height, or none when the style gives none.
  const contentHeight = StyleSheet.flatten(customStyle)?.height;

  return (
    <RailList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={leagues as RailLeague<Id>[]}
      keyExtractor={(league) => String(league.id)}
      initialScrollIndex={leagues.length > 0 ? Math.min(initialIndex, leagues.length - 1) : undefined}
      getItemLayout={(_, index) => ({ length: RAIL_ENTRY_LENGTH, offset: RAIL_ENTRY_LENGTH * index, index })}
      contentContainerStyle={contentHeight !== undefined ? { height: contentHeight } : undefined}
      testID={testID}
      renderItem={({ item, index }) => (
        <TouchableOpacity
          activeOpacity={0.7}
          onPress={() => handleSelectLeague?.(item.id)}
          style={[styles.entry, index === leagues.length - 1 && styles.last]}
          accessibilityRole="button"
          accessibilityState={{ selected: isChosen(item.id) }}
          testID={`${testID}.${item.id}`}
        >
          <Image
            source={{ uri: leagueLogoUri(item.icon) }}
            contentFit="contain"
            cachePolicy="memory-disk"
            style={[styles.logo, customStyle, isChosen(item.id) && styles.chosen]}
            testID={`${testID}.${item.id}.logo`}
          />
        </TouchableOpacity>
      )}
    />
  );
}

/**
 * An entry is the logo's 64 plus the margin of 16, the 80 that getItemLayout reports, so index 3
 * lies at 240. If either changes here, RAIL_ENTRY_LENGTH has to follow.
 */
const styles = StyleSheet.create({
  entry: { height: 48, marginRight: 16 },
  last: { marginRight: 0 },
  logo: { width: 64, height: 48, opacity: 0.2 },
  chosen: { opacity: 1 },
});
