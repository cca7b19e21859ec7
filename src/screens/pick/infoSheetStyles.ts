import { StyleSheet } from 'react-native';

import { colors, typography } from '@/theme';

/** A sheet that explains something: a title in the head, a picture and a line of text. */
export const infoSheetStyles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 24, paddingBottom: 48 },
  logo: { width: 100, height: 80 },
  text: { ...typography.body, color: colors.branding, textAlign: 'center', marginTop: 16 },
});
