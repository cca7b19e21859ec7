/*
 * Draws the pressable filter bar for the leaderboard namespace. Each stored criterion is first
 * narrowed to an entry or null; the entries then feed the badge count, the league's logo lookup
 * and the texts. A tap opens the feed filter navigation with that same namespace.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { TouchableOpacity } from 'react-native';

import { Text } from '@/components/Text';
import { Path } from '@/navigation/Path';
import { navigateTo } from '@/navigation/navigateTo';
import { leagueLogoUri } from '@/components/leagueLogo';
import { FilterNamespace, type FilterEntry } from '@/redux/filter/reducer';
import { selectFilters } from '@/redux/filter/selectors';
import { useAppSelector } from '@/redux/hooks';
import { FilterBadge } from './FilterBadge';
import { filterRailStyles } from './filterRailStyles';

/**
 * The typeof test has to precede `in`, which throws on a primitive. Only the presence of `type` is
 * checked, so the cast takes the other fields on trust.
 */
const entryOf = (value: unknown): FilterEntry | null =>
  value && typeof value === 'object' && 'type' in value ? (value as FilterEntry) : null;

/** The leaderboards' filter summary: league logo, bet type and period; a tap opens the filter screen. */
export function NewRail() {
  const navigation = useNavigation();
  const filters = useAppSelector((state) => selectFilters(state, FilterNamespace.LEADERBOARD));
  const league = entryOf(filters.league);
  const betType = entryOf(filters.betType);
  const date = entryOf(filters.date);
  // Comparing with null rather than testing truthiness lets a league value of 0 be looked up,
  // under the key "0".
  const icon = useAppSelector((state) =>
    league?.value != null ? state.league.leagues[String(league.value)]?.icon : undefined,
  ) as string | null | undefined;
  // A league and a date without a bet type give 2; the league counts even when no logo can be
  // drawn for it.
  const count = [league, betType, date].filter(Boolean).length;
  const logo = leagueLogoUri(icon);

  return (
    <TouchableOpacity
      activeOpacity={0.7}
      style={filterRailStyles.rail}
      onPress={() => navigateTo(navigation, Path.FeedFilterNavigation, { namespace: FilterNamespace.LEADERBOARD })}
      accessibilityRole="button"
      accessibilityLabel="Filters"
      testID="leaderboard.rail"
    >
      <FilterBadge count={count} />
      {league && logo ? (
        <Image source={{ uri: logo }} style={filterRailStyles.logo} contentFit="contain" testID="leaderboard.rail.league" />
      ) : null}
      {betType ? <Text style={filterRailStyles.text}>{betType.display}</Text> : null}
      {date ? <Text style={filterRailStyles.text}>{date.display}</Text> : null}
    </TouchableOpacity>
  );
}
