import { StyleSheet } from 'react-native';

import { colors, fontFamilies } from '@/theme';

/** The width and height of one price button; rows and placeholders size themselves by it. */
export const ODD_BUTTON_WIDTH = 78;
export const ODD_BUTTON_HEIGHT = 66;
export const ODD_BUTTON_WIDE = 122;
export const ODD_BUTTON_BIG = 188;
/** The strip at the foot of a best-odds button that names the book. */
export const SPORTSBOOK_LABEL_HEIGHT = 24;

/** The price buttons of every odds screen. */
export const oddButtonStyles = StyleSheet.create({
  oddButton: {
    width: ODD_BUTTON_WIDTH,
    height: ODD_BUTTON_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    backgroundColor: colors.lightGrey,
    overflow: 'hidden',
  },
  wide: { width: ODD_BUTTON_WIDE },
  big: { width: ODD_BUTTON_BIG },
  oddButtonEmpty: { backgroundColor: colors.lightGrey },
  pressed: { opacity: 0.7 },
  bestOddButton: { paddingBottom: SPORTSBOOK_LABEL_HEIGHT },
  oddText: { fontFamily: fontFamilies.medium, fontSize: 14, lineHeight: 18, color: colors.blue, textAlign: 'center' },
  emptyText: { fontFamily: fontFamilies.medium, fontSize: 14, color: colors.primaryBlueInactive40 },
  secondLineText: { marginTop: 4, opacity: 0.5 },
  oddSportsbookLabel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: SPORTSBOOK_LABEL_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
    backgroundColor: colors.middleGreyTransparent,
  },
  oddSportsbookText: { fontFamily: fontFamilies.regular, fontSize: 10, color: colors.primaryBlue, textAlign: 'center' },
  oddButtonSelected: { backgroundColor: colors.secondaryBlue },
  oddButtonSelectedText: { color: colors.white },
  oddButtonSelectedSportsbookText: { backgroundColor: colors.middleGreyFalseTransparent },
});
