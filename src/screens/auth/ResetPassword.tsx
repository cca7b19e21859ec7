/*
 * Takes the mailed code together with the stored address to `authResetPassword`, then opens the
 * screen for a new phone number. The code form submits by itself at the sixth character, so
 * `onSubmit` can run without a press on "Next". Asking for another code uses the same thunk as the
 * previous screen, and either request makes this screen busy.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { Path } from '@/navigation/Path';
import { alert } from '@/platform/alert';
import { FORGOT_PASSWORD, RESET_PASSWORD } from '@/redux/auth/actionTypes';
import { authForgotPassword, authResetPassword } from '@/redux/auth/thunks';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { selectAnyLoading } from '@/redux/status/selectors';
import { ChallengeCodeForm, type ChallengeCodeFormValues } from './ChallengeCodeForm';
import { FormScreen } from './FormScreen';
import { ResendCodeButton } from './ResendCodeButton';

/** Busy while a code is being checked or a new one is being mailed. */
export const RESET_PASSWORD_BUSY_KEYS = [RESET_PASSWORD, FORGOT_PASSWORD] as const;

/** Recovery by e-mail, second step: the mailed code signs the account in to the pool. */
export function ResetPassword() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A missing address becomes an empty string here, and the heading then says "you" in its place.
  const email = useAppSelector((state) => state.auth.email ?? '');
  const busy = useAppSelector((state) => selectAnyLoading(state, RESET_PASSWORD_BUSY_KEYS));

  const onSubmit = ({ code }: ChallengeCodeFormValues) => {
    void dispatch(
      authResetPassword({ email, code, onSuccess: () => navigation.navigate(Path.PublicAccessSetNewPhone) }),
    );
  };

  // Success only shows an alert: the person is already on the screen where the new code is typed.
  const onResendCode = () => {
    void dispatch(
      authForgotPassword({ email, onSuccess: () => alert('New code sent.', undefined, [{ text: 'OK' }]) }),
    );
  };

  return (
    <FormScreen heading={`Please enter the verification code we sent to ${email || 'you'}.`} busy={busy}>
      <ChallengeCodeForm loading={busy} onSubmit={onSubmit} />
      <ResendCodeButton onPress={onResendCode} />
    </FormScreen>
  );
}
