import type { StackNavigationOptions } from '@react-navigation/stack';

import { HeaderBackButton } from '@/components/HeaderBackButton';
import { headerStyles } from './headerStyles';

/** The header of most stack screens: the title centred in the header face, and the back control. */
export const titledScreen =
  (title: string) =>
  ({ navigation }: { navigation: { goBack(): void } }): StackNavigationOptions => ({
    title,
    headerTitleAlign: 'center',
    headerTitleStyle: headerStyles.title,
    headerLeft: () => <HeaderBackButton onBack={() => navigation.goBack()} />,
  });
