import type { ParamListBase } from '@react-navigation/native';

import { createStackNavigator } from '@/components/Stack';
import { Path } from '@/navigation/Path';
import { Feedback } from './Feedback';

const Stack = createStackNavigator<ParamListBase>();

/** The feedback screen of a beta feature; it draws its own header row. */
export function FeedbackNavigation() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Path.FeedbackProvide} component={Feedback} />
    </Stack.Navigator>
  );
}
