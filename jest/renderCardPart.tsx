import { createStackNavigator } from '@react-navigation/stack';
import type { ReactElement } from 'react';

import { Path } from '@/navigation/Path';
import { stubScreen } from './stubs';
import type { MakeStoreOptions } from '@/redux/makeStore';
import { PickCardNavigation, UserNavigation } from '@/screens/people/UserNavigation';
import { renderNavigation } from './renderNavigation';
import { flush } from './wait';

const Stack = createStackNavigator();
const Report = stubScreen('Report');

/** The route of the screen the card part is drawn on. */
export const HOST_ROUTE = 'Host';

/**
 * Renders a card part on a screen of a real stack beside the routes cards open (the card
 * stack with the event statistics, a profile, the report form), with the sheet host,
 * over a fresh store. `focusedRoutes()` tells where a tap led.
 */
export async function renderCardPart(ui: ReactElement | (() => ReactElement | null), { store }: { store?: MakeStoreOptions } = {}) {
  const Host = typeof ui === 'function' ? ui : () => ui;
  const rendered = await renderNavigation({
    store,
    children: () => (
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={HOST_ROUTE} component={Host} />
        <Stack.Screen name={Path.PickCardNavigation} component={PickCardNavigation} />
        <Stack.Screen name={Path.User} component={UserNavigation} />
        <Stack.Screen name={Path.Report} component={Report} />
      </Stack.Navigator>
    ),
  });
  // The stack lays itself out once after mounting.
  await flush();
  return rendered;
}

export { focusedParams } from './renderNavigation';
