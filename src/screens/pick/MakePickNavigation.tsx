/*
 * Registers the seven steps of building a pick as screens of one stack and gives them a shared
 * header. League selection is the initial route; the order of the other screens here does not fix
 * the path through them, since each step names the next one it goes to. The post composer and the
 * sheets are only passed on from here.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { createStackNavigator } from '@/components/Stack';
import { Path } from '@/navigation/Path';
import { headerStyles } from '@/components/header';
import { HeaderBackButton } from '@/components/HeaderBackButton';
import { Events } from './Events';
import { Futures } from './Futures';
import { MoreLines } from './MoreLines';
import { PickDestination } from './PickDestination';
import { Preview } from './Preview';
import { SelectLeague } from './SelectLeague';
import { SoloMoreLines } from './SoloMoreLines';

export { MakePostNavigation } from './PostComposer';
export * as sheets from './sheets';

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time, and its screens would remount and lose their state.
 */
const Stack = createStackNavigator<ParamListBase>();

const screenOptions = ({ navigation }: { navigation: { goBack(): void } }): StackNavigationOptions => ({
  headerTitleStyle: headerStyles.title,
  headerTitleAlign: 'center',
  // Goes back through the navigation object of the screen being shown, which is why the options
  // are a function and not a plain object.
  headerLeft: () => <HeaderBackButton onBack={() => navigation.goBack()} />,
  headerRightContainerStyle: headerStyles.headerRight,
});

/**
 * Building a pick, parlay, multipick or future; starts at league selection. The back
 * control of the first step leaves the flow.
 */
export function MakePickNavigation() {
  return (
    <Stack.Navigator initialRouteName={Path.MakePickLeague} screenOptions={screenOptions}>
      <Stack.Screen name={Path.MakePickLeague} component={SelectLeague} options={{ title: 'Select League' }} />
      <Stack.Screen name={Path.MakePickMatchup} component={Events} options={{ title: 'Matchup' }} />
      <Stack.Screen name={Path.MakePickMoreLines} component={MoreLines} options={{ title: 'Props & Team Totals' }} />
      <Stack.Screen name={Path.MakePickFutures} component={Futures} options={{ title: 'Futures' }} />
      <Stack.Screen name={Path.MakePickSoloMoreLines} component={SoloMoreLines} options={{ title: 'More Lines' }} />
      <Stack.Screen name={Path.MakePickDestination} component={PickDestination} options={{ title: 'Where to post' }} />
      <Stack.Screen name={Path.MakePickPreview} component={Preview} options={{ title: 'Preview' }} />
    </Stack.Navigator>
  );
}
