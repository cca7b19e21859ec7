import { colors, fontFamilies } from '@/theme';

/**
 * The screen options of the app's swiped top tabs (a group's, a competition's, the wallet's):
 * labels as written, the brand colour marks the tab shown.
 */
export const topTabOptions = {
  lazy: true,
  tabBarActiveTintColor: colors.branding,
  tabBarInactiveTintColor: colors.primaryBlueInactive40,
  tabBarIndicatorStyle: { backgroundColor: colors.branding },
  tabBarLabelStyle: { textTransform: 'none' as const, fontFamily: fontFamilies.medium, fontSize: 14 },
};
