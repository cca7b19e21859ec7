import { StyleSheet, View } from 'react-native';

import { colors } from '@/components/theme';

/**
 * What shows while a navigator's code is still on its way: the plain white of the native
 * launch screen (so a cold start goes from it to the first screen with nothing between).
 */
export function LaunchScreen() {
  return <View style={styles.screen} testID="launch-screen" accessibilityLabel="Loading" />;
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });
