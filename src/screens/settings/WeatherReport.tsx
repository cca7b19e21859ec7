/*
 * Offers Celsius and Fahrenheit as two cards that act as a radio pair. The choice is not held
 * here: a press dispatches the unit to the preference state, and the selector brings it back to
 * mark the matching card. Pressing the card already selected dispatches the same value again.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/Text';
import { Icon } from '@/components/Icon';
import { colors, typography } from '@/theme';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { selectImperial, setWeatherReport } from '@/redux/preference';

/**
 * Both samples show the same temperature: 0 × 9/5 + 32 = 32. The imperial flag is what gets
 * stored, so the labels can change without touching the saved preference.
 */
const options = [
  { imperial: false, icon: 'temperature-celsius', label: 'Celsius (°C)', sample: 'Temperature: 0°C', testID: 'weather.celsius' },
  { imperial: true, icon: 'temperature-fahrenheit', label: 'Fahrenheit (°F)', sample: 'Temperature: 32°F', testID: 'weather.fahrenheit' },
] as const;

/** The temperature unit of weather forecasts, kept on the device. */
export function WeatherReport() {
  const dispatch = useAppDispatch();
  const imperial = useAppSelector(selectImperial);
  return (
    <View>
      <Text style={[typography.h4, styles.heading]}>Weather Report</Text>
      <View style={styles.row}>
        {options.map((option) => {
          // With imperial true, the Celsius card compares false with true and stays plain, while
          // the Fahrenheit card matches. A boolean preference therefore marks exactly one card.
          const selected = option.imperial === imperial;
          return (
            <TouchableOpacity
              key={option.testID}
              activeOpacity={0.7}
              onPress={() => dispatch(setWeatherReport(option.imperial))}
              style={[styles.card, selected && styles.selected]}
              accessibilityRole="radio"
              accessibilityState={{ checked: selected }}
              accessibilityLabel={option.label}
              testID={option.testID}
            >
              <Icon name={option.icon} color={selected ? colors.white : colors.primaryBlue} />
              <Text style={[typography.bodyLBold, styles.label, selected ? styles.selectedText : styles.label]}>{option.label}</Text>
              <Text style={[typography.bodyM, selected ? styles.selectedText : styles.sample]}>{option.sample}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

/**
 * In a style array the later entry wins, so selected replaces the card's grey background and
 * selectedText the label's blue.
 */
const styles = StyleSheet.create({
  heading: { marginBottom: 12 },
  row: { flexDirection: 'row', gap: 12 },
  card: { flex: 1, padding: 16, borderRadius: 8, backgroundColor: colors.lightGrey, gap: 6 },
  selected: { backgroundColor: colors.secondaryBlue },
  label: { color: colors.primaryBlue },
  sample: { color: colors.greyBlue },
  selectedText: { color: colors.white },
});
