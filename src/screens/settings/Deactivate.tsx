/*
 * Warns the user about deactivation and, on a press, sends the request and then signs out.
 * Sign-out hangs on the request's success callback, so a failed deactivation leaves the user
 * signed in on this screen.
 */
import { useRef } from 'react';
import { ScrollView, View } from 'react-native';

import { Text } from '@/components/Text';
import { Button } from '@/components/Button';
import { authLogout } from '@/redux/auth/thunks';
import { useAppDispatch } from '@/redux/hooks';
import { deactivateMe } from '@/redux/user/thunks';
import { instructionStyles as styles } from './instructionStyles';

/** The warning and the one button that deactivates the account and signs out. */
export function Deactivate() {
  const dispatch = useAppDispatch();
  // One request at a time: presses while it is on its way are ignored.
  const deactivating = useRef(false);
  const onDeactivate = () => {
    if (deactivating.current) return;
    // A ref changes at once, whereas state would only be seen after the next render, and a quick
    // second press could slip through before it.
    deactivating.current = true;
    // finally clears the flag whether the promise resolves or rejects, so the button works again
    // after a failure.
    void dispatch(deactivateMe({ onSuccess: () => dispatch(authLogout()) })).finally(() => {
      deactivating.current = false;
    });
  };
  return (
    <ScrollView contentContainerStyle={styles.page} testID="deactivate">
      <Text style={styles.heading}>Deactivate your account</Text>
      <Text style={styles.description}>
        You’re about to start the process of deactivating your Tallyrook account. Your @username, profile, picks, and comments
        will no longer be viewable.
      </Text>
      <Text style={styles.body}>
        You can restore your Tallyrook account by logging back in if it was accidentally or wrongfully deactivated for up to 30
        days after deactivation.
      </Text>
      <View style={styles.button}>
        <Button title="Deactivate" shape="large" fill="ghost" color="danger" onPress={onDeactivate} testID="deactivate.button" />
      </View>
    </ScrollView>
  );
}
