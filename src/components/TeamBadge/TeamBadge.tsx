import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '@/components/Text';
import { settings } from '@/lib/settings';
import { Icon } from '@/components/Icon';
import { Logo } from '@/components/Logo';
import { colors, fontFamilies } from '@/theme';
import { FittedName } from './FittedName';

/** One side of an event as the API lists it; every field may be absent. */
export type TeamRecord = {
  name?: string | null;
  teamName?: string | null;
  logoPath?: string | null;
  apRank?: number | null;
  playerName?: string | null;
  headshot?: string | null;
  playerId?: string | number | null;
  fighterId?: string | number | null;
  [key: string]: unknown;
};

export type TeamBadgeProps = {
  team?: TeamRecord | null;
  textStyle?: StyleProp<TextStyle>;
  starters?: { pitcher?: string | null } | null;
  oneLine?: boolean;
  /** "solo" for a player, "team" otherwise. */
  matchType?: 'team' | 'solo' | string;
  logoOnly?: boolean;
  marginRight?: number;
  marginTop?: number;
  showScore?: boolean;
  score?: number | string | null;
  winner?: boolean;
  testID?: string;
};

/** The address of a side's picture: a player's headshot, else the team logo in the asset bucket. */
export function teamLogoUri(team: TeamRecord | null | undefined, solo: boolean): string | undefined {
  if (solo) return team?.headshot || undefined;
  return team?.logoPath ? `${settings.assetBaseUrl}${team.logoPath}` : undefined;
}

/** The badge's text: the poll rank and two spaces when ranked, then the name. */
export function teamLabel(team: TeamRecord | null | undefined, solo: boolean): string {
  const rank = team?.apRank ? `${team.apRank}  ` : '';
  const name = solo ? team?.playerName : (team?.name ?? team?.teamName);
  return `${rank}${name ?? ''}`;
}

/** A team (or a player) with its logo and name, an optional score chip and starting pitcher. */
export function TeamBadge({
  team,
  textStyle,
  starters,
  oneLine = false,
  matchType = 'team',
  logoOnly = false,
  marginRight = 16,
  marginTop = 0,
  showScore = false,
  score,
  winner = false,
  testID = 'team-badge',
}: TeamBadgeProps) {
  const solo = matchType === 'solo';
  const pitcher = starters?.pitcher;
  return (
    <View style={[oneLine ? [styles.row, { marginTop }] : styles.stacked]} testID={testID}>
      <View style={[styles.logoBox, oneLine && { marginRight }]}>
        <Logo uri={teamLogoUri(team, solo)} style={styles.logo} testID={`${testID}.logo`} />
      </View>
      {logoOnly ? null : (
        <View style={[styles.texts, oneLine && styles.textsOneLine]}>
          <FittedName style={[styles.name, textStyle, showScore && styles.nameBesideScore]} testID={`${testID}.name`}>
            {teamLabel(team, solo)}
          </FittedName>
          {pitcher ? <Text style={styles.pitcher}>{pitcher}</Text> : null}
        </View>
      )}
      {showScore ? (
        <View style={styles.scoreChip} testID={`${testID}.score`}>
          <Text style={styles.score}>{score ?? ''}</Text>
          <Icon
            name="arrow-left"
            size={16}
            color={winner ? colors.primaryBlueStrong : colors.transparent}
            testID={`${testID}.caret`}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  stacked: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  logoBox: { width: 32, height: 32 },
  logo: { width: 32, height: 32 },
  // No wider than the badge: a long name is shrunk to it, not drawn past its cell.
  texts: { alignItems: 'center', maxWidth: '100%' },
  textsOneLine: { flexShrink: 1, alignItems: 'flex-start' },
  name: { fontFamily: fontFamilies.medium, fontSize: 14, lineHeight: 18.2, color: colors.primaryBlue },
  nameBesideScore: { marginRight: 16 },
  pitcher: { fontFamily: fontFamilies.regular, fontSize: 12, color: colors.black },
  scoreChip: {
    position: 'absolute',
    right: 4,
    zIndex: 10,
    elevation: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.lightGrey,
    paddingLeft: 4,
  },
  score: { fontFamily: fontFamilies.display45, fontSize: 12, color: colors.branding },
});
