/*
 * Renders one competition event with its teams or title, date and venue, and in the wizard lets a
 * press add it to or take it from the chosen events. The choice lives in the store as two parts,
 * the list of events and a map of their dates, both keyed by the event's externalEvent. A press
 * rewrites both together, and the check mark follows from the stored list.
 */
import { useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/Text';
import { Icon } from '@/components/Icon';
import { TeamBadge } from '@/components/TeamBadge';
import { colors, fontFamilies, typography } from '@/theme';
import { formatShortEventDate } from '@/lib/dates';
import { setCompetitionEvents, setCompetitionTimeframe } from '@/redux/competition/thunks';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';

export type CompetitionEventProps = { item: any; preview?: boolean };

/** " | Outside Game", " | Inside Match"…, or nothing without a stadium type. */
function venueSuffix(event: any): string {
  const type = event?.stadium?.type;
  if (!type) return '';
  // Any type other than "Outdoor" reads as inside, and only a strict true gives "Game". An
  // "Indoor" stadium on an event without the americanize flag therefore yields " | Inside Match".
  return `${type === 'Outdoor' ? ' | Outside ' : ' | Inside '}${event?.americanize === true ? 'Game' : 'Match'}`;
}

/** One event of a competition: read-only in the settings and preview, a toggle in the wizard's matchup step. */
export function CompetitionEvent({ item, preview = false }: CompetitionEventProps) {
  const dispatch = useAppDispatch();
  const chosen = useAppSelector((state) => state.competition.competitionEvents);
  const timeframe = useAppSelector((state) => state.competition.competitionTimeframe);
  const key = item?.externalEvent;
  // Matches by externalEvent, not by object identity, so the event still counts as chosen when the
  // list holds another object for it.
  const selected = useMemo(() => (chosen ?? []).some((event: any) => event?.externalEvent === key), [chosen, key]);
  // With participants present, the second is drawn above "vs" and the first below it; without any,
  // the title and the stadium's place stand in.
  const participants: any[] = item?.participants ?? [];
  const stadium = item?.stadium;

  const onPress = () => {
    // Backs up the disabled prop on the touchable, so a preview never writes to the store.
    if (preview) return;
    let events: any[];
    let dates: Record<string, string>;
    // Removal builds a filtered copy and a map without this key, leaving the stored objects
    // untouched. From dates { a: d1, b: d2 }, pressing event b leaves { a: d1 }.
    if (selected) {
      events = (chosen ?? []).filter((event: any) => event?.externalEvent !== key);
      const { [key]: _dropped, ...rest } = timeframe ?? {};
      dates = rest;
    } else {
      // Adding starts from nothing if no event was chosen yet. With event a stored, pressing b
      // gives the list [a, b] and the dates { a: d1, b: d2 }, in the order of the presses.
      events = chosen ? [...chosen, item] : [item];
      dates = { ...(timeframe ?? {}), [key]: item?.date };
    }
    // Both dispatches belong to one change: leaving one out would let the dates and the events
    // drift apart.
    dispatch(setCompetitionTimeframe({ competitionTimeframe: dates }));
    dispatch(setCompetitionEvents({ competitionEvents: events }));
  };

  return (
    <TouchableOpacity
      activeOpacity={preview ? 1 : 0.7}
      onPress={onPress}
      disabled={preview}
      style={[styles.row, preview && styles.previewRow]}
      accessibilityState={{ selected }}
      testID={`competition-event.${key}`}
    >
      <View style={[styles.eventLine, !preview && styles.divided]}>
        <View style={styles.matchup}>
          {participants.length > 0 ? (
            <>
              <TeamBadge team={participants[1]} matchType="team" oneLine />
              <Text style={styles.vs}>vs</Text>
              <TeamBadge team={participants[0]} matchType="team" oneLine />
            </>
          ) : (
            <View>
              <Text style={styles.title}>{item?.title ?? ''}</Text>
              {stadium?.name ? (
                <Text style={typography.body14}>
                  {[stadium.name, stadium.city, stadium.state, stadium.country].filter(Boolean).join(' ')}
                </Text>
              ) : null}
            </View>
          )}
        </View>
        {preview ? null : (
          <View style={[styles.check, selected ? styles.checked : styles.unchecked]} testID={selected ? 'competition-event.checked' : undefined}>
            {selected ? <Icon name="check" size={16} color={colors.white} /> : null}
          </View>
        )}
      </View>
      <Text style={styles.date} testID={`competition-event.${key}.date`}>
        {`${formatShortEventDate(item)}${venueSuffix(item)}`}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: colors.white, paddingHorizontal: 16, paddingVertical: 8 },
  previewRow: { marginTop: 8, borderTopWidth: 1, borderTopColor: colors.lightGrey },
  eventLine: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  divided: { borderBottomWidth: 1, borderBottomColor: colors.lightGrey },
  matchup: { flex: 1 },
  vs: { ...typography.body14, color: colors.primaryBlue, marginVertical: 4 },
  title: { fontFamily: fontFamilies.medium, fontSize: 14, color: colors.branding },
  check: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  checked: { backgroundColor: colors.secondaryBlue },
  unchecked: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.midGrey },
  date: { ...typography.body14, color: colors.primaryBlueInactive40, paddingTop: 8 },
});
