/*
 * Draws one event as a checkbox row and holds the rule for ticking events in and out of a list.
 * The row keeps no state: the parent passes `ticked` and receives the event back through
 * `onToggle`. The helper toggleEvent works out the next list from the current one, identifying
 * events by `externalEvent` rather than by object identity.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/Text';
import { Icon } from '@/components/Icon';
import { TeamBadge } from '@/components/TeamBadge';
import { colors, fontFamilies, typography } from '@/theme';
import { formatShortEventDate } from '@/lib/dates';

export type EditCompetitionEventProps = {
  item: any;
  /** The edited list, held by the step until it is saved, holds this event. */
  ticked: boolean;
  /**
   * Receives the event itself, so one callback can serve all rows. The row is memoized, and a
   * callback that changes on each render would defeat that.
   */
  onToggle: (item: any) => void;
};

/** The edited list after a tick: without every entry of that event when it was in, else with it appended. */
export function toggleEvent(list: readonly any[] | null | undefined, item: any): any[] {
  // Two separately loaded objects for the same event count as one, since only this key is
  // compared.
  const key = item?.externalEvent;
  // Removes all matches, not just the first: toggling A in [A, B, A] gives [B]. Both branches
  // return a new array and leave the given one untouched.
  if (list?.some((event) => event?.externalEvent === key)) return list.filter((event) => event?.externalEvent !== key);
  // A list that is null or undefined starts as one holding just this event.
  return list ? [...list, item] : [item];
}

/** " | Outside Game", " | Inside Match"…, or nothing without a stadium type. */
function venueSuffix(event: any): string {
  const type = event?.stadium?.type;
  if (!type) return '';
  // Only "Outdoor" counts as outside; any other type reads as inside. "Game" needs `americanize`
  // to be exactly true, so an outdoor event without the flag gives " | Outside Match".
  return `${type === 'Outdoor' ? ' | Outside ' : ' | Inside '}${event?.americanize === true ? 'Game' : 'Match'}`;
}

/** One event of a stored competition being edited; a press ticks or unticks it in the step's edited list. */
export const EditCompetitionEvent = memo(function EditCompetitionEvent({ item, ticked, onToggle }: EditCompetitionEventProps) {
  const key = item?.externalEvent;
  // With participants the row reads as the second one @ the first one, so the order of this array
  // matters. An empty or missing list falls back to the event's title and venue.
  const participants: any[] = item?.participants ?? [];
  // Used only by the fallback without participants, where the venue line needs a name and skips
  // whichever of city, state and country is empty.
  const stadium = item?.stadium;
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={() => onToggle(item)}
      style={styles.row}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked }}
      testID={`edit-competition-event.${key}`}
    >
      <View style={styles.eventLine}>
        <View style={styles.matchup}>
          {participants.length > 0 ? (
            <View style={styles.teams}>
              <TeamBadge team={participants[1]} matchType="team" oneLine />
              <Text style={styles.at}>@</Text>
              <TeamBadge team={participants[0]} matchType="team" oneLine />
            </View>
          ) : (
            <View>
              <Text style={styles.title}>{item?.title ?? ''}</Text>
              {stadium?.name ? (
                <Text style={typography.body14}>{[stadium.name, stadium.city, stadium.state, stadium.country].filter(Boolean).join(' ')}</Text>
              ) : null}
            </View>
          )}
        </View>
        <View style={[styles.check, ticked ? styles.checked : styles.unchecked]} testID={ticked ? 'edit-competition-event.checked' : undefined}>
          {ticked ? <Icon name="check" size={16} color={colors.white} /> : null}
        </View>
      </View>
      <View style={styles.divider} />
      <Text style={styles.date}>{`${formatShortEventDate(item)}${venueSuffix(item)}`}</Text>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: { backgroundColor: colors.white, paddingHorizontal: 16, paddingVertical: 8 },
  eventLine: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  matchup: { flex: 1 },
  teams: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  at: { ...typography.body14, color: colors.primaryBlue },
  title: { fontFamily: fontFamilies.medium, fontSize: 14, color: colors.branding },
  check: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  checked: { backgroundColor: colors.secondaryBlue },
  unchecked: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.midGrey },
  divider: { height: 1, backgroundColor: colors.lightGrey },
  date: { ...typography.body14, color: colors.primaryBlueInactive40, paddingTop: 8 },
});
