/*
 * Summarises a competition in one component with two modes: a list row that opens the competition
 * for members, or a floating card that folds out in place. The competition comes in as a prop,
 * while membership and remaining units are read from the store by its id. From these the render
 * derives the figure boxes, the join button and the matchup preview. A successful join and a
 * member's press both end in the same navigation helper.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import dayjs from 'dayjs';
import { memo, useMemo, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { Text } from '@/components/Text';
import { Path } from '@/navigation/Path';
import { navigateTo } from '@/navigation/navigateTo';
import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { LeagueInterested, type InterestedLeague } from '@/components/LeagueInterested';
import { colors, layout, typography } from '@/theme';
import { joinCompetition } from '@/redux/competition/thunks';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { competitionTypeOption } from './competitionTypeOptions';
import { MatchupPreview, upNextEvent } from './MatchupPreview';

/** What the card reads of a competition: the group's short entry or the member's full record. */
export type CardCompetition = {
  id: string;
  title?: string | null;
  competitionType?: string | null;
  minPicks?: number | null;
  numberOfPicks?: number | null;
  unitPoolSize?: number | null;
  timeframe?: { startDate?: string | null; endDate?: string | null } | null;
  events?: readonly string[] | null;
  /**
   * Kept apart from the events list above: the preview needs events to be non-empty and this to be
   * present, so an entry that has only the events shows no matchup.
   */
  eventObjects?: readonly any[] | null;
};

export type CompetitionCardProps = {
  competition: CardCompetition;
  float?: boolean;
  /**
   * Matters for list rows only: the last one swaps its bottom border for a margin of 80.
   */
  last?: boolean;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  /**
   * Decides, together with the events, whether a floating card can unfold; the logos appear in the
   * unfolded part when there are no events to preview.
   */
  leagues?: readonly InterestedLeague[];
};

/**
 * One shared empty list, so a card without leagues passes down the same reference at every render.
 */
const NO_LEAGUES: readonly InterestedLeague[] = [];

/** Whole days from now to `date`, the fraction dropped toward zero; negative once it is past. */
const daysUntil = (date: string | null | undefined) => dayjs(date).diff(dayjs(), 'day');

/** The days box: days to start, the last day, completed, or the days left. */
export function dayFigures(timeframe: CardCompetition['timeframe']): { figure: string; label: string } {
  // Both figures are whole days cut toward zero. A start 20 hours away gives 0 and no longer
  // counts as "until start"; an end 36 hours away gives 1.
  const toStart = daysUntil(timeframe?.startDate);
  const toEnd = daysUntil(timeframe?.endDate);
  let figure: string;
  // The order matters: the start is tested first, so with 3 days to the start and 10 to the end
  // the box shows 3. Once the start is less than a day off, the end decides: 10 shows "10", 0
  // shows "Last Day", and -1 or lower shows "Completed".
  if (toStart >= 1) figure = String(toStart);
  else if (toEnd === 0) figure = 'Last Day';
  else if (toEnd < 0) figure = 'Completed';
  else figure = String(toEnd);
  // Tests the same start condition as the figure, so the two stay paired. "Last Day" and
  // "Completed" explain themselves and get an empty label.
  const label = toStart >= 1 ? 'Days Until Start' : toEnd > 0 ? 'Days Left' : '';
  return { figure, label };
}

/** Opens one competition inside the group's stack, on its tabs. */
export function openCompetition(navigation: CompetitionCardProps['navigation'], competition: CardCompetition) {
  // The route receives the title of the matching type option, not the raw competition type; if no
  // option matches, it is undefined.
  navigateTo(navigation, [Path.CompetitionsGroupNavigation, Path.CompetitionsNavigationTabs], {
    competitionId: competition.id,
    competitionTitle: competition.title,
    competitionType: competitionTypeOption(competition.competitionType)?.title,
  });
}

/** A competition's summary: a row of the group's list, or the card floating over its feed. */
export const CompetitionCard = memo(function CompetitionCard({
  competition,
  float = false,
  last = false,
  navigation,
  leagues = NO_LEAGUES,
}: CompetitionCardProps) {
  const dispatch = useAppDispatch();
  // The floating card is 32 narrower than the window and starts 16 from the left, which leaves 16
  // on either side: a window of 390 gives a card of 358.
  const { width } = useWindowDimensions();
  const isMember = useAppSelector((state) => state.competition.competitions.includes(competition.id));
  const unitsRemaining = useAppSelector((state) => state.competition.allCompetitions[competition.id]?.unitsRemaining);
  // Changed only by a press on a floating card, so a list row stays folded.
  const [expanded, setExpanded] = useState(false);
  // A ref rather than state: the change counts at once, even for a second press before the next
  // render, and causes no render itself.
  const joining = useRef(false);

  const events = competition.events ?? [];
  const eventObjects = competition.eventObjects;
  const eventsExist = events.length > 0 && eventObjects != null;
  // Judged by the first event object alone: missing or empty participants there mean a solo event,
  // and the preview is told so.
  const solo = useMemo(() => {
    if (!eventsExist) return false;
    const participants = eventObjects?.[0]?.participants;
    return !participants || participants.length === 0;
  }, [eventsExist, eventObjects]);

  const endDate = competition.timeframe?.endDate;
  // Needs an end date that is still ahead. The start date plays no part, so a running competition
  // can still be joined.
  const canJoin = !isMember && !!endDate && dayjs(endDate).isAfter(dayjs());
  const type = competitionTypeOption(competition.competitionType);
  const days = dayFigures(competition.timeframe);
  // A missing pool size counts as 0, and 0 hides the unit bank box. The box is also left out while
  // the viewer can still join.
  const pool = competition.unitPoolSize ?? 0;
  const foldable = float ? leagues.length > 0 || events.length > 0 : isMember;
  const upNext = eventsExist ? upNextEvent(eventObjects) : undefined;

  const join = () => {
    // One membership request at a time: a second press while the first is out does nothing.
    if (joining.current) return;
    joining.current = true;
    // finally releases the latch after success and failure alike; without it, one failed request
    // would block the join button for as long as the card stays mounted.
    void dispatch(
      joinCompetition({
        competitionId: competition.id,
        onSuccess: () => openCompetition(navigation, competition),
      }),
    ).finally(() => {
      joining.current = false;
    });
  };

  // A floating card only folds or unfolds, and only if it has leagues or events. A list row opens
  // for members; for others a press on the row does nothing, and the join button is their way in.
  const onPress = () => {
    if (float) {
      if (foldable) setExpanded((open) => !open);
    } else if (isMember) {
      openCompetition(navigation, competition);
    }
  };

  // Compared with undefined and null explicitly because 0 is a real balance. With a pool of 100, 0
  // units left show "0" with a down arrow and 130 show an up arrow; an unknown balance shows the
  // pool's 100 without an arrow.
  const known = unitsRemaining !== undefined && unitsRemaining !== null;
  const bank = known ? unitsRemaining : pool;

  return (
    <View
      style={float ? [styles.float, { width: width - 32 }] : [styles.listRow, last ? styles.lastRow : styles.bordered]}
      testID={`competition-card.${competition.id}`}
    >
      <Button
        shape="xLarge"
        color="primary"
        title={float ? undefined : (competition.title ?? '')}
        onPress={onPress}
        childAfter
        customStyle={styles.button}
        childrenContainerStyles={styles.body}
        testID={`competition-card.${competition.id}.press`}
      >
        <View style={[styles.boxes, !float && styles.boxesBelowTitle]}>
          <Box figure={days.figure} label={days.label} testID="days" />
          <Box figure={String(competition.numberOfPicks ?? 0)} label="# of picks" testID="picks" />
          <Box figure={type?.shortTitle ?? ''} label="Game type" testID="type" />
          {pool !== 0 && !canJoin ? (
            <Box
              figure={String(bank)}
              label="Unit Bank"
              testID="bank"
              arrow={known && unitsRemaining !== pool ? (unitsRemaining > pool ? 'up' : 'down') : undefined}
            />
          ) : null}
          {!float && isMember ? (
            <View style={styles.action}>
              <Icon name="keyboard-arrow-right" testID="competition-card.arrow" />
            </View>
          ) : null}
          {!float && canJoin ? (
            <View style={styles.action}>
              <TouchableOpacity style={styles.join} onPress={join} accessibilityRole="button" testID="competition-card.join">
                <Text style={styles.joinText}>Join</Text>
              </TouchableOpacity>
            </View>
          ) : null}
        </View>
        {eventsExist && upNext ? (
          <MatchupPreview event={upNext.event} solo={solo} eventCount={events.length} noMore={upNext.noMore} />
        ) : null}
        {float ? (
          <View style={styles.chevron}>
            <Icon name={expanded ? 'chevron-up' : 'chevron-down'} library="MaterialCommunityIcon" testID="competition-card.chevron" />
          </View>
        ) : null}
        {expanded ? (
          <View testID="competition-card.more">
            {!eventsExist ? (
              <View style={styles.leagues}>
                <LeagueInterested leagues={leagues} customStyle={styles.leagueLogo} />
              </View>
            ) : null}
            <View style={styles.minPicks}>
              <Icon name="pencil-outline" size={16} library="MaterialCommunityIcon" />
              <Text style={styles.minPicksText}>{`${competition.minPicks ?? 0} picks needed to participate`}</Text>
            </View>
          </View>
        ) : null}
      </Button>
    </View>
  );
});

/**
 * One figure over its label. The figure is cut to a single line and the label to two, so long
 * texts cannot stretch the row of equal-width boxes. The arrow is optional, and its direction also
 * picks its colour.
 */
function Box({ figure, label, testID, arrow }: { figure: string; label: string; testID: string; arrow?: 'up' | 'down' }) {
  return (
    <View style={styles.box} testID={`competition-card.${testID}`}>
      <View style={styles.figureRow}>
        {arrow ? (
          <Icon
            name={arrow === 'up' ? 'arrow-up' : 'arrow-down'}
            size={12}
            color={arrow === 'up' ? colors.successStrong : colors.errorRed}
            library="MaterialCommunityIcon"
            testID={`competition-card.arrow-${arrow}`}
          />
        ) : null}
        <Text style={styles.figure} numberOfLines={1}>
          {figure}
        </Text>
      </View>
      <Text style={styles.label} numberOfLines={2}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  listRow: { marginTop: 8, backgroundColor: colors.white },
  bordered: { borderBottomWidth: 1, borderBottomColor: colors.lightGrey },
  lastRow: { marginBottom: 80 },
  float: {
    position: 'absolute',
    top: 0,
    left: 16,
    zIndex: 2,
    borderRadius: 4,
    backgroundColor: colors.white,
    ...layout.shadow,
  },
  button: { flexDirection: 'column', alignItems: 'stretch' },
  body: { alignSelf: 'stretch' },
  boxes: { flexDirection: 'row', alignItems: 'center' },
  boxesBelowTitle: { marginTop: 16 },
  box: { flex: 1, alignItems: 'center', paddingHorizontal: 2 },
  figureRow: { flexDirection: 'row', alignItems: 'center' },
  figure: { ...typography.bodyLBold, color: colors.primaryBlue },
  label: { ...typography.body14, fontSize: 11, color: colors.primaryBlueInactive40, textAlign: 'center' },
  action: { width: 56, alignItems: 'center' },
  join: { backgroundColor: colors.secondaryBlue, borderRadius: 4, paddingHorizontal: 12, paddingVertical: 6 },
  joinText: { ...typography.bodyBold, color: colors.white },
  chevron: { alignItems: 'center', marginTop: 4 },
  leagues: { paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: colors.lightGrey },
  leagueLogo: { width: 40, height: 40 },
  minPicks: { flexDirection: 'row', alignItems: 'center', paddingTop: 8 },
  minPicksText: { ...typography.body14, color: colors.primaryBlue, marginLeft: 8 },
});
