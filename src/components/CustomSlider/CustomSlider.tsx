import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { Dimensions, PixelRatio, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { isAndroid } from '@/lib/deviceChecks';
import { colors, fontFamilies } from '@/theme';

// Read once when the app loads.
const DEFAULT_SLIDER_LENGTH = Dimensions.get('window').width - 64;

export type CustomSliderProps = {
  value?: number;
  onChange: (values: number[]) => void;
  min?: number;
  max?: number;
  step?: number;
  sliderLength?: number;
  indicators?: number;
  testID?: string;
};

/** Number of dots along the track: the given count, or one per value. */
export function dotCount(min: number, max: number, indicators: number): number {
  return indicators > 0 ? indicators : Math.max(0, max - min + 1);
}

type ThumbProps = { value: number | undefined; min: number; wide: boolean };

function Thumb({ value, min, wide }: ThumbProps) {
  const scale = PixelRatio.getFontScale();
  return (
    <View style={[styles.thumb, { paddingBottom: (isAndroid ? 25 : 16) * scale }, wide && styles.wide]} testID="slider.thumb">
      <Text style={styles.value}>{value ?? min}</Text>
      <View style={styles.halo}>
        <View style={styles.dot} />
      </View>
    </View>
  );
}

export function CustomSlider({
  value,
  onChange,
  min = 1,
  max = 5,
  step = 1,
  sliderLength = DEFAULT_SLIDER_LENGTH,
  indicators = 0,
  testID = 'slider',
}: CustomSliderProps) {
  const dots = dotCount(min, max, indicators);
  return (
    <View style={styles.slider} testID={testID}>
      <View style={[styles.dots, { width: sliderLength }]} pointerEvents="none" testID={`${testID}.dots`}>
        {Array.from({ length: dots }, (_, index) => (
          <View key={index} style={styles.indicator} testID={`${testID}.dot`} />
        ))}
      </View>
      <MultiSlider
        values={[value ?? min]}
        sliderLength={sliderLength}
        min={min}
        max={max}
        step={step}
        snapped
        trackStyle={styles.track}
        selectedStyle={styles.selected}
        customMarker={({ currentValue }) => <Thumb value={currentValue} min={min} wide={max > 9} />}
        onValuesChange={onChange}
      />
    </View>
  );
}

/** Room above the track for the value drawn over the thumb (its line and the space below it). */
const VALUE_ROOM = 32;
/** Half the thumb's halo: how far the thumb (and its value) reaches past either end of the track. */
const THUMB_REACH = 22;

const styles = StyleSheet.create({
  // The value rides above the thumb, higher than the track's own box, and at either end of the
  // track the thumb's halo reaches past it: the slider keeps room for both, so what it draws
  // stays within its own box and never lies over what stands around it.
  slider: { paddingTop: VALUE_ROOM, paddingHorizontal: THUMB_REACH },
  dots: {
    position: 'absolute',
    top: VALUE_ROOM,
    left: THUMB_REACH,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  indicator: { width: 8, height: 8, borderRadius: 100, backgroundColor: colors.brandingMuted },
  track: { height: 10, backgroundColor: colors.shadowLighter, borderRadius: 24 },
  selected: { backgroundColor: colors.blue },
  thumb: { alignItems: 'center' },
  wide: { width: 1000 },
  value: { fontFamily: fontFamilies.display45, fontSize: 18, color: colors.branding, marginBottom: 8 },
  halo: { width: 2 * THUMB_REACH, height: 2 * THUMB_REACH, borderRadius: 100, backgroundColor: colors.blueTransparent, alignItems: 'center' },
  dot: { width: 22, height: 22, borderRadius: 100, backgroundColor: colors.blue, marginTop: 11 },
});
