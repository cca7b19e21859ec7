import { Platform, StyleSheet } from 'react-native';

import { colors, fontFamilies } from '@/theme';

/** "Skip" at the top left, over the mock screens' back arrow: its width and its margin. */
const SKIP_WIDTH = 112;
const SKIP_MARGIN = 11;
/**
 * How far a mock header's title keeps from either side of the window: past "Skip"'s right edge
 * and a little more, the same on the right so the title stays centred.
 */
const TITLE_INSET = SKIP_MARGIN + SKIP_WIDTH + 8;

/** How far the walkthrough reaches below the window's bottom edge on iOS. */
const IOS_BOTTOM_OVERHANG = 40;

/** The walkthrough's layers and the headers of its mock screens. */
export const walkthroughStyles = StyleSheet.create({
  container: { flex: 1, marginBottom: Platform.OS === 'ios' ? -IOS_BOTTOM_OVERHANG : 0 },
  /** Fills the window under the layers above it. */
  layer: { ...StyleSheet.absoluteFill },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: colors.brandingOverlay },
  coachMark: { ...StyleSheet.absoluteFill, flexDirection: 'column' },
  spotlight: { alignSelf: 'auto' },
  blanket: { ...StyleSheet.absoluteFill, backgroundColor: colors.transparent, borderWidth: 0 },
  howTo: { zIndex: 2 },
  description: { width: 310, alignItems: 'flex-start' },
  // Drawn first in its block, so the text and the button lie over it.
  arrow: { position: 'absolute' },
  text: { fontFamily: fontFamilies.medium, fontSize: 24, color: colors.white, marginBottom: 20 },
  skipButton: { position: 'absolute', top: 0, left: 0, width: SKIP_WIDTH, margin: SKIP_MARGIN, zIndex: 10 },

  feedHeader: {
    height: 56,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  feedLogo: { width: '60%', paddingLeft: 16, alignItems: 'flex-start' },
  iconPad: { paddingVertical: 1, paddingHorizontal: 8 },
  headerSearchFilter: {
    // Sized so its two icons lie over the mock header's search and filter icons.
    height: 56,
    width: 92,
    borderRadius: 4,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 12,
    paddingRight: 16,
  },

  /** The plain header bar of the mock pick screens. */
  screenHeader: { height: 56, backgroundColor: colors.white, flexDirection: 'row', alignItems: 'center' },
  /** Its title, centred on the window as the real screens' are and clear of "Skip" over the back arrow. */
  screenTitle: { position: 'absolute', left: TITLE_INSET, right: TITLE_INSET, textAlign: 'center' },
  selectLeagueBand: { height: 110, justifyContent: 'center' },
  /** Lowers a lone "-" to where a price's first line sits. */
  loadMarg: { marginTop: 16 },
  list: { flex: 1 },
  matchupScreen: { flex: 1, backgroundColor: colors.lightGrey, overflow: 'hidden' },
  matchupControls: { backgroundColor: colors.white },
  matchupSearch: { paddingHorizontal: 16, paddingTop: 8 },
});
