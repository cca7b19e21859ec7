import { StyleSheet } from 'react-native';

import { colors, typography } from '@/theme';

/** The tracked rows' look, shared by pick, leg and parlay rows. */
export const trackingStyles = StyleSheet.create({
  row: {
    marginTop: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
  },
  left: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  // A pick's label: its parts stand a space apart (see BetLabels).
  labelLine: { flexDirection: 'row', alignItems: 'center', columnGap: 4 },
  selection: { ...typography.body14Bold, color: colors.primaryBlueStrong },
  price: { ...typography.body14, color: colors.primaryBlueMedium },
  oddTitle: { ...typography.bodyS, color: colors.primaryBlueMedium, maxWidth: 210 },
  league: { ...typography.bodyS, color: colors.primaryBlueInactive40 },
  clock: { ...typography.bodyS, color: colors.dangerStrong },
  statusLine: { marginTop: 4, flexDirection: 'row', alignItems: 'center' },
  divider: { width: 1, height: 12, marginHorizontal: 6, backgroundColor: colors.middleGrey },
  right: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  chip: { height: 20, paddingHorizontal: 6, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  chipText: { ...typography.bodyBold },
  blockDivider: { width: 1, alignSelf: 'stretch', marginHorizontal: 10, backgroundColor: colors.middleGrey },
  scores: { minWidth: 56 },
  scoreLine: { flexDirection: 'row', alignItems: 'center', height: 24 },
  score: { ...typography.body14Bold, color: colors.primaryBlueStrong, marginLeft: 6, minWidth: 20 },
  soloScore: { ...typography.bodyBold, color: colors.primaryBlueStrong, textAlign: 'center', minWidth: 40 },
});
