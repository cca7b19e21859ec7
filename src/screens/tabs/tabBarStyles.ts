import { Dimensions, Platform, StyleSheet } from 'react-native';

import { colors } from '@/theme';

const screen = Dimensions.get('screen');

/**
 * Placement of the main tab bar, its floating button, the action menu and the offer banner.
 * Also used by the walkthrough's mock tab bars and by screens that place a floating button
 * where the tab bar's sits.
 */
export const tabBarStyles = StyleSheet.create({
  container: { width: '100%' },
  bottomTabs: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.lightGrey,
  },
  footerButtonsContainer: { position: 'absolute', right: 0, bottom: 0, alignItems: 'flex-end' },
  editTab: { bottom: 81 },
  tabButton: {
    flexGrow: 1,
    flexBasis: '20%',
    maxWidth: 120,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 16,
    paddingHorizontal: 16,
    paddingBottom: Platform.OS === 'ios' ? 32 : 16,
  },
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    width: screen.width,
    height: screen.height,
    backgroundColor: colors.brandingOverlay,
    justifyContent: 'flex-end',
    alignItems: 'flex-end',
  },
  clickableOverlay: { ...StyleSheet.absoluteFill, backgroundColor: colors.transparent },
  overlayContent: { position: 'absolute', right: 0, bottom: Platform.OS === 'ios' ? 172 : 156, alignItems: 'flex-end' },
  avatar: { width: 34, height: 34 },
  affiliateLinksContainer: {
    position: 'absolute',
    right: 0,
    bottom: Platform.OS === 'ios' ? 68 : 58,
    padding: 10,
    maxWidth: '100%',
    alignItems: 'flex-end',
    zIndex: 1,
    shadowColor: colors.black,
    shadowOpacity: 0.3,
    shadowOffset: { width: 5, height: 5 },
  },
  menuIconHolder: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  plusLowerRight: { position: 'absolute', right: -4, bottom: -2 },
  plusUpperRight: { position: 'absolute', right: -6, top: -4 },
});
