import { StyleSheet } from 'react-native';

import { oddsRowStyles } from '@/components/OddsBoard/oddsRowStyles';
import { colors, typography } from '@/theme';

/** The game card of the pick screens; the odds-change sheet and the walkthrough draw with it too. */
export const eventItemStyles = StyleSheet.create({
  container: oddsRowStyles.container,
  titleRow: oddsRowStyles.mainSticky,
  title: oddsRowStyles.gameLine,
  moreLines: { paddingHorizontal: 0 },
  board: oddsRowStyles.teamsContainer,
  headings: oddsRowStyles.betTypes,
  heading: { ...oddsRowStyles.centerAlign },
  headingText: oddsRowStyles.betTypeText,
  headingGap: { marginLeft: 8 },
  bottom: oddsRowStyles.bottomContainer,
  dateText: oddsRowStyles.dateText,
  weatherText: { ...typography.bodyS, color: colors.muted, marginTop: 2 },
});
