/*
 * Holds the styles of a round button fixed to the lower right of its container, and of the round
 * badge that overlaps the button's top edge.
 */
import { StyleSheet } from 'react-native';

import { colors, fontFamilies } from '@/theme';

/**
 * Serves as width and height, and its half, 29, as corner radius, which keeps the button a circle.
 */
export const FLOATING_BUTTON_SIZE = 58;
/**
 * Halved to 11 for the radius; the badge rises 5 above the button.
 */
const BADGE_SIZE = 22;

/** The look of the floating pick-list button and its count badge (the walkthrough mocks it too). */
export const reviewPickStyles = StyleSheet.create({
  button: {
    position: 'absolute',
    bottom: 48,
    right: 16,
    width: FLOATING_BUTTON_SIZE,
    height: FLOATING_BUTTON_SIZE,
    borderRadius: FLOATING_BUTTON_SIZE / 2,
    backgroundColor: colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 4,
  },
  badge: {
    position: 'absolute',
    top: -5,
    right: 2,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: colors.branding,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.white, fontFamily: fontFamilies.medium, fontSize: 12, lineHeight: 15 },
});
