import { StyleSheet } from 'react-native';

import { colors, typography } from '@/theme';

/** The league grid of the pick flow; the walkthrough's mock league screens draw with it too. */
export const selectLeagueStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.lightGrey },
  list: { paddingHorizontal: 8, paddingBottom: 32 },
  hint: { ...typography.body14, color: colors.muted, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
});
