import { StyleSheet } from 'react-native';

import { colors, fontFamilies, layout } from '@/theme';

/** The leaderboard screens' shared styles (the group leaderboard takes them too). */
export const leaderboardStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  listHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  orderBy: { flexDirection: 'row', alignItems: 'center' },
  orderByLabel: { fontFamily: fontFamilies.regular, fontSize: 14, color: colors.muted, marginRight: 4 },
  orderByValue: { fontFamily: fontFamilies.medium, fontSize: 14, color: colors.black },
  updatedAt: { fontFamily: fontFamilies.regular, fontSize: 12, color: colors.muted },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32, paddingTop: 64 },
  emptyHeading: { fontSize: 40, textAlign: 'center', marginBottom: 16 },
  emptyText: { fontFamily: fontFamilies.regular, fontSize: 16, lineHeight: 23, color: colors.muted, textAlign: 'center' },
  skeletons: { alignItems: 'center' },
  footer: { height: 96 },
  loading: { flex: 1, ...layout.center },
  loadingOverlay: { ...StyleSheet.absoluteFill, backgroundColor: colors.middleGreyTransparent, ...layout.center },
});
