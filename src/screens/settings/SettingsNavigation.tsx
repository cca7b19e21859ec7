/*
 * Registers the settings menu and the screens behind it in one stack. The menu is listed first,
 * which makes it the stack's starting screen. Its rows navigate by Path values, so a route added
 * to the menu needs a screen registered under the same value. Titles come from a shared header
 * helper, except for the channel entry.
 */
import type { ParamListBase } from '@react-navigation/native';

import { createStackNavigator } from '@/components/Stack';
import { Path } from '@/navigation/Path';
import { titledScreen } from '@/components/header';
import { lazyNavigator } from '@/components/LazyNavigator';
import { Account } from './Account';
import { Afilliates } from './Afilliates';
import { Code } from './Code';
import { Contact } from './Contact';
import { Deactivate } from './Deactivate';
import { NotificationsSettings } from './NotificationsSettings';
import { Personalization } from './Personalization';
import { QRCode } from './QRCode';
import { SelectLeagues } from './SelectLeagues';
import { Settings } from './Settings';

/**
 * The import sits inside a function, so loading this module does not by itself load the channel
 * screens.
 */
const ChannelNavigation = lazyNavigator(() => import('@/screens/channel/ChannelNavigation'), 'ChannelNavigation');

/**
 * Created once at module level. Inside the component, each render would make a new navigator type,
 * and React would remount the screens and lose their state.
 */
const Stack = createStackNavigator<ParamListBase>();

const titled = titledScreen;

/** The settings menu and its screens; the menu's back control leaves the stack. */
export function SettingsNavigation() {
  // The channel entry holds a navigator of its own, so this stack's header is switched off there.
  return (
    <Stack.Navigator>
      <Stack.Screen name={Path.SettingsNavigation} component={Settings} options={titled('Settings')} />
      <Stack.Screen name={Path.SettingsAccount} component={Account} options={titled('Account')} />
      <Stack.Screen name={Path.SettingsChannel} component={ChannelNavigation} options={{ headerShown: false }} />
      <Stack.Screen name={Path.SettingsLeagues} component={SelectLeagues} options={titled('Select League')} />
      <Stack.Screen name={Path.SettingsAffiliates} component={Afilliates} options={titled('Select Affiliates')} />
      <Stack.Screen name={Path.SettingsDeactivate} component={Deactivate} options={titled('Deactivate Account')} />
      <Stack.Screen name={Path.SettingsNotifications} component={NotificationsSettings} options={titled('Notifications')} />
      <Stack.Screen name={Path.SettingsPersonalization} component={Personalization} options={titled('Personalization')} />
      <Stack.Screen name={Path.SettingsContact} component={Contact} options={titled('Contact')} />
      <Stack.Screen name={Path.SettingsCode} component={Code} options={titled('Referral Code')} />
      <Stack.Screen name={Path.QRCode} component={QRCode} options={titled('QR Code')} />
    </Stack.Navigator>
  );
}
