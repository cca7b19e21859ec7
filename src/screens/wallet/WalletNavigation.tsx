/*
 * Wires the wallet's screens together in three nested navigators. The outer stack holds the
 * withdrawal steps and the subscription detail, and its first screen is an inner stack whose one
 * job is to put the balance header above the tabs. Screens pushed on the outer stack therefore
 * cover both the header and the tabs.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ParamListBase } from '@react-navigation/native';

import { createStackNavigator } from '@/components/Stack';
import { Path } from '@/navigation/Path';
import { titledScreen } from '@/components/header';
import { topTabOptions } from '@/components/topTabOptions';
import { useAppSelector } from '@/redux/hooks';
import { Activity } from './Activity';
import { selectHasProChannel } from './selectors';
import { Subscribers } from './Subscribers';
import { SubscriptionDetail } from './SubscriptionDetail';
import { Subscriptions } from './Subscriptions';
import { WalletHeader } from './WalletHeader';
import { Whitdraw } from './Whitdraw';
import { WhitdrawConfirmation } from './WhitdrawConfirmation';
import { WhitdrawPreview } from './WhitdrawPreview';

export * as sheets from './sheets';


/**
 * Two separate stacks, because the balance header belongs to the tabs alone, while the other
 * wallet screens use plain titled bars.
 */
const Stack = createStackNavigator<ParamListBase>();
const TabStack = createStackNavigator<ParamListBase>();
const Tabs = createMaterialTopTabNavigator<ParamListBase>();

const titled = titledScreen;

// Narrow side padding, so "My subscriptions" keeps to one line beside two more tabs.
const tabOptions = { ...topTabOptions, tabBarItemStyle: { paddingHorizontal: 4 } };

/** The wallet's tabs; "Subscribers" exists only while the user's own channel is pro. */
export function WalletTabs() {
  // Read from the store on each change, so the third tab comes and goes while the wallet is open.
  // Without it the Subscribers route does not exist in this navigator.
  const pro = useAppSelector(selectHasProChannel);
  return (
    <Tabs.Navigator screenOptions={tabOptions}>
      <Tabs.Screen name={Path.WalletNavigationTabsSubscriptions} component={Subscriptions} options={{ title: 'My subscriptions' }} />
      <Tabs.Screen name={Path.WalletNavigationTabsActivity} component={Activity} options={{ title: 'Activity' }} />
      {pro ? (
        <Tabs.Screen name={Path.WalletNavigationTabsSubscribers} component={Subscribers} options={{ title: 'Subscribers' }} />
      ) : null}
    </Tabs.Navigator>
  );
}

/** The tabs under the wallet's own header (balance and Withdraw). */
function WalletTabNavigation() {
  // The titled options are spread first, so the custom header set after them wins while the title
  // is kept.
  return (
    <TabStack.Navigator>
      <TabStack.Screen
        name={Path.WalletNavigationTabs}
        component={WalletTabs}
        options={(props) => ({ ...titled('Wallet')(props), header: (headerProps) => <WalletHeader {...headerProps} /> })}
      />
    </TabStack.Navigator>
  );
}

/** The wallet: its tabs, the withdrawal screens and a subscription's detail. */
export function WalletNavigation() {
  // The first screen hides the outer bar, since the inner stack draws its own and two would show
  // otherwise. The confirmation screen drops the back button and the swipe, because going back
  // would lead to the preview of a withdrawal already sent.
  return (
    <Stack.Navigator>
      <Stack.Screen name={Path.WalletNavigation} component={WalletTabNavigation} options={{ headerShown: false }} />
      <Stack.Screen name={Path.WalletWithdraw} component={Whitdraw} options={titled('Withdrawal')} />
      <Stack.Screen name={Path.WalletWithdrawPreview} component={WhitdrawPreview} options={titled('Withdrawal preview')} />
      <Stack.Screen
        name={Path.WalletWithdrawConfirmation}
        component={WhitdrawConfirmation}
        options={(props) => ({ ...titled('Withdrawal confirmation')(props), headerLeft: () => null, gestureEnabled: false })}
      />
      <Stack.Screen
        name={Path.WalletSubscriptionDetail}
        component={SubscriptionDetail}
        options={titled('Subscription details')}
      />
    </Stack.Navigator>
  );
}
