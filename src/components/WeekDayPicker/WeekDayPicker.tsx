/*
 * Draws a sideways scrolling strip of days with the selected one marked, and optionally a link to
 * the futures screen at its end. The selection belongs to the caller: a tap sends the day's date
 * out through `setSelectedDate`, and the mark moves only when a new `selectedDate` comes back.
 * Each day is memoized, so a change of selection need not redraw the whole strip.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo } from 'react';
import { FlatList, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import type { EventDay } from '@/lib/dates';
import { Path } from '@/navigation/Path';
import { Icon } from '@/components/Icon';
import { colors, fontFamilies, typography } from '@/theme';

export type WeekDayPickerProps = {
  /**
   * Drawn in the order given, without sorting. Each `date` must be unique, as it is the list key,
   * and in the same format as `selectedDate`, since the two are compared as strings.
   */
  availableDates: readonly EventDay[];
  /** "YYYY-MM-DD" */
  selectedDate: string;
  /**
   * Handed to each day as it is; a function made anew on each render defeats the memo and redraws
   * them all.
   */
  setSelectedDate: (date: string) => void;
  /**
   * Applied after the row's own style, so it can override the background or padding.
   */
  fullStyle?: StyleProp<ViewStyle>;
  /** Ends the strip with the way to the league's futures. */
  areFutures?: boolean;
};

/**
 * `selected` and `last` come as plain booleans, not as the selected date and an index. With the
 * same day objects and handler, moving the mark from one day to the next then changes the props of
 * just those two days.
 */
type WeekDayRenderProps = {
  day: EventDay;
  selected: boolean;
  last: boolean;
  onSelect: (date: string) => void;
};

/** One day of the strip: weekday over day and month, marked when selected. */
export const WeekDayRender = memo(function WeekDayRender({ day, selected, last, onSelect }: WeekDayRenderProps) {
  const tone = selected ? styles.selected : styles.unselected;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={() => onSelect(day.date)}
      style={[styles.day, last && styles.lastDay]}
      testID={`week-day.${day.date}`}
    >
      <Text style={[styles.abbreviation, tone]}>{day.abbreviation}</Text>
      <Text style={[styles.dateAbbreviation, tone]}>{day.dateAbbreviation}</Text>
    </Pressable>
  );
});

/** The strip of days that have events, with an optional link to the league's futures. */
export function WeekDayPicker({ availableDates, selectedDate, setSelectedDate, fullStyle, areFutures = false }: WeekDayPickerProps) {
  // Typed with the open parameter list, so the route name and its params are not checked at
  // compile time.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // `extraData` tells the list that its rows depend on `selectedDate` too, which is not part of
  // `data`.
  return (
    <View style={[styles.row, fullStyle]} testID="week-day-picker">
      <FlatList
        horizontal
        data={availableDates as EventDay[]}
        keyExtractor={(day) => day.date}
        showsHorizontalScrollIndicator={false}
        style={styles.days}
        extraData={selectedDate}
        renderItem={({ item, index }) => (
          <WeekDayRender
            day={item}
            selected={item.date === selectedDate}
            last={index === availableDates.length - 1}
            onSelect={setSelectedDate}
          />
        )}
      />
      {areFutures ? (
        <Pressable
          accessibilityRole="link"
          onPress={() => navigation.navigate(Path.MakePickFutures, {})}
          style={styles.futures}
          testID="week-day-picker.futures"
        >
          <Text style={styles.futuresText}>FUTURES</Text>
          <Icon name="chevron-right" size={16} color={colors.primaryBlue} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The strip grows and shrinks while the futures link keeps its width, so the link stays in view as
 * the days scroll. The last day's margin drops from 50 to 10, which avoids a wide gap at the end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white, paddingVertical: 8 },
  days: { flexGrow: 1, flexShrink: 1, paddingLeft: 16 },
  day: { alignItems: 'center', marginRight: 50 },
  lastDay: { marginRight: 10 },
  abbreviation: { fontFamily: fontFamilies.regular, fontSize: 14, lineHeight: 18 },
  dateAbbreviation: { fontFamily: fontFamilies.regular, fontSize: 12, lineHeight: 16 },
  selected: { fontWeight: '500', color: colors.primaryBlue },
  unselected: { fontWeight: '400', color: colors.primaryBlueInactive40 },
  futures: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderLeftWidth: 1,
    borderLeftColor: colors.lightGrey,
  },
  futuresText: { ...typography.body, fontFamily: fontFamilies.bold },
});
