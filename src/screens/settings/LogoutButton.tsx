import { StyleSheet, TouchableOpacity } from 'react-native';

import { Text } from '@/components/Text';
import { Icon } from '@/components/Icon';
import { colors, typography } from '@/theme';
import { authLogout } from '@/redux/auth/thunks';
import { useAppDispatch, useAppStore } from '@/redux/hooks';
import { unregisterPushToken } from '@/redux/user/thunks';

/** How long sign-out gives the device's unregistration before the session goes. */
export const LOGOUT_DELAY_MS = 500;

/**
 * "Sign out": the device's push token is unregistered at once (not awaited), and the user is
 * signed out half a second later whatever that request does.
 */
export function LogoutButton() {
  const dispatch = useAppDispatch();
  const store = useAppStore();

  const onPress = () => {
    const { pushToken } = store.getState().auth;
    if (pushToken) void dispatch(unregisterPushToken({ pushToken }));
    setTimeout(() => dispatch(authLogout()), LOGOUT_DELAY_MS);
  };

  return (
    <TouchableOpacity activeOpacity={0.7} onPress={onPress} style={styles.button} accessibilityRole="button" testID="settings.logout">
      <Icon name="logout" color={colors.secondaryBlue} />
      <Text style={[typography.bodyL, styles.text]}>Sign out</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16, marginTop: 24 },
  text: { color: colors.secondaryBlue, marginLeft: 12 },
});
