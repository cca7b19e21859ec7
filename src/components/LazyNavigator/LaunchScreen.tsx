import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme';
import { LAUNCH_SCREEN_TEST_ID } from './launchScreenId';

/**
 * What shows while a navigator's code is still on its way: the plain white of the native
 * launch screen (so a cold start goes from it to the first screen with nothing between).
 */
export function LaunchScreen() {
  return <View style={styles.screen} testID={LAUNCH_SCREEN_TEST_ID} accessibilityLabel="Loading" />;
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });
