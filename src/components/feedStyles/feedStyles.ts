import { StyleSheet } from 'react-native';

import { colors, typography } from '@/theme';

/** The feed screen's look, shared with the walkthrough's mock of it. */
export const feedStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightGrey },
  headerTitle: { width: '60%', backgroundColor: 'transparent', alignItems: 'flex-start' },
  headerButtons: { flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
  headerButton: { paddingHorizontal: 8, paddingVertical: 4 },
  centredSpinner: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', zIndex: 1 },
  footer: { height: 48, paddingBottom: 32, justifyContent: 'center' },
  spacer: { height: 34 },
  empty: { marginTop: 32, alignItems: 'center', paddingHorizontal: 24 },
  emptyText: { ...typography.bodyM, color: colors.primaryBlue, textAlign: 'center' },
  retry: { marginTop: 16 },
});
