/*
 * Draws one event card: a title row, a board of prices, and a closing block with date, venue and
 * weather. The match type picks the title, the column headings, and the label and target of the
 * button. Two store values decide the rest: whether best odds are shown selects the board
 * component, and the imperial preference selects the temperature unit. The card keeps no state of
 * its own.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo } from 'react';
import { View } from 'react-native';

import { Text } from '@/components/Text';
import { formatShortEventDate } from '@/lib/dates';
import { Path } from '@/navigation/Path';
import { useAppSelector } from '@/redux/hooks';
import { selectShowsBestOdds } from '@/redux/post/selectors';
import { Button } from '@/components/Button';
import { BestOddsBuilder, OddsBuilder, type BoardEvent, type MatchType } from '@/components/OddsBoard';
import { eventItemStyles as styles } from './eventItemStyles';
import { venueText, weatherText } from './eventTexts';

export { toCelsius, venueText, weatherText } from './eventTexts';

/** The event as the card reads it. */
export type EventItemEvent = BoardEvent & {
  timeConfirmed?: boolean | null;
  title?: string | null;
  /**
   * Picks the venue wording: true reads "Game", false or missing reads "Match".
   */
  americanize?: boolean | null;
  stadium?: { type?: string | null; [member: string]: unknown } | null;
  /**
   * Without a high there is no weather line, even when a description is present; a high of 0 still
   * counts as a forecast.
   */
  weather?: { forecastTempHigh?: number | null; forecastDescription?: string | null; [member: string]: unknown } | null;
};

export type EventItemProps = {
  leagueId: string;
  event: EventItemEvent;
  oddType: string;
  matchType: MatchType | string;
  /** Set by the event's own more-lines screen: no way to further lines. */
  isMoreLinesNav?: boolean;
};

/**
 * Column titles by match type. A type without an entry, such as '1v1', falls back to an empty
 * list, and the heading row is then left out.
 */
const HEADINGS: Record<string, string[]> = { team: ['Spread', 'ML', 'Total'], solo: ['Winner', 'Top 5'] };

/** One upcoming event of the pick screens: its title, its prices and when and where it is played. */
export const EventItem = memo(function EventItem({ leagueId, event, oddType, matchType, isMoreLinesNav = false }: EventItemProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // memo skips renders while the props are shallowly equal, but these store reads still redraw the
  // card when their values change.
  const best = useAppSelector(selectShowsBestOdds);
  const imperial = useAppSelector((state) => state.preference.imperial);
  const solo = matchType === 'solo';
  const headings = HEADINGS[matchType] ?? [];
  const weather = weatherText(event, imperial);
  const testID = `event-item.${event.externalEvent}`;

  // Only the event's id and date travel as params, not the event object, so the target screen has
  // to look the event up.
  const openMoreLines = () =>
    navigation.navigate(solo ? Path.MakePickSoloMoreLines : Path.MakePickMoreLines, {
      externalEvent: event.externalEvent,
      externalEventDate: event.date,
    });

  // Only 'team' replaces the event's own title with a fixed word. The button needs two things: the
  // card is not already on the more-lines screen, and the match is not '1v1'.
  return (
    <View style={styles.container} testID={testID}>
      <View style={styles.titleRow}>
        <Text style={styles.title} numberOfLines={1}>
          {matchType === 'team' ? 'Gameline' : (event.title ?? '')}
        </Text>
        {!isMoreLinesNav && matchType !== '1v1' ? (
          <Button
            title={solo ? 'More Lines' : 'Props & Team Totals'}
            fill="ghost"
            shape="small"
            customStyle={styles.moreLines}
            onPress={openMoreLines}
            testID={`${testID}.more-lines`}
          />
        ) : null}
      </View>
      <View style={styles.board}>
        {headings.length > 0 ? (
          <View style={styles.headings}>
            {headings.map((heading, index) => (
              <View key={heading} style={[styles.heading, index > 0 && styles.headingGap]}>
                <Text style={styles.headingText}>{heading}</Text>
              </View>
            ))}
          </View>
        ) : null}
        {best ? (
          <BestOddsBuilder event={event} oddType={oddType} matchType={matchType} />
        ) : (
          <OddsBuilder leagueId={leagueId} event={event} oddType={oddType} matchType={matchType} />
        )}
      </View>
      <View style={styles.bottom}>
        <Text style={styles.dateText}>
          {formatShortEventDate({ date: event.date, timeConfirmed: event.timeConfirmed })}
          {venueText(event)}
        </Text>
        {weather !== null ? <Text style={styles.weatherText}>{weather}</Text> : null}
      </View>
    </View>
  );
});
