import { StyleSheet, View } from 'react-native';

import { colors, fontFamilies } from '@/theme';

/** What the notification tabs share: the list's screen, the centred empty or loading state and its text, the rule between rows. */
export const tabStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  empty: { fontFamily: fontFamilies.regular, fontSize: 16, color: colors.muted },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.middleGrey },
});

/** The hairline between two rows of a notification tab. */
export function TabSeparator() {
  return <View style={tabStyles.rule} />;
}
