import { StyleSheet } from 'react-native';

import { colors, fontFamilies, layout, typography } from '@/theme';
import { ODD_BUTTON_WIDTH } from './oddButtonStyles';

/** The space between two price buttons of a row. */
export const ODD_CELL_GAP = 8;

/** The rows of an odds board and the frame of a game card around them. */
export const oddsRowStyles = StyleSheet.create({
  team: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  // The badge stands a team's name under its crest: beside three price cells a phone leaves
  // too little width for both on one line.
  teamBadge: { flex: 1, marginRight: 8 },
  cells: { flexDirection: 'row' },
  oddsItem: { marginLeft: ODD_CELL_GAP },
  oddsFirst: { marginLeft: 0 },
  oddsSpacing: { width: ODD_BUTTON_WIDTH },
  drawOption: { flexDirection: 'row', alignItems: 'center' },
  drawLegendText: { ...typography.body14, color: colors.branding, marginLeft: 8 },
  bottomTeam: { marginBottom: 0 },
  fighterName: { ...typography.body14, flex: 1, color: colors.branding },
  container: { backgroundColor: colors.white, marginHorizontal: 16, marginTop: 16, borderRadius: 4, ...layout.shadow },
  mainSticky: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGrey,
  },
  gameLine: { fontFamily: fontFamilies.medium, fontSize: 14, color: colors.branding, flexShrink: 1 },
  teamsContainer: { paddingHorizontal: 16, paddingVertical: 12 },
  bottomContainer: { paddingHorizontal: 16, paddingBottom: 12 },
  dateText: { ...typography.bodyS, color: colors.muted },
  betTypes: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: 8 },
  betTypeText: { ...typography.bodyS, color: colors.muted, textAlign: 'center' },
  centerAlign: { width: ODD_BUTTON_WIDTH, alignItems: 'center' },
});
