import { Image, Linking, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from '@/components/Text';
import { settings } from '@/lib/settings';
import { Button } from '@/components/Button';
import { colors, typography } from '@/theme';

// A bundled illustration through React Native's own image: expo-image is shared by the signed-in
// screens, so using it here would make the welcome screen wait for their shared chunk on the web.
const welcome = require('@/asset/img/illustration/welcome.png');

export type WelcomeProps = { onRegister: () => void; onLogin: () => void };

/**
 * The welcome screen's look: register, sign in, or write to support. It needs no navigator and
 * no store, so the browser can draw it before the rest of the app has loaded.
 */
export function Welcome({ onRegister, onLogin }: WelcomeProps) {
  const handleHelp = () => {
    // Without a mail app there is nothing to open; the welcome screen stays.
    Linking.openURL(`mailto:${settings.emailSupport}`).catch(() => undefined);
  };

  return (
    <View style={styles.screen}>
      <Image source={welcome} style={styles.illustration} resizeMode="cover" accessible={false} />
      <SafeAreaView edges={['bottom']} style={styles.bottom}>
        <View style={styles.actions}>
          <Button shape="large" color="primary" title="Get started" onPress={onRegister} />
          <Button shape="large" color="primary" fill="ghost" title="Log in" onPress={onLogin} customStyle={styles.login} />
          <View style={styles.help}>
            <Text style={[typography.body14, styles.helpText]}>Having problems?</Text>
            <Button shape="inline" fill="ghost" title="Contact us" onPress={handleHelp} />
          </View>
        </View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.branding },
  // The whole screen: a bundled image otherwise takes its file's own size (375 × 812), and a
  // wider screen shows a strip beside it.
  illustration: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  actions: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 24,
    paddingTop: 24,
    paddingBottom: 16,
  },
  login: { marginTop: 16 },
  help: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 16 },
  helpText: { color: colors.primaryBlueInactive70, marginRight: 4 },
});
