/*
 * Shows the legs of the parlay found in the route's params, filtered by three buttons. The legs
 * are sorted into three lists once per parlay object, and the selected index then picks both the
 * list to show and the time type its rows are drawn with. Switching buttons therefore only changes
 * local state and loads nothing. A route without a parlay ends up with three empty lists and the
 * empty text.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { Text } from '@/components/Text';
import { List } from '@/components/List';
import { colors, typography } from '@/theme';
import { EmptyTracking } from './EmptyTracking';
import { MiniRow, type TimeType, type TrackedPick } from './MiniRow';
import type { TrackedParlay } from './ParlayMiniRow';

/**
 * The order has to match the tuple that splitLegs returns, because one index reads both. Swapping
 * two entries here alone would put legs under the wrong button. The tab width of a third of the
 * window also counts on three entries.
 */
const TABS: { label: string; timeType: TimeType }[] = [
  { label: 'Live', timeType: 'LIVE' },
  { label: 'Upcoming', timeType: 'UPCOMING' },
  { label: 'Completed', timeType: 'COMPLETED' },
];

/** The legs sorted into the three tabs once: live (or started and still pending), upcoming, settled. */
export function splitLegs(legs: readonly TrackedPick[], now = Date.now()): [TrackedPick[], TrackedPick[], TrackedPick[]] {
  // Legs keep their incoming order within each list, and every leg lands in exactly one of them.
  const live: TrackedPick[] = [];
  const upcoming: TrackedPick[] = [];
  const completed: TrackedPick[] = [];
  for (const leg of legs) {
    // A missing or unreadable date parses to NaN, and NaN < now is false, so a pending leg without
    // a date counts as not started and goes to upcoming. With now at 15:00, a pending leg dated
    // 14:00 is live and one dated 16:00 is upcoming.
    const started = Date.parse(leg.event?.date ?? '') < now;
    if (leg.status === 'IN_PROGRESS' || (leg.status === 'PENDING' && started)) live.push(leg);
    else if (leg.status === 'PENDING') upcoming.push(leg);
    else completed.push(leg);
  }
  return [live, upcoming, completed];
}

type ParlayRoute = RouteProp<{ Parlay: { parlay?: TrackedParlay } }, 'Parlay'>;

/** A parlay's legs under its own Live, Upcoming and Completed buttons. */
export function Parlay() {
  const { params } = useRoute<ParlayRoute>();
  const { width } = useWindowDimensions();
  const parlay = params?.parlay;
  // The current time is read when the memo runs, so pressing a button does not re-sort the legs; a
  // new parlay object does.
  const lists = useMemo(() => splitLegs(parlay?.picks ?? []), [parlay]);
  const [selected, setSelected] = useState(0);
  const legs = lists[selected];
  const timeType = TABS[selected].timeType;

  return (
    <View style={styles.screen} testID="parlay">
      <View style={styles.tabs}>
        {TABS.map((tab, index) => {
          const active = index === selected;
          return (
            <TouchableOpacity
              key={tab.label}
              style={[styles.tab, { width: width / 3 }, active ? styles.tabActive : styles.tabIdle]}
              onPress={() => setSelected(index)}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              testID={`parlay.tab.${tab.timeType}`}
            >
              {index === 0 && lists[0].length > 0 ? (
                <View style={[styles.dot, { backgroundColor: active ? colors.dangerStrong : colors.dangerMedium }]} testID="parlay.liveDot" />
              ) : null}
              <Text style={[typography.bodyMBold, { color: active ? colors.primaryBlueStrong : colors.primaryBlueInactive40 }]}>{tab.label}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
      <List<TrackedPick>
        data={legs}
        keyExtractor={(leg, index) => leg.id ?? `${leg.event?.externalEvent ?? ''}-${index}`}
        renderItem={({ item }) => <MiniRow pick={item} timeType={timeType} isParlay />}
        ListEmptyComponent={<EmptyTracking text="No picks to track" />}
        contentContainerStyle={legs.length === 0 ? styles.emptyContent : undefined}
        estimatedItemHeight={90}
      />
    </View>
  );
}

/**
 * The active tab's border is one unit thicker, but the fixed height of 40 keeps the row from
 * shifting when the selection moves.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightGrey },
  tabs: { flexDirection: 'row', backgroundColor: colors.white },
  tab: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  tabActive: { borderBottomWidth: 2, borderBottomColor: colors.primaryBlueStrong },
  tabIdle: { borderBottomWidth: 1, borderBottomColor: colors.middleGrey },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 6 },
  emptyContent: { flexGrow: 1 },
});
