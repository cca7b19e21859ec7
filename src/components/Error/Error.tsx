import { useEffect } from 'react';
import { View } from 'react-native';

import { alert } from '@/platform/alert';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { CODE_NO_LONGER_VALID, TOO_MANY_ATTEMPTS } from '@/redux/request';
import { hideError, selectErrorMessage, selectErrorShown, showError } from '@/redux/info';

/**
 * The failure texts a person is shown; compared whole. Every other recorded message
 * stays in the store unseen (most are server details with nothing for the user to do).
 */
export const SHOWN_ERROR_MESSAGES: readonly string[] = [
  'Network request failed',
  'User does not exist.',
  'Incorrect code.',
  'Invalid code.',
  'Phone already registered, please Sign In',
  'This event is already in progress and cannot be selected.',
  // A sign-in with a number the pool does not know would otherwise end with nothing on screen.
  "Unrecognized phone number. Are you sure you're registered?",
  // The pool's answer to a number it cannot take (too short, too long) at registration.
  'Invalid phone number format.',
  // The code screens' answer once the pool has ended the sign-in after wrong codes, or a
  // mailed code is past its life.
  CODE_NO_LONGER_VALID,
  // The pool's answer to too many codes asked for, or too many wrong ones.
  TOO_MANY_ATTEMPTS,
];

/** Raises the system alert for a recorded failure message, once until "OK" is pressed. */
export function Error() {
  const dispatch = useAppDispatch();
  const errorMessage = useAppSelector(selectErrorMessage);
  const errorShown = useAppSelector(selectErrorShown);

  useEffect(() => {
    if (errorMessage === null || errorShown || !SHOWN_ERROR_MESSAGES.includes(errorMessage)) return;
    dispatch(showError());
    alert(errorMessage, undefined, [{ text: 'OK', onPress: () => dispatch(hideError()) }]);
  }, [dispatch, errorMessage, errorShown]);

  return <View />;
}
