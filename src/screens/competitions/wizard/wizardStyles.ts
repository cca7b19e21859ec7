import { StyleSheet } from 'react-native';

import { colors, typography } from '@/theme';

/** What the wizard's steps share: a white page, its heading line and the option rows. */
export const wizardStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, paddingBottom: 40 },
  heading: { ...typography.bodyLBold, color: colors.primaryBlue, marginBottom: 16 },
  option: { marginBottom: 12 },
});
