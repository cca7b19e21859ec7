import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image, Linking, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from '@/components/Text';
import { Path } from '@/navigation/Path';
import { settings } from '@/lib/settings';
import { Button } from '@/components/Button';
import { colors, typography } from '@/theme';

// A bundled illustration through React Native's own image: expo-image is shared by the signed-in
// screens, so using it here would make the welcome screen wait for their shared chunk on the web.
const welcome = require('@/asset/img/illustration/welcome.png');

/** The welcome screen: register, sign in, or write to support. */
export function Splash() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  const handleRegister = () => navigation.navigate(Path.PublicAccess, { screen: Path.PublicAccessRegister });
  const handleLogin = () => navigation.navigate(Path.PublicAccess, { screen: Path.PublicAccessLogin });
  const handleHelp = () => {
    // Without a mail app there is nothing to open; the welcome screen stays.
    Linking.openURL(`mailto:${settings.emailSupport}`).catch(() => undefined);
  };

  return (
    <View style={styles.screen}>
      <Image source={welcome} style={styles.illustration} resizeMode="cover" accessible={false} />
      <SafeAreaView edges={['bottom']} style={styles.bottom}>
        <View style={styles.actions}>
          <Button shape="large" color="primary" title="Get started" onPress={handleRegister} />
          <Button
            shape="large"
            color="primary"
            fill="ghost"
            title="Log in"
            onPress={handleLogin}
            customStyle={styles.login}
          />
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
