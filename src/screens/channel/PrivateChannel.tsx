/*
 * Asks for confirmation, then sends the channel's new type and returns to the channel screen. The
 * request goes through the `updateChannel` thunk, and the way back hangs on its `onSuccess`, so a
 * refused request leaves the user here.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { Path } from '@/navigation/Path';
import { navigateTo } from '@/navigation/navigateTo';
import { Button } from '@/components/Button';
import { colors, typography } from '@/theme';
import { updateChannel } from '@/redux/channel/thunks';
import { useAppDispatch } from '@/redux/hooks';

/** Turns a free channel into a private one; there is no way back. */
export function PrivateChannel() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // One request at a time: presses while it is on its way are ignored.
  const creating = useRef(false);
  const create = () => {
    if (creating.current) return;
    // Set before the dispatch. A ref changes at once, whereas state would be seen only after the
    // next render, and two quick taps could both get past the check above.
    creating.current = true;
    // `finally` runs after success and failure alike, so the button works again after a refusal;
    // without it one failed request would block it until the screen is opened anew.
    void dispatch(updateChannel({ type: 'PRIVATE', onSuccess: () => navigateTo(navigation, [Path.ChannelMain]) })).finally(() => {
      creating.current = false;
    });
  };
  return (
    <View style={styles.screen} testID="channel.private">
      <View style={styles.middle}>
        <Text style={styles.lock}>🔒</Text>
        <Text style={styles.text}>Once your channel becomes private, you cannot change it back to public.</Text>
      </View>
      <View style={styles.bar}>
        <Button shape="large" title="Create" onPress={create} testID="channel.private.create" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  lock: { fontSize: 40, marginBottom: 16 },
  text: { ...typography.body, color: colors.branding, textAlign: 'center' },
  bar: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.middleGrey, padding: 16 },
});
