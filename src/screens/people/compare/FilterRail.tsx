/*
 * Draws a horizontally scrolling row of filter chips for one namespace. Each chip takes its entry
 * from the namespace's filters in the store and shows the chosen text, or a placeholder while
 * nothing is chosen.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { FilterEntry } from '@/redux/filter/reducer';
import { selectFilters } from '@/redux/filter/selectors';
import { useAppSelector } from '@/redux/hooks';
import { FilterItem } from './FilterItem';

/**
 * Each type is both the key looked up in the namespace's filters and the type handed to
 * FilterItem, so the two must stay the same word. The array's order is the order on screen.
 */
const CHIPS = [
  { type: 'league', placeholder: 'Leagues' },
  { type: 'betType', placeholder: 'Bet type' },
  { type: 'date', placeholder: 'Date' },
] as const;

/** The comparison's three filter chips; inert and dimmed while `disabled`. */
export function FilterRail({ namespace, disabled = false }: { namespace: string; disabled?: boolean }) {
  const filters = useAppSelector((state) => selectFilters(state, namespace));
  return (
    <View style={[styles.rail, disabled && styles.disabled]} pointerEvents={disabled ? 'none' : 'auto'} testID="compare-filter-rail">
      <ScrollView horizontal scrollEnabled={!disabled} showsHorizontalScrollIndicator={false} contentContainerStyle={styles.content}>
        {CHIPS.map(({ type, placeholder }) => {
          const entry = filters[type] as FilterEntry | null | undefined;
          // A null entry, a missing entry and a null value all become undefined, so one check
          // below decides between placeholder and display. An empty string or 0 still counts as
          // chosen, and a chosen value without a display shows empty text instead of the
          // placeholder.
          const value = entry?.value ?? undefined;
          return (
            <FilterItem
              key={type}
              namespace={namespace}
              type={type}
              display={value !== undefined ? String(entry?.display ?? '') : placeholder}
              value={value}
              disabled={disabled}
            />
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  rail: { height: 60 },
  disabled: { opacity: 0.4 },
  content: { alignItems: 'center', paddingHorizontal: 16 },
});
