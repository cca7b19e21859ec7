import { StyleSheet } from 'react-native';

import { colors, typography } from '@/theme';

/** The look of the settings' instruction pages: push permission and deactivation. */
export const instructionStyles = StyleSheet.create({
  page: { flexGrow: 1, padding: 32, backgroundColor: colors.white },
  heading: { ...typography.h4, fontSize: 22, lineHeight: 28, marginBottom: 16 },
  description: { ...typography.bodyL, color: colors.primaryBlueInactive70, fontSize: 18, lineHeight: 24, marginBottom: 16 },
  body: { ...typography.body, color: colors.branding, marginBottom: 16 },
  items: { marginBottom: 24 },
  item: { ...typography.body, color: colors.branding, marginBottom: 8 },
  button: { marginTop: 24 },
});
