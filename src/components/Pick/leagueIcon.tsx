/*
 * Builds the small tag that names a post's league, with its logo when the league has an icon and
 * as capitalized text otherwise. It is a plain function without hooks, so PickCard can call it
 * during render and gets null when there is nothing to tag.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { Logo } from '@/components/Logo';
import { colors, fontFamilies } from '@/theme';
import { settings } from '@/lib/settings';

type League = { id?: string | number | null; name?: string | null; icon?: string | null };

/**
 * Raises the first character of each word and leaves the rest alone: "college football" becomes
 * "College Football".
 */
const capitalized = (text: string) => text.replace(/(^|\s)(\S)/g, (_all, space: string, letter: string) => space + letter.toUpperCase());

/** A post's league tag: the league named by `leagueId` (or the id itself), nothing without leagues. */
export function leagueIcon({ type, metadata, leagues }: { type?: string | null; metadata?: { leagueId?: string | number | null } | null; leagues: readonly League[] }) {
  const leagueId = metadata?.leagueId;
  // Only null, undefined and the empty string count as no id, so a numeric 0 would still be looked
  // up.
  if (type !== 'POST' || leagueId == null || leagueId === '' || leagues.length === 0) return null;
  // Both ids are compared as strings, so 7 matches "7". An id that matches no league becomes the
  // name itself: "nba" is shown as "Nba".
  const league = leagues.find((item) => String(item.id) === String(leagueId)) ?? { name: String(leagueId), icon: null };
  return (
    <View style={styles.tag} testID="league-tag">
      {league.icon ? (
        <>
          <Logo uri={`${settings.assetBaseUrl}${league.icon}`} style={styles.icon} />
          <Text style={styles.name}>{league.name ?? ''}</Text>
        </>
      ) : (
        <Text style={styles.name}>{capitalized(league.name ?? '')}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    height: 32,
    borderRadius: 4,
    backgroundColor: colors.lightGrey,
    marginTop: 16,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
    gap: 4,
  },
  icon: { width: 30, height: 30, maxWidth: 36 },
  name: { fontFamily: fontFamilies.display45, fontSize: 10, color: colors.branding },
});
