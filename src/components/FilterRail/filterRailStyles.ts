import { StyleSheet } from 'react-native';

import { colors, fontFamilies } from '@/theme';

/** The filter rails' shared pieces: the count badge, its number and the filter texts. */
export const filterRailStyles = StyleSheet.create({
  rail: {
    height: 56,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  iconCell: {
    height: '100%',
    paddingHorizontal: 16,
    justifyContent: 'center',
    borderRightWidth: 1,
    borderRightColor: colors.lightGrey,
    marginRight: 12,
  },
  badge: {
    position: 'absolute',
    top: 8,
    right: 6,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: colors.secondaryBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeNumber: { fontFamily: fontFamilies.medium, fontSize: 10, color: colors.white, textAlign: 'center' },
  text: { fontFamily: fontFamilies.medium, fontSize: 14, lineHeight: 18.2, color: colors.primaryBlue, marginRight: 12 },
  logo: { width: 32, height: 32, marginRight: 12 },
});
