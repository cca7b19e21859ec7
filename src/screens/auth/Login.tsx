/*
 * Passes the number from the shared phone form to `authLogin` and opens the code screen when that
 * succeeds. The LOGIN loading flag shows the spinner and holds "Next" disabled in the meantime.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { Path } from '@/navigation/Path';
import { LOGIN } from '@/redux/auth/actionTypes';
import { authLogin } from '@/redux/auth/thunks';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { selectIsLoading } from '@/redux/status/selectors';
import { AccessTerms } from './AccessTerms';
import { FormScreen } from './FormScreen';
import { RegisterForm, type RegisterFormValues } from './RegisterForm';

/** Sign-in by phone: texts a code to a registered number. */
export function Login() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const busy = useAppSelector((state) => selectIsLoading(state, LOGIN));

  const onSubmit = ({ phone }: RegisterFormValues) => {
    // Navigating from `onSuccess` keeps the form in place when the number is refused. The code
    // screen reads the number from the store, so the route carries no parameters.
    void dispatch(authLogin({ phone, onSuccess: () => navigation.navigate(Path.PublicAccessChallengeCode) }));
  };

  return (
    <FormScreen heading="Welcome back! Log in with your phone." busy={busy}>
      <RegisterForm loading={busy} onSubmit={onSubmit} />
      <AccessTerms />
    </FormScreen>
  );
}
