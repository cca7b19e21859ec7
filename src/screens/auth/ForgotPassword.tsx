/*
 * Connects the recovery address form to the store. A submitted address goes to
 * `authForgotPassword`, and only its success callback moves on to the code screen. One loading
 * flag, FORGOT_PASSWORD, drives both the frame's spinner and the form's disabled "Next".
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { Path } from '@/navigation/Path';
import { FORGOT_PASSWORD } from '@/redux/auth/actionTypes';
import { authForgotPassword, authSetEmail } from '@/redux/auth/thunks';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { selectIsLoading } from '@/redux/status/selectors';
import { ForgotPasswordForm, type ForgotPasswordFormValues } from './ForgotPasswordForm';
import { FormScreen } from './FormScreen';

/** Recovery by e-mail, first step: the pool mails a code to the account's verified address. */
export function ForgotPassword() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const busy = useAppSelector((state) => selectIsLoading(state, FORGOT_PASSWORD));
  const lastEmail = useAppSelector((state) => state.auth.email ?? '');

  const onSubmit = ({ email }: ForgotPasswordFormValues) => {
    void dispatch(
      authForgotPassword({
        email,
        // The address is stored before navigating because the next screen gets no route
        // parameters: it reads `state.auth.email` for its heading, for checking the code and for
        // asking for another. The same value fills this form when it is next mounted.
        onSuccess: () => {
          dispatch(authSetEmail({ email }));
          navigation.navigate(Path.PublicAccessResetPassword);
        },
      }),
    );
  };

  return (
    <FormScreen
      heading="Please enter your verified recovery email in order to proceed."
      subheading="If you have not verifed your email, you will not be able to gain access to your account."
      busy={busy}
    >
      <ForgotPasswordForm loading={busy} defaultEmail={lastEmail} onSubmit={onSubmit} />
    </FormScreen>
  );
}
