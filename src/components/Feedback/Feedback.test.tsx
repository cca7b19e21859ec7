/*
 * Checks the feedback banner inside nested navigators, with the list of features already fed back
 * preset in the store. One case looks at which banners stand, the other follows a tap through to
 * the feedback screen.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { installFakeFetch } from '../../../jest/fakeFetch';
import { renderNavigation, signedInAuth } from '../../../jest/renderNavigation';
import { waitUntil } from '../../../jest/wait';
import { Path } from '@/navigation/Path';
import { FeedbackNavigation } from '@/screens/feedback/FeedbackNavigation';
import { styleOf } from '../../../jest/styleOf';
import { colors } from '@/theme';
import { Feedback } from './Feedback';

const Stack = createStackNavigator<ParamListBase>();

/**
 * Two features side by side, so that a case can show one banner gone while the other remains.
 */
function Banners() {
  return (
    <View>
      <Feedback feature="TRACKING" />
      <Feedback feature="GROUP" />
    </View>
  );
}

/**
 * Puts the feedback screens next to the banners, so a tap has a registered route to go to.
 */
function Main() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Banners" component={Banners} />
      <Stack.Screen name={Path.Feedback} component={FeedbackNavigation} />
    </Stack.Navigator>
  );
}

/**
 * The argument lists the features whose feedback counts as already sent; an empty list shows both
 * banners.
 */
const render = (fedback: string[]) =>
  renderNavigation({
    store: { preloadedState: { auth: signedInAuth, feedback: { fedback } } as never },
    children: () => (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={Path.Main} component={Main} />
      </Stack.Navigator>
    ),
  });

/**
 * A new fake network is installed before each test and taken down after it, so nothing carries
 * over between cases.
 */
let net: ReturnType<typeof installFakeFetch>;
beforeEach(() => {
  net = installFakeFetch();
});
afterEach(() => net.restore());

describe('the beta banner', () => {
  test('stands over each feature not fed back yet, and takes no room once it is', async () => {
    // GROUP is marked as done, so only the TRACKING banner may be found.
    await render(['GROUP']);
    expect(screen.getByTestId('feedback.banner.TRACKING')).toBeTruthy();
    expect(screen.queryByTestId('feedback.banner.GROUP')).toBeNull();
    expect(screen.getByText('BETA')).toBeTruthy();
    expect(screen.getByText('Send us feedback!')).toBeTruthy();
    expect(styleOf(screen.getByTestId('feedback.banner.TRACKING'))).toMatchObject({ height: 40, backgroundColor: colors.secondaryBlue });
  });

  test('a tap opens the feedback screen for its feature', async () => {
    const { navigationRef } = await render([]);
    await act(async () => fireEvent.press(screen.getByTestId('feedback.banner.GROUP')));
    await waitUntil('the feedback screen', () => screen.getByTestId('feedback'));
    // The current route is the innermost focused one, so this sees the form inside the feedback
    // navigator along with the feature passed to it.
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: Path.FeedbackProvide, params: { feature: 'GROUP' } });
  });
});
