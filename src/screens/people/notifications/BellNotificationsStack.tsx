/*
 * Builds the notifications area as a stack whose first screen holds two tabs, with the pick card
 * and the user profile as further screens. Rows in the activity tab reach those two by their path
 * names, so the names registered here must match the ones used for navigating. The tab labels read
 * their unread counts from the store themselves, and the back control of the first screen also
 * marks the notifications viewed.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '@/components/Text';
import { createStackNavigator } from '@/components/Stack';
import { navigateTo } from '@/navigation/navigateTo';
import { Path } from '@/navigation/Path';
import { headerStyles } from '@/components/header/headerStyles';
import { HeaderBackButton } from '@/components/HeaderBackButton';
import { lazyNavigator } from '@/components/LazyNavigator';
import { colors, fontFamilies } from '@/theme';
import { UnreadIndicator } from '@/components/UnreadIndicator';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { selectUnreadMessages } from '@/redux/messages/selectors';
import { selectUnreadNotifications } from '@/redux/notifications/selectors';
import { viewBellNotifications } from '@/redux/notifications/thunks';
import { PickCard } from '../PickCard';
import { BellNotifications } from './BellNotifications';
import { MessageNotifications } from './MessageNotifications';

/**
 * The navigators are created once, outside any component. Creating them during a render would give
 * new component types each time and remount the screens, losing their state.
 */
const Tabs = createMaterialTopTabNavigator<ParamListBase>();
const Stack = createStackNavigator<ParamListBase>();
/**
 * The profile's code is brought in by a dynamic import, so this module does not import it
 * statically.
 */
const UserNavigation = lazyNavigator(() => import('@/screens/people/UserNavigation'), 'UserNavigation');

/** A tab's label with its unread count at the upper right, just past its last letter. */
function TabLabel({ label, count, color, testID }: { label: string; count: number; color: string; testID: string }) {
  // The badge is left out at a count of 0. The colour comes from the tab bar, which passes the
  // active or inactive tint.
  return (
    <View style={styles.label}>
      <Text style={[styles.labelText, { color }]}>{label}</Text>
      {count > 0 ? (
        <View style={styles.badgeAnchor}>
          <UnreadIndicator num={count} type="dot" size={18} y={-10} testID={testID} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The count is read in here, so the screen options can refer to this function without knowing the
 * count.
 */
function ActivityLabel({ color }: { color: string }) {
  const count = useAppSelector(selectUnreadNotifications);
  return <TabLabel label="Activity" count={count} color={color} testID="bell.tab.activity.badge" />;
}

function MessagesLabel({ color }: { color: string }) {
  const count = useAppSelector(selectUnreadMessages);
  return <TabLabel label="Messages" count={count} color={color} testID="bell.tab.messages.badge" />;
}

/**
 * Being lazy, a tab mounts its screen when it is first shown, so the inbox's requests wait until
 * the Messages tab is opened. Keeping the options outside the component gives the navigator the
 * same object on every render.
 */
const tabOptions = {
  lazy: true,
  tabBarActiveTintColor: colors.branding,
  tabBarInactiveTintColor: colors.mutedLighter,
  tabBarIndicatorStyle: { backgroundColor: colors.branding },
};

/** The two tabs: the notifications, and the direct-message inbox. */
function BellNotificationsTabs() {
  // The window's width serves as the starting layout, so the tabs have a width to draw with before
  // they have been measured.
  const { width } = useWindowDimensions();
  return (
    <Tabs.Navigator screenOptions={tabOptions} initialLayout={{ width }}>
      <Tabs.Screen
        name={Path.BellNotificationsTabsActivity}
        component={BellNotifications}
        options={{ title: 'Activity', tabBarLabel: ActivityLabel, tabBarButtonTestID: 'bell.tab.activity' }}
      />
      <Tabs.Screen
        name={Path.BellNotificationsTabsMessages}
        component={MessageNotifications}
        options={{ title: 'Messages', tabBarLabel: MessagesLabel, tabBarButtonTestID: 'bell.tab.messages' }}
      />
    </Tabs.Navigator>
  );
}

/** Leaving by the back control marks every notification viewed, then shows the feed. */
function BackToFeed({ navigation }: { navigation: StackNavigationProp<ParamListBase> }) {
  const dispatch = useAppDispatch();
  return (
    <HeaderBackButton
      onBack={() => {
        // The request is not awaited: the feed opens at once, whatever becomes of the answer.
        // Opening a card or a profile from a row does not run this, so the unread marks are not
        // cleared by that alone.
        void dispatch(viewBellNotifications({ all: true }));
        navigateTo(navigation, Path.Feed);
      }}
    />
  );
}

/** The notifications screen, and the card and the profile its rows open. */
export function BellNotificationsNavigation() {
  // Headers are on for the whole stack, and the profile screen switches its own off. The card's
  // back control just goes back one screen, unlike the first screen's, which leads to the feed.
  return (
      <Stack.Navigator screenOptions={{ headerShown: true, headerTitleStyle: headerStyles.title, headerTitleAlign: 'center' }}>
        <Stack.Screen
          name={Path.BellNotifications}
          component={BellNotificationsTabs}
          options={({ navigation }) => ({
            title: 'Notifications',
            // The control receives the navigation object from the options callback and passes it
            // on to navigateTo.
            headerLeft: () => <BackToFeed navigation={navigation} />,
          })}
        />
        <Stack.Screen
          name={Path.BellNotificationsCard}
          component={PickCard}
          options={({ navigation }) => ({ title: 'Pick', headerLeft: () => <HeaderBackButton onBack={() => navigation.goBack()} /> })}
        />
        <Stack.Screen name={Path.BellNotificationsUser} component={UserNavigation} options={{ headerShown: false }} />
      </Stack.Navigator>
  );
}

/**
 * The anchor has no width, so a badge with more digits does not push the label's text any further.
 */
const styles = StyleSheet.create({
  label: { flexDirection: 'row', alignItems: 'center' },
  // Where the badge hangs from: the label's top right, a little past its text.
  badgeAnchor: { alignSelf: 'flex-start', width: 0, marginLeft: 2 },
  labelText: { fontFamily: fontFamilies.medium, fontSize: 14 },
});
