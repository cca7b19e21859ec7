import { StyleSheet } from 'react-native';

import { colors, fontFamilies } from '@/theme';

/** The sheet frame, shared by the host and by every sheet's own title bar and bands. */
export const sheetFrameStyles = StyleSheet.create({
  body: {
    backgroundColor: colors.white,
    width: '100%',
    borderTopLeftRadius: 13,
    borderTopRightRadius: 13,
    overflow: 'hidden',
  },
  head: { height: 56, borderBottomWidth: 1, borderBottomColor: colors.midGrey },
  indicator: {
    alignSelf: 'center',
    marginTop: 8,
    width: 60,
    height: 3,
    borderRadius: 8,
    backgroundColor: colors.midGrey,
  },
  contentHead: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  contentHeadText: { fontFamily: fontFamilies.regular, fontSize: 16, fontWeight: '500', color: colors.branding },
  contentSubhead: { backgroundColor: colors.lightGrey, alignItems: 'center', justifyContent: 'center' },
  parlayHeaderContainer: { backgroundColor: colors.white },
});
