/*
 * Runs the same phone form as sign-in, but sends the number to `authRegister` and watches the
 * REGISTER loading flag. Success leads to the code screen that sign-in also uses.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { Path } from '@/navigation/Path';
import { REGISTER } from '@/redux/auth/actionTypes';
import { authRegister } from '@/redux/auth/thunks';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { selectIsLoading } from '@/redux/status/selectors';
import { AccessTerms } from './AccessTerms';
import { FormScreen } from './FormScreen';
import { RegisterForm, type RegisterFormValues } from './RegisterForm';

/** Registration by phone: creates the account and texts a code to the number. */
export function Register() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const busy = useAppSelector((state) => selectIsLoading(state, REGISTER));

  const onSubmit = ({ phone }: RegisterFormValues) => {
    // That shared code screen tells a new number from a known one by `state.auth.isNewPhone`, not
    // by the route it was opened from, so the store must be up to date by the time `onSuccess`
    // runs.
    void dispatch(authRegister({ phone, onSuccess: () => navigation.navigate(Path.PublicAccessChallengeCode) }));
  };

  return (
    <FormScreen
      heading="In order to make this a passwordless experience, please enter your phone number."
      subheading="We will not send you any SMS marketing messages or share/sell your number!"
      busy={busy}
    >
      <RegisterForm loading={busy} onSubmit={onSubmit} />
      <AccessTerms />
    </FormScreen>
  );
}
