/*
 * Holds the looks shared by the fixed and the animated avatar, which layer their own sizes and
 * colours on top.
 */
import { StyleSheet } from 'react-native';

import { isIOS } from '@/lib/deviceChecks';
import { colors, fontFamilies } from '@/theme';

/**
 * The transparent border of 4 keeps room for the focus ring: focused has a border of 2 and a
 * padding of 2, again 4 a side, so the circle does not move when focus changes. Alter these
 * numbers together.
 */
export const avatarStyles = StyleSheet.create({
  container: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 4,
    borderColor: colors.transparent,
    borderRadius: 40,
  },
  focused: { borderWidth: 2, borderColor: colors.primaryBlue, padding: 2 },
  tall: { height: 64 },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 100,
    backgroundColor: colors.skeleton,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  error: { borderWidth: 0.5, borderColor: colors.errorRed },
  picture: { width: '100%', height: '100%' },
  initial: {
    color: colors.white,
    fontSize: 17,
    fontFamily: fontFamilies.display55,
    textAlign: 'center',
    ...(isIOS ? { marginTop: 2 } : null),
  },
  badge: { position: 'absolute', right: 0, bottom: 0 },
});
