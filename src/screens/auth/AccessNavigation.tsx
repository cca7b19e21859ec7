import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { createStackNavigator } from '@/components/Stack';
import { Path } from '@/navigation/Path';
import { HeaderBackButton } from '@/components/HeaderBackButton';
import { colors } from '@/theme';
import { ChallengeCode } from './ChallengeCode';
import { ForgotPassword } from './ForgotPassword';
import { Login } from './Login';
import { Register } from './Register';
import { ResetPassword } from './ResetPassword';
import { SetNewPhone } from './SetNewPhone';

const AccessStack = createStackNavigator<ParamListBase>();

const bareHeader: StackNavigationOptions = {
  title: '',
  headerStyle: { backgroundColor: colors.transparent },
  headerShadowVisible: false,
};

/** An empty header with the back arrow; on the stack's first screen it leaves the stack. */
const withBack = ({ navigation }: { navigation: { goBack(): void } }): StackNavigationOptions => ({
  ...bareHeader,
  headerLeft: () => <HeaderBackButton onBack={() => navigation.goBack()} />,
});

/** An empty header with no way back, by arrow or by swipe. */
const withoutBack: StackNavigationOptions = { ...bareHeader, headerLeft: () => null, gestureEnabled: false };

/** The phone, code and recovery screens; each form puts its "Next" in the header's right slot. */
export function AccessNavigation() {
  return (
    <AccessStack.Navigator initialRouteName={Path.PublicAccessLogin}>
      <AccessStack.Screen name={Path.PublicAccessLogin} component={Login} options={withBack} />
      <AccessStack.Screen name={Path.PublicAccessForgotPassword} component={ForgotPassword} options={withBack} />
      <AccessStack.Screen name={Path.PublicAccessResetPassword} component={ResetPassword} options={withBack} />
      <AccessStack.Screen name={Path.PublicAccessChallengeCode} component={ChallengeCode} options={withBack} />
      <AccessStack.Screen name={Path.PublicAccessRegister} component={Register} options={withBack} />
      <AccessStack.Screen name={Path.PublicAccessSetNewPhone} component={SetNewPhone} options={withoutBack} />
    </AccessStack.Navigator>
  );
}
