/*
 * Shows the three tabs and reports a tap through setActive; it holds no state, so the highlight
 * moves only when the parent passes a new active value.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors, fontFamilies } from '@/theme';
import { Text } from '@/components/Text';

/**
 * 0 is away, 1 is home and 2 is the game statistics. StatTable relies on 0 meaning away.
 */
export type StatsTab = 0 | 1 | 2;

type Props = {
  active: StatsTab;
  setActive: (tab: StatsTab) => void;
  away?: string | null;
  home?: string | null;
};

/** Away players, both teams' statistics, home players: three equal tabs. */
export function StatsSelector({ active, setActive, away, home }: Props) {
  // Listed in screen order, left to right, which is not numeric order: 0, 2, 1. A missing team
  // name leaves a blank tab that still works.
  const tabs: [StatsTab, string][] = [
    [0, away ?? ''],
    [2, 'Game Stats'],
    [1, home ?? ''],
  ];
  return (
    <View style={styles.row} testID="stats.selector">
      {tabs.map(([tab, label]) => {
        // Compares the tab's own number, not its place in the list.
        const selected = tab === active;
        return (
          <TouchableOpacity
            key={tab}
            style={[styles.tab, selected && styles.selected]}
            onPress={() => setActive(tab)}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            testID={`stats.tab.${tab}`}
          >
            <Text style={[styles.label, { color: selected ? colors.primaryBlue : colors.primaryBlueInactive40 }]} numberOfLines={1}>
              {label}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: colors.white },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 12, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  selected: { borderBottomColor: colors.black },
  label: { fontFamily: fontFamilies.medium, fontSize: 14, paddingHorizontal: 4 },
});
