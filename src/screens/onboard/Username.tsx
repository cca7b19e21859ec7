import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { Path } from '@/navigation/Path';
import { SET_NEW_EMAIL } from '@/redux/auth/actionTypes';
import { authSetNewEmail } from '@/redux/auth/thunks';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { selectIsLoading } from '@/redux/status/selectors';
import { UPDATE_USER } from '@/redux/user/actionTypes';
import { updateUser } from '@/redux/user/thunks';
import { FormScreen } from '@/screens/auth/FormScreen';
import { UsernameForm, type UsernameFormValues } from './UsernameForm';

/**
 * The first onboarding step: the e-mail goes to the user pool first; once it is there the
 * profile update is sent and the referral step opens without waiting for its answer.
 */
export function Username() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const loading = useAppSelector((state) => selectIsLoading(state, UPDATE_USER));
  const settingEmail = useAppSelector((state) => selectIsLoading(state, SET_NEW_EMAIL));
  const sending = useRef(false);
  useEffect(() => {
    if (!settingEmail) sending.current = false;
  }, [settingEmail]);

  const onSubmit = ({ username, email }: UsernameFormValues) => {
    // "Next" stays enabled while the pool takes the e-mail; a second press must not send it twice.
    if (sending.current) return;
    sending.current = true;
    void dispatch(
      authSetNewEmail({
        email,
        onSuccess: () => {
          void dispatch(updateUser({ username, email }));
          navigation.navigate(Path.OnboardReferralCode);
        },
      }),
    );
  };

  return (
    <FormScreen heading="Create your profile" busy={loading}>
      <UsernameForm loading={loading} onSubmit={onSubmit} />
    </FormScreen>
  );
}
