/*
 * Builds the search, leaderboard and comparison stacks and re-exports the neighbouring chat,
 * notification and report screens, so one import reaches them all. The search screens are loaded
 * on demand from the profiles' module, while the leaderboard and comparison screens are imported
 * directly. Search and comparison sit inside a parent navigator, and their header controls leave
 * through that parent instead of stepping back within their own stack.
 */
import type { ParamListBase } from '@react-navigation/native';
import { TouchableOpacity } from 'react-native';

import { createStackNavigator } from '@/components/Stack';
import { Path } from '@/navigation/Path';
import { HeaderBackButton } from '@/components/HeaderBackButton';
import { headerStyles } from '@/components/header';
import { Icon } from '@/components/Icon';
import { lazyNavigator } from '@/components/LazyNavigator';
import { selectMe } from '@/redux/auth/selectors';
import { resetCompare } from '@/redux/compare/thunks';
import { clearFilters } from '@/redux/filter/thunks';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { Compare } from './compare/Compare';
import { Leaderboard } from './Leaderboard';

export { BellNotificationsNavigation } from './notifications/BellNotificationsStack';
export { DmHeader } from './DmHeader';
export { UserChat } from './UserChat';

export { Report } from './Report';

export * as sheets from './sheets';

/**
 * One loader serves the three navigators below, each picking its export by name. A module is
 * evaluated once, so the first of them to load also brings in the code for the others.
 */
const users = () => import('./UserNavigation');
const UserFollowTabs = lazyNavigator(users, 'UserFollowTabs');
const UserSelectTabs = lazyNavigator(users, 'UserSelectTabs');
// The lists live in the profiles' chunk; search loads them from there rather than sharing them.
const SearchTabs = lazyNavigator(users, 'SearchTabs');

/**
 * Created at module level so that the navigator keeps its identity; creating it during render
 * would remount its screens each time.
 */
const SearchStack = createStackNavigator<ParamListBase>();

/** The close control of the search stack's screens: the whole stack goes. */
function CloseSearch({ navigation }: { navigation: { getParent(): { goBack(): void } | undefined } }) {
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={() => navigation.getParent()?.goBack()}
      style={headerStyles.headerRight}
      accessibilityRole="button"
      accessibilityLabel="Close"
      testID="search.close"
    >
      <Icon name="window-close" />
    </TouchableOpacity>
  );
}

/** Search, one user's follow lists, and the user picker of the comparison. */
export function SearchNavigation() {
  // Every way in names its screen, so each screen gets its params from the navigation itself.
  return (
    <SearchStack.Navigator screenOptions={{ headerTitleAlign: 'center', headerTitleStyle: headerStyles.title }}>
      <SearchStack.Screen
        name={Path.SearchTabs}
        component={SearchTabs}
        options={({ navigation }) => ({
          title: 'Search',
          // The back arrow leaves search altogether too, since it calls the parent's `goBack`.
          headerLeft: () => <HeaderBackButton onBack={() => navigation.getParent()?.goBack()} />,
        })}
      />
      <SearchStack.Screen
        name={Path.UserFollowTabs}
        component={UserFollowTabs}
        options={({ navigation }) => ({
          // The tabs put the user in the title themselves.
          headerLeft: () => null,
          // The left side is emptied above, so this is the header's one way out, and it closes the
          // whole stack even if another search screen lies beneath.
          headerRight: () => <CloseSearch navigation={navigation} />,
        })}
      />
      <SearchStack.Screen
        name={Path.UserSelectTabs}
        component={UserSelectTabs}
        options={({ navigation }) => ({
          title: 'Select User',
          // Returning null replaces the stack's default back button, leaving the close control on
          // the right.
          headerLeft: () => null,
          headerRight: () => <CloseSearch navigation={navigation} />,
        })}
      />
    </SearchStack.Navigator>
  );
}

const LeaderboardStack = createStackNavigator<ParamListBase>();

/** The leaderboard tab. */
export function LeaderboardNavigation() {
  return (
    <LeaderboardStack.Navigator>
      <LeaderboardStack.Screen name={Path.Leaderboard} component={Leaderboard} options={{ title: 'Leaderboard' }} />
    </LeaderboardStack.Navigator>
  );
}

const CompareStack = createStackNavigator<ParamListBase>();

/** Back to the start: the signed-in user against the community, every filter cleared. */
function CompareReset() {
  // The reset is a component of its own because it needs hooks, which can't be called inside the
  // `options` function that places it in the header.
  const dispatch = useAppDispatch();
  // Undefined when there is no signed-in user; the reset is then dispatched with an undefined id.
  const myId = useAppSelector((state) => selectMe(state)?.id);
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={() => {
        // Two dispatches are needed because the compared users and the filters are reset by
        // separate thunks.
        dispatch(resetCompare({ id: myId }));
        dispatch(clearFilters());
      }}
      style={headerStyles.headerRight}
      accessibilityRole="button"
      accessibilityLabel="Reset comparison"
      testID="compare.reset"
    >
      <Icon name="refresh" />
    </TouchableOpacity>
  );
}

/**
 * A stack with one screen, which gives the comparison its own header. With nothing to go back to
 * inside it, the back button has to address the parent.
 */
export function CompareNavigation() {
  return (
    <CompareStack.Navigator>
      <CompareStack.Screen
        name={Path.Compare}
        component={Compare}
        options={({ navigation }) => ({
          title: 'Compare',
          headerTitleAlign: 'center',
          headerTitleStyle: headerStyles.title,
          headerLeft: () => <HeaderBackButton onBack={() => navigation.getParent()?.goBack()} />,
          headerRight: () => <CompareReset />,
        })}
      />
    </CompareStack.Navigator>
  );
}
