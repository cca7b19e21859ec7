/*
 * Draws a pressable bar that sums up the filter chosen under one namespace. The filter is read
 * from the store, counted for the badge, then drawn as league logos followed by the bet type and
 * time range in words. Nothing is edited here: a tap hands the same namespace to the filter
 * screen.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { TouchableOpacity } from 'react-native';

import { Text } from '@/components/Text';
import { Path } from '@/navigation/Path';
import { navigateTo } from '@/navigation/navigateTo';
import { leagueLogoUri } from '@/components/leagueLogo';
import { listOf } from '@/lib/answers';
import { selectFilters } from '@/redux/filter/selectors';
import { useAppSelector } from '@/redux/hooks';
import { FilterBadge } from './FilterBadge';
import { filterRailStyles } from './filterRailStyles';

/** "Prop" for player props; otherwise the slug with spaces for "_", each word capitalised. */
export function filterSlugText(slug: string): string {
  // Handled first because the general path would give "PLAYER PROP".
  if (slug === 'PLAYER_PROP') return 'Prop';
  // Only a word's first letter changes, so "last_week" gives "Last Week" and "a__b" keeps its
  // empty middle word, where word[0] would be undefined.
  return slug
    .split('_')
    .map((word) => (word ? word[0].toUpperCase() + word.slice(1) : word))
    .join(' ');
}

type ProfileFilter = { league?: unknown; betType?: unknown; timeType?: unknown };

/** How many criteria the profile filter holds: each league, the bet type and the time range. */
export function profileFilterCount(filter: ProfileFilter): number {
  // Two leagues and a bet type without a time range give 2 + 1 + 0 = 3.
  return listOf(filter.league).length + (filter.betType ? 1 : 0) + (filter.timeType ? 1 : 0);
}

/** The profile tabs' filter summary; a tap opens the filter screen for `namespace`. */
export function FilterRail({ namespace }: { namespace: string }) {
  const navigation = useNavigation();
  const filter = useAppSelector((state) => selectFilters(state, namespace)) as ProfileFilter;
  const leagueIds = listOf(filter.league).map(String);
  const leagues = useAppSelector((state) => state.league.leagues);
  const count = profileFilterCount(filter);
  // The stored values are typed unknown and filterSlugText calls split, so only strings are let
  // through.
  const betType = typeof filter.betType === 'string' ? filter.betType : undefined;
  const timeType = typeof filter.timeType === 'string' ? filter.timeType : undefined;

  return (
    <TouchableOpacity
      activeOpacity={0.7}
      style={filterRailStyles.rail}
      onPress={() => navigateTo(navigation, [Path.UserFilter, Path.UserFilterNavigation], { namespace })}
      accessibilityRole="button"
      accessibilityLabel="Filters"
      testID="filter-rail"
    >
      <FilterBadge count={count} />
      {count === 0 ? <Text style={filterRailStyles.text}>Select Filters</Text> : null}
      {leagueIds.map((id) => {
        // Without an address the logo is left out, though the league still counts in the badge.
        const uri = leagueLogoUri(leagues[id]?.icon as string | undefined);
        return uri ? (
          <Image key={id} source={{ uri }} style={filterRailStyles.logo} contentFit="contain" testID={`filter-rail.league.${id}`} />
        ) : null;
      })}
      {betType ? <Text style={filterRailStyles.text}>{filterSlugText(betType)}</Text> : null}
      {timeType ? <Text style={filterRailStyles.text}>{filterSlugText(timeType)}</Text> : null}
    </TouchableOpacity>
  );
}
