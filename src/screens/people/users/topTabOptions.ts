import { colors, fontFamilies } from '@/theme';

/** The people screens' top tabs: created when first shown, labels as written in the medium face, the brand colour on the tab shown. */
export const topTabOptions = {
  lazy: true,
  tabBarActiveTintColor: colors.branding,
  tabBarInactiveTintColor: colors.mutedLighter,
  tabBarIndicatorStyle: { backgroundColor: colors.branding },
  tabBarLabelStyle: { textTransform: 'none' as const, fontFamily: fontFamilies.medium, fontSize: 14 },
};
