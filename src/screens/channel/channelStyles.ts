import { StyleSheet } from 'react-native';

import { colors, fontFamilies, typography } from '@/theme';

/** The white cards of the own-channel screens on their light grey ground. */
export const channelStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightGrey },
  content: { padding: 16, paddingBottom: 32 },
  card: { backgroundColor: colors.white, borderRadius: 8, padding: 16, marginBottom: 12 },
  pressed: { opacity: 0.7 },
  head: { flexDirection: 'row', alignItems: 'center' },
  headText: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  heavy: { fontFamily: fontFamilies.display45, fontSize: 18, color: colors.branding },
  plain: { ...typography.body, color: colors.branding },
  item: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 12 },
  itemText: { ...typography.body14, color: colors.branding, flex: 1, marginLeft: 8 },
  note: { ...typography.bodyS, color: colors.mutedLighter, marginTop: 12 },
  tag: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2, marginRight: 4 },
  tagText: { fontFamily: fontFamilies.medium, fontSize: 10, letterSpacing: 0.5 },
  offerTag: { borderColor: colors.secondaryBlue },
  offerTagText: { color: colors.secondaryBlue },
  activeTag: { borderColor: colors.successStrong },
  activeTagText: { color: colors.successStrong },
});
