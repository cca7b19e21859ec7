/*
 * Builds the stack that holds the channel screen and opens the private conversion, the pro wizard
 * and five edits over it. Each route takes its name from `Path`, so one screen opens another by
 * name without importing it. The other screens are imported at once, while the wizard comes
 * through a dynamic import and brings a stack of its own, so it takes a single route here.
 */
import type { ParamListBase } from '@react-navigation/native';

import { createStackNavigator } from '@/components/Stack';
import { Path } from '@/navigation/Path';
import { titledScreen } from '@/components/header';
import { lazyNavigator } from '@/components/LazyNavigator';
import { Channel } from './Channel';
import { Address } from './edit/Address';
import { Description } from './edit/Description';
import { Payment } from './edit/Payment';
import { Price } from './edit/Price';
import { SelectLeagues } from './edit/SelectLeagues';
import { PrivateChannel } from './PrivateChannel';

// The wizard is its own piece: most visits to the channel screen never open it.
const ProChannelNavigation = lazyNavigator(() => import('./ProChannelNavigation'), 'ProChannelNavigation');

const Stack = createStackNavigator<ParamListBase>();

/** The user's own channel: its screen, the private conversion, the pro wizard and the pro edits. */
export function ChannelNavigation() {
  // The pro route hides this stack's header because each wizard step draws its own; with both, two
  // bars would stand one above the other.
  return (
    <Stack.Navigator>
      <Stack.Screen name={Path.ChannelMain} component={Channel} options={titledScreen('Channel')} />
      <Stack.Screen name={Path.ChannelPrivate} component={PrivateChannel} options={titledScreen('Private channel')} />
      <Stack.Screen name={Path.ChannelPro} component={ProChannelNavigation} options={{ headerShown: false }} />
      <Stack.Screen name={Path.ChannelEditPrice} component={Price} options={titledScreen('Channel price')} />
      <Stack.Screen name={Path.ChannelEditDescription} component={Description} options={titledScreen('Description')} />
      <Stack.Screen name={Path.ChannelEditLeagues} component={SelectLeagues} options={titledScreen('Leagues')} />
      <Stack.Screen name={Path.ChannelEditPaypalEmail} component={Payment} options={titledScreen('Paypal account')} />
      <Stack.Screen name={Path.ChannelEditAddress} component={Address} options={titledScreen('Address')} />
    </Stack.Navigator>
  );
}
