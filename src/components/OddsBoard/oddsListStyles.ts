import { StyleSheet } from 'react-native';

import { colors, typography } from '@/theme';

/** The event lists of the pick screens: rails, spinner, empty texts and the sticky header. */
export const oddsListStyles = StyleSheet.create({
  rail: { minHeight: 48 },
  bookRail: { minHeight: 54 },
  alignCenter: { alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  noResultsContainer: { alignItems: 'center', paddingVertical: 32, paddingHorizontal: 24 },
  noResultsText: { ...typography.body14, color: colors.muted, textAlign: 'center' },
  noResultsDayContainer: { alignItems: 'center', paddingVertical: 32, paddingHorizontal: 24 },
  noResultsDay: { ...typography.body14, color: colors.muted, textAlign: 'center' },
  stickyHeader: { backgroundColor: colors.white },
});
