/*
 * Stacks the full-screen flows over the tab bar, so opening one covers the tabs and going back
 * uncovers them. Each flow is a navigator of its own, loaded through `lazyNavigator`, while
 * `BottomNavigator` is imported directly because it is the first thing this stack shows. The stack
 * itself sits under `Path.Main` in the root stack, whose screens open above everything here.
 */
import type { ParamListBase } from '@react-navigation/native';

import { createStackNavigator } from '@/components/Stack';
import { Path } from '@/navigation/Path';
import { lazyNavigator } from '@/components/LazyNavigator';
import { BottomNavigator } from './BottomNavigator';

// The flows over the tabs load when first opened; a navigator file is one chunk, shared by
// every navigator it exports.
const people = () => import('@/screens/people/PeopleNavigation');
/**
 * One loader for three navigators: a repeated `import()` of the same module gives back the module
 * already loaded, so opening a second of these flows fetches nothing new.
 */
const users = () => import('@/screens/people/UserNavigation');
const picks = () => import('@/screens/pick/MakePickNavigation');
/**
 * The root stack registers this same navigator under `Path.GroupsUser`, so changes to it show in
 * both places.
 */
const UserNavigation = lazyNavigator(users, 'UserNavigation');
const PickCardNavigation = lazyNavigator(users, 'PickCardNavigation');
const UserSelectNavigation = lazyNavigator(users, 'UserSelectNavigation');
const FeedbackNavigation = lazyNavigator(() => import('@/screens/feedback/FeedbackNavigation'), 'FeedbackNavigation');
const CompareNavigation = lazyNavigator(people, 'CompareNavigation');
const CompetitionsNavigation = lazyNavigator(() => import('@/screens/competitions/CompetitionsNavigation'), 'CompetitionsNavigation');
const WalletNavigation = lazyNavigator(() => import('@/screens/wallet/WalletNavigation'), 'WalletNavigation');
const MakePickNavigation = lazyNavigator(picks, 'MakePickNavigation');
const MakePostNavigation = lazyNavigator(picks, 'MakePostNavigation');
const SettingsNavigation = lazyNavigator(() => import('@/screens/settings/SettingsNavigation'), 'SettingsNavigation');
const ChannelNavigation = lazyNavigator(() => import('@/screens/channel/ChannelNavigation'), 'ChannelNavigation');

const Stack = createStackNavigator<ParamListBase>();

/** The tabs and the full-screen flows opened over them. */
export function MainNavigation() {
  // `Path.Root` must stay first, as the stack starts on its first screen. Headers are off here,
  // which leaves any title bar to the nested navigators.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Path.Root} component={BottomNavigator} />
      <Stack.Screen name={Path.User} component={UserNavigation} />
      <Stack.Screen name={Path.Feedback} component={FeedbackNavigation} />
      <Stack.Screen name={Path.Competitions} component={CompetitionsNavigation} />
      <Stack.Screen name={Path.Wallet} component={WalletNavigation} />
      <Stack.Screen name={Path.PickCardNavigation} component={PickCardNavigation} />
      <Stack.Screen name={Path.MakePick} component={MakePickNavigation} />
      <Stack.Screen name={Path.MakePost} component={MakePostNavigation} />
      <Stack.Screen name={Path.UserSelect} component={UserSelectNavigation} />
      <Stack.Screen name={Path.Settings} component={SettingsNavigation} />
      <Stack.Screen name={Path.Channel} component={ChannelNavigation} />
      <Stack.Screen name={Path.MainCompare} component={CompareNavigation} />
    </Stack.Navigator>
  );
}
