import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { ChannelNavigation } from '@/screens/channel/ChannelNavigation';
import { CompetitionsNavigation } from '@/screens/competitions/CompetitionsNavigation';
import { CompareNavigation, FeedbackNavigation } from '@/screens/people/PeopleNavigation';
import { PickCardNavigation, UserNavigation, UserSelectNavigation } from '@/screens/people/UserNavigation';
import { MakePickNavigation, MakePostNavigation } from '@/screens/pick/MakePickNavigation';
import { SettingsNavigation } from '@/screens/settings/SettingsNavigation';
import { WalletNavigation } from '@/screens/wallet/WalletNavigation';
import { Path } from '@/app/Path';
import { BottomNavigator } from './BottomNavigator';

const Stack = createStackNavigator<ParamListBase>();

/** The tabs and the full-screen flows opened over them. */
export function MainNavigation() {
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
