import { StyleSheet } from 'react-native';

import { colors, fontFamilies } from '@/theme';

/** The height of the frame's head band (with the swipe indicator) above every sheet. */
export const SHEET_HEAD_HEIGHT = 56;

/** The sheet frame, shared by the host and by every sheet's own title bar and bands. */
export const sheetFrameStyles = StyleSheet.create({
  body: {
    backgroundColor: colors.white,
    width: '100%',
    borderTopLeftRadius: 13,
    borderTopRightRadius: 13,
    overflow: 'hidden',
  },
  head: { height: SHEET_HEAD_HEIGHT, borderBottomWidth: 1, borderBottomColor: colors.midGrey },
  indicator: {
    alignSelf: 'center',
    marginTop: 8,
    width: 60,
    height: 3,
    borderRadius: 8,
    backgroundColor: colors.midGrey,
  },
  // A sheet's title bar: the first thing in the sheet, laid over the frame's head band just
  // above the sheet's content, with its title centred.
  contentHead: {
    position: 'absolute',
    top: -SHEET_HEAD_HEIGHT,
    left: 0,
    right: 0,
    height: SHEET_HEAD_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  contentHeadText: { fontFamily: fontFamilies.regular, fontSize: 16, fontWeight: '500', color: colors.branding },
  contentSubhead: { backgroundColor: colors.lightGrey, alignItems: 'center', justifyContent: 'center' },
  parlayHeaderContainer: { backgroundColor: colors.white },
});
