/*
 * Puts three user lists side by side as top tabs. Each tab is told what to list through its
 * `initialParams`, which the list screens read back from their route.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ParamListBase } from '@react-navigation/native';
import { useWindowDimensions } from 'react-native';

import { Path } from '@/navigation/Path';
import { Community } from './Community';
import { Followers } from './Followers';
import { Followings } from './Followings';
import { topTabOptions } from './topTabOptions';

/**
 * Created once, outside the component: a navigator made during rendering would be a new type each
 * time, and React would remount its tabs.
 */
const Tabs = createMaterialTopTabNavigator<ParamListBase>();

/** Search: the whole community first, then the signed-in user's followers and followings. */
export function SearchTabs({ route }: { route?: { params?: object } }) {
  // Gives the tab view a width for its first frame, before it has measured itself.
  const { width } = useWindowDimensions();
  // Without a `userId` the two follow tabs send no request and stay empty.
  const { userId } = (route?.params ?? {}) as { userId?: string };
  return (
    <Tabs.Navigator screenOptions={topTabOptions} initialLayout={{ width }}>
      <Tabs.Screen name={Path.SearchTabsCommunity} component={Community} options={{ title: 'Community' }} initialParams={{ isSearch: true }} />
      <Tabs.Screen name={Path.SearchTabsFollowers} component={Followers} options={{ title: 'Followers' }} initialParams={{ userId }} />
      <Tabs.Screen name={Path.SearchTabsFollowing} component={Followings} options={{ title: 'Following' }} initialParams={{ userId }} />
    </Tabs.Navigator>
  );
}
