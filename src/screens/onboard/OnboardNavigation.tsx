import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useState } from 'react';

import { createStackNavigator } from '@/components/Stack';
import { Path } from '@/navigation/Path';
import { colors } from '@/theme';
import { CoachMarks } from '@/screens/walkthrough/CoachMarks';
import { useAppSelector } from '@/redux/hooks';
import { firstOnboardStep } from './firstOnboardStep';
import { NotificationsScreen } from './NotificationsScreen';
import { ReferralCode } from './ReferralCode';
import { Slideshow } from './Slideshow';
import { Username } from './Username';

const Stack = createStackNavigator<ParamListBase>();

/** The form steps: an empty, see-through header whose right slot holds the step's button. */
const formStep: StackNavigationOptions = {
  headerShown: true,
  title: '',
  headerLeft: () => null,
  headerStyle: { backgroundColor: colors.transparent },
  headerShadowVisible: false,
  gestureEnabled: false,
};

const bareStep: StackNavigationOptions = { headerShown: false, gestureEnabled: false };

/**
 * The steps a signed-in user goes through until onboarding is completed. Where it starts is
 * decided once, from what the profile already has; the stack never leaves by itself: the
 * navigator tree swaps it out once the profile says onboarding is done.
 */
export function OnboardNavigation() {
  const me = useAppSelector((state) => state.auth.me);
  const [initialRoute] = useState(() => firstOnboardStep(me));

  return (
    <Stack.Navigator initialRouteName={initialRoute}>
      <Stack.Screen name={Path.OnboardUsername} component={Username} options={formStep} />
      <Stack.Screen name={Path.OnboardSlideshow} component={Slideshow} options={bareStep} />
      <Stack.Screen name={Path.OnboardCoachMarks} component={CoachMarks} options={bareStep} />
      <Stack.Screen name={Path.OnboardNotifications} component={NotificationsScreen} options={bareStep} />
      <Stack.Screen name={Path.OnboardReferralCode} component={ReferralCode} options={formStep} />
    </Stack.Navigator>
  );
}
