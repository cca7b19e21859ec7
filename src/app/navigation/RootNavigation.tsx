import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Suspense, useEffect } from 'react';

import { createStackNavigator } from '@/components/Stack';
import { headerStyles } from '@/components/header/headerStyles';
import { HeaderBackButton } from '@/components/HeaderBackButton';
import { lazyComponent, lazyNavigator } from '@/components/LazyNavigator';
import type { DmHeaderProps } from '@/screens/people/DmHeader';
import { useAppSelector } from '@/redux/hooks';
import { useLinking } from '@/app/links';
import { Path } from '@/navigation/Path';
import { MainNavigation } from './MainNavigation';
import { navigateTo, pathTo } from '@/navigation/navigateTo';
import { selectAffiliateBypass } from './selectors';

export type NavigationRef = NavigationContainerRefWithCurrent<ParamListBase>;

const Stack = createStackNavigator<ParamListBase>();

const FEED_PATH = pathTo(Path.Feed);

// Screens and stacks over the main stack load with the navigator file they live in.
const people = () => import('@/screens/people/PeopleNavigation');
const groups = () => import('@/screens/groups/GroupsNavigation');
const Report = lazyNavigator(people, 'Report');
const SearchNavigation = lazyNavigator(people, 'SearchNavigation');
const BellNotificationsNavigation = lazyNavigator(people, 'BellNotificationsNavigation');
const UserChat = lazyNavigator(people, 'UserChat');
// The chat's title loads with the chat itself, not before the first screen.
const DmHeader = lazyComponent<DmHeaderProps>(() => people().then((module) => module.DmHeader));
const FeedFilterNavigation = lazyNavigator(() => import('@/screens/feed/FeedFilterNavigation'), 'FeedFilterNavigation');
const users = () => import('@/screens/people/UserNavigation');
const UserFilterNavigation = lazyNavigator(users, 'UserFilterNavigation');
const UserNavigation = lazyNavigator(users, 'UserNavigation');
const CompetitionsCreateNavigation = lazyNavigator(
  () => import('@/screens/competitions/CompetitionsNavigation'),
  'CompetitionsCreateNavigation',
);
const GroupNavigation = lazyNavigator(groups, 'GroupNavigation');
const GroupsCreate = lazyNavigator(groups, 'GroupsCreate');
const GroupsInvite = lazyNavigator(groups, 'GroupsInvite');
const GroupsSettings = lazyNavigator(groups, 'GroupsSettings');

// With the header's right margin for the screens' own header buttons (Save, Done, Create).
const withTitle = (title: string): StackNavigationOptions => ({
  headerShown: true,
  title,
  headerTitleStyle: headerStyles.title,
  headerRightContainerStyle: headerStyles.headerRight,
});

/**
 * An event referral during onboarding sets `affiliateBypass`; the first time the feed
 * shows with it set, the affiliate offers open. It looks once per change of the flag.
 */
export function useAffiliateRedirect(navigationRef: NavigationRef): void {
  const affiliateBypass = useAppSelector(selectAffiliateBypass);

  useEffect(() => {
    if (!affiliateBypass) return;
    const decide = (): boolean => {
      const navigation = navigationRef.current;
      if (!navigation?.isReady()) return false;
      const route = navigation.getCurrentRoute();
      if (!route) return false;
      // A navigator on the way to the feed whose own screens are still loading: not decided yet.
      if (route.name !== Path.Feed && FEED_PATH.includes(route.name)) return false;
      if (route.name === Path.Feed) navigateTo(navigation, Path.SettingsAffiliates);
      return true;
    };
    if (decide()) return;
    // The tree has only just mounted: decide on the first state the container reports.
    let unsubscribe: (() => void) | undefined = navigationRef.addListener('state', () => {
      if (decide()) {
        unsubscribe?.();
        unsubscribe = undefined;
      }
    });
    return () => unsubscribe?.();
  }, [affiliateBypass, navigationRef]);
}

function UserChatHeaderTitle({ params }: { params?: { userId?: string; user?: object | null } }) {
  return (
    <Suspense fallback={null}>
      <DmHeader userId={params?.userId} paramsUser={params?.user as never} />
    </Suspense>
  );
}

/** The signed-in world: the main stack and the screens shown over it. */
export function RootNavigation({ navigationRef }: { navigationRef: NavigationRef }) {
  useLinking({ navigationRef });
  useAffiliateRedirect(navigationRef);

  return (
    <Stack.Navigator screenOptions={{ presentation: 'card', headerShown: false, gestureEnabled: true }}>
      <Stack.Screen name={Path.Main} component={MainNavigation} />
      <Stack.Screen name={Path.Report} component={Report} options={{ headerShown: true, title: '' }} />
      <Stack.Screen name={Path.Search} component={SearchNavigation} />
      <Stack.Screen name={Path.FeedFilter} component={FeedFilterNavigation} options={{ presentation: 'modal' }} />
      <Stack.Screen name={Path.UserFilter} component={UserFilterNavigation} options={{ presentation: 'modal' }} />
      <Stack.Screen name={Path.BellNotificationsNavigation} component={BellNotificationsNavigation} />
      <Stack.Screen
        name={Path.CompetitionsCreate}
        component={CompetitionsCreateNavigation}
        options={{ ...withTitle('Create competition'), headerShown: false }}
      />
      <Stack.Screen name={Path.GroupsCreateInvites} component={GroupsInvite} options={withTitle('Add participants')} />
      <Stack.Screen name={Path.GroupsCreateName} component={GroupsCreate} options={withTitle('Create group')} />
      <Stack.Screen name={Path.GroupNavigation} component={GroupNavigation} options={{ headerShown: false }} />
      <Stack.Screen name={Path.GroupsInvite} component={GroupsInvite} options={withTitle('Invite friends')} />
      <Stack.Screen
        name={Path.GroupsSettings}
        component={GroupsSettings}
        options={({ navigation }) => ({
          ...withTitle('Group Settings'),
          headerLeft: () => <HeaderBackButton onBack={() => navigation.goBack()} />,
        })}
      />
      {/* A member's profile opened from a group's screens goes over them, so back returns there. */}
      <Stack.Screen name={Path.GroupsUser} component={UserNavigation} />
      <Stack.Screen
        name={Path.UserChat}
        component={UserChat}
        options={({ navigation, route }) => ({
          headerShown: true,
          headerTitleStyle: headerStyles.title,
          headerTitle: () => <UserChatHeaderTitle params={route.params as never} />,
          headerLeft: () => (
            <HeaderBackButton
              onBack={() => (navigation.canGoBack() ? navigation.goBack() : navigateTo(navigation, Path.Feed))}
            />
          ),
        })}
      />
    </Stack.Navigator>
  );
}
