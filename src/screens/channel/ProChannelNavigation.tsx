/*
 * Runs the pro wizard as a stack of six screens, from the legal step to the confirmation. `step`
 * builds each screen's options and hands its number to `HeaderStep`, which turns it into the
 * progress bar. The numbers must therefore follow the order of the steps, from 0 to one less than
 * `WIZARD_STEPS`.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { createStackNavigator } from '@/components/Stack';
import { Path } from '@/navigation/Path';
import { HeaderBackButton } from '@/components/HeaderBackButton';
import { headerStyles } from '@/components/header';
import { HeaderStep } from './HeaderStep';
import { Description } from './wizard/Description';
import { Legal } from './wizard/Legal';
import { Payment } from './wizard/Payment';
import { Preview } from './wizard/Preview';
import { Price } from './wizard/Price';
import { SelectLeagues } from './wizard/SelectLeagues';

const Stack = createStackNavigator<ParamListBase>();

const step =
  (number: number, title: string) =>
  ({ navigation }: { navigation: { goBack(): void } }): StackNavigationOptions => ({
    title,
    headerTitleStyle: headerStyles.title,
    // The custom header draws only what the options give it, so the back button has to be supplied
    // here. On the first step this stack has nothing to go back to, and React Navigation passes
    // `goBack` on to the parent stack, which closes the wizard.
    headerLeft: () => <HeaderBackButton onBack={() => navigation.goBack()} />,
    header: HeaderStep(number),
  });

/** The six steps that make a channel pro; back on the first leaves the wizard. */
export function ProChannelNavigation() {
  return (
    <Stack.Navigator>
      <Stack.Screen name={Path.ChannelProLegal} component={Legal} options={step(0, 'Legal')} />
      <Stack.Screen name={Path.ChannelProPayment} component={Payment} options={step(1, 'Payment')} />
      <Stack.Screen name={Path.ChannelProPrice} component={Price} options={step(2, 'Price')} />
      <Stack.Screen name={Path.ChannelProLeagues} component={SelectLeagues} options={step(3, 'Leagues')} />
      <Stack.Screen name={Path.ChannelProDescription} component={Description} options={step(4, 'Description')} />
      <Stack.Screen name={Path.ChannelProPreview} component={Preview} options={step(5, 'Confirmation')} />
    </Stack.Navigator>
  );
}
