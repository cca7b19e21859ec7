import { ScrollView, StyleSheet } from 'react-native';

import { colors } from '@/theme';
import { WeatherReport } from './WeatherReport';

/** What the user may tune on this device: for now the temperature unit. */
export function Personalization() {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="personalization">
      <WeatherReport />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 24 },
});
