import { StyleSheet } from 'react-native';

import { colors, fontFamilies } from '@/theme';

/** Text colour of a header button that cannot be pressed. */
export const DISABLED_HEADER_TEXT = '#898A8D';

/** Shared header styles: the screens' title, the right-hand button area and the text button. */
export const headerStyles = StyleSheet.create({
  title: { fontFamily: fontFamilies.medium, fontSize: 16, color: colors.branding, marginBottom: 6 },
  headerRight: { paddingRight: 16 },
  next: { fontFamily: fontFamilies.regular, color: colors.muted, marginRight: 2 },
});
