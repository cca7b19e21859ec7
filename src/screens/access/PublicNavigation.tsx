import { placeholderStack } from '../../components/Placeholder';
import { Path } from '../../app/Path';

/** The access stack of the signed-out world; its first route is the sign-in form. */
export const AccessNavigation = placeholderStack(
  'AccessNavigation',
  [
    { route: Path.PublicAccessLogin, component: 'Login' },
    { route: Path.PublicAccessForgotPassword, component: 'ForgotPassword' },
    { route: Path.PublicAccessResetPassword, component: 'ResetPassword' },
    { route: Path.PublicAccessChallengeCode, component: 'ChallengeCode' },
    { route: Path.PublicAccessRegister, component: 'Register' },
    { route: Path.PublicAccessSetNewPhone, component: 'SetNewPhone' },
  ],
  { headerShown: true },
);

/** The signed-out navigator: the welcome screen, then the access stack. */
export const PublicNavigation = placeholderStack('PublicNavigation', [
  { route: Path.PublicSplash, component: 'Splash' },
  { route: Path.PublicAccess, component: AccessNavigation },
]);
