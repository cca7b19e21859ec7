import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { Path } from '@/navigation/Path';
import { SET_NEW_PHONE } from '@/redux/auth/actionTypes';
import { authSetNewPhone } from '@/redux/auth/thunks';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { selectIsLoading } from '@/redux/status/selectors';
import { FormScreen } from './FormScreen';
import { RegisterForm, type RegisterFormValues } from './RegisterForm';

/**
 * Recovery by e-mail, last step: the pool user signed in by the mailed code gets the new
 * number, and a code is texted to it; the code screen finishes the way in.
 */
export function SetNewPhone() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const busy = useAppSelector((state) => selectIsLoading(state, SET_NEW_PHONE));

  const onSubmit = ({ phone }: RegisterFormValues) => {
    void dispatch(authSetNewPhone({ phone, onSuccess: () => navigation.navigate(Path.PublicAccessChallengeCode) }));
  };

  return (
    <FormScreen heading="Enter your new phone number" busy={busy}>
      <RegisterForm loading={busy} onSubmit={onSubmit} />
    </FormScreen>
  );
}
