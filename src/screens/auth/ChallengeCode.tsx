import { alert } from '@/platform/alert';
import { CHALLENGE_ANSWER } from '@/redux/auth/actionTypes';
import { authChallengeAnswer, authChallengeCode } from '@/redux/auth/thunks';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { selectAnyLoading } from '@/redux/status/selectors';
import { CODE_FORM_BUSY_KEYS, ChallengeCodeForm, type ChallengeCodeFormValues } from './ChallengeCodeForm';
import { FormScreen } from './FormScreen';
import { ResendCodeButton } from './ResendCodeButton';

/** While any of these loads, the code screen is busy. */
export const CHALLENGE_CODE_BUSY_KEYS = [CHALLENGE_ANSWER, ...CODE_FORM_BUSY_KEYS] as const;

/**
 * The texted code. A right code stores the session; the navigator tree then leaves the
 * signed-out screens once the current user has loaded, so this screen never navigates.
 */
export function ChallengeCode() {
  const dispatch = useAppDispatch();
  const phone = useAppSelector((state) => state.auth.phone);
  const isNewPhone = useAppSelector((state) => state.auth.isNewPhone);
  const cognitoUser = useAppSelector((state) => state.auth.cognitoUser);
  const busy = useAppSelector((state) => selectAnyLoading(state, CHALLENGE_CODE_BUSY_KEYS));

  const onSubmit = ({ code }: ChallengeCodeFormValues) => {
    void dispatch(authChallengeAnswer({ user: cognitoUser, code, isNewPhone, phone }));
  };

  const onResendCode = () => {
    void dispatch(
      authChallengeCode({ phone, isNewPhone, onSuccess: () => alert('New code sent.', undefined, [{ text: 'OK' }]) }),
    );
  };

  return (
    <FormScreen heading={`Please enter the verification code texted to ${phone || 'you'}.`} busy={busy}>
      <ChallengeCodeForm loading={busy} onSubmit={onSubmit} />
      <ResendCodeButton onPress={onResendCode} />
    </FormScreen>
  );
}
