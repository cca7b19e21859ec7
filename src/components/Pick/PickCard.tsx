/*
 * Lays out the body of a card from top to bottom: selection area, event, stats link and write-up.
 * One of three things fills the selection area: a lock, a countdown or the selection itself.
 * Several show flags, worked out before the JSX, decide on the other blocks from the card's type,
 * its parlay state and whether it is shown in full. The only local state is whether the
 * description is expanded; leagues and the feed's pending flag come from the store.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/Text';
import { navigateTo } from '@/navigation/navigateTo';
import { Path } from '@/navigation/Path';
import { CommentMedia, type MediaRecord } from '@/components/CommentMedia';
import { EventMatch } from '@/components/EventMatch';
import { Icon } from '@/components/Icon';
import { LockedPick } from '@/components/LockedPick';
import { useCountdown } from '@/components/Mini';
import type { ParlayData } from '@/components/ParlaySelection';
import { PickSelection, type SelectionEvent, type SelectionOdds, type Sportsbook } from '@/components/PickSelection';
import { colors, fontFamilies, typography } from '@/theme';
import { formatLongEventDate } from '@/lib/dates';
import { formatDescription } from '@/lib/formatDescription';
import { maskedString } from '@/lib/maskedString';
import { useAppSelector } from '@/redux/hooks';
import { selectLeagues } from '@/redux/league/selectors';
import { selectIsPending } from '@/redux/status/selectors';
import { leagueIcon } from './leagueIcon';

/**
 * Only visibility, isParlay and isVisible are required. The rest may be missing or null, so each
 * use below supplies a default or tests for it.
 */
export type PickCardProps = {
  cardId?: string | null;
  league?: { sport?: string | null; slug?: string | null; [key: string]: unknown } | null;
  event?: (SelectionEvent & { externalEvent?: string | number | null; result?: any }) | null;
  sportsbook?: Sportsbook | null;
  odds?: SelectionOdds | null;
  selection?: string | null;
  pickSelection?: { selection?: string | null; odds?: SelectionOdds | null } | null;
  units?: number | null;
  description?: string | null;
  media?: MediaRecord | null;
  status?: string | null;
  visibility: string;
  showFull?: boolean;
  handleEditDescription?: () => void;
  handleDeletePick?: () => void;
  isParlay: boolean;
  parlayData?: ParlayData | null;
  isVisible: boolean;
  sellable?: boolean;
  price?: number | string | null;
  allowSell?: boolean;
  /**
   * A preview has no stats link, whatever its league.
   */
  isPreview?: boolean;
  isCompetition?: boolean;
  isFuture?: boolean;
  type?: string | null;
  metadata?: { leagueId?: string | number | null; [key: string]: unknown } | null;
};

/**
 * The key passed to selectIsPending. It has to match the one the feed request is tracked under, or
 * competitionLoading would not follow that request.
 */
const COMPETITION_FEED = 'competition/GET_COMPETITION_FEED';

/** The middle of a card: the selection (or its lock or countdown), the event, the write-up and its media. */
export function PickCard(props: PickCardProps) {
  // The fields used for decisions here are unpacked; those merely handed on to PickSelection, such
  // as odds and price, are read from props further down.
  const {
    cardId,
    league,
    event,
    description,
    media,
    status,
    showFull = false,
    handleEditDescription,
    isParlay,
    parlayData,
    isVisible,
    isPreview = false,
    isCompetition = false,
    type,
    metadata,
  } = props;
  const navigation = useNavigation();
  const leagues = useAppSelector(selectLeagues);
  const competitionLoading = useAppSelector((state) => selectIsPending(state, COMPETITION_FEED));
  const [expanded, setExpanded] = useState(false);
  // Called on every render, before any branching, because React hooks must keep their order. The
  // third argument is true only for a competition card that is not a parlay, and the date may be
  // undefined when there is no event.
  const countdown = useCountdown(event?.date, competitionLoading, isCompetition && !isParlay);
  const isPost = type === 'POST';

  let selectionArea: React.ReactNode = null;
  // The lock is tested first, so a card that is not visible shows neither its countdown nor its
  // selection. This holds for posts too.
  if (!isVisible) selectionArea = <LockedPick cardId={cardId} status={status} />;
  else if (countdown && countdown.remaining > 0) {
    // Reached only while time remains. With remaining at 0 or below, or no countdown at all,
    // control falls through to the selection.
    selectionArea = (
      <View style={styles.countdown} testID="pick-card.countdown">
        <Icon name="clock-outline" color={colors.white} />
        <Text style={[typography.h1, styles.white]}>{countdown.text}</Text>
        <Text style={styles.white}>Time to unlock</Text>
      </View>
    );
  } else if (!isPost) {
    // Posts skip this branch and leave selectionArea null, since they have no selection to show.
    // The feed flag is always set here, and isParlay is passed both under its own name and as
    // belongsToParlay.
    selectionArea = (
      <PickSelection
        event={event}
        sportsbook={props.sportsbook}
        odds={props.odds}
        selection={props.selection}
        pickSelection={props.pickSelection}
        units={props.units}
        visibility={props.visibility}
        status={status}
        handleDeletePick={props.handleDeletePick}
        belongsToParlay={isParlay}
        parlayData={parlayData}
        isParlay={isParlay}
        league={league}
        sellable={props.sellable}
        price={props.price}
        allowSell={props.allowSell}
        feed
        isFuture={props.isFuture ?? false}
        cardId={cardId}
      />
    );
  }

  // Neither a parlay nor a post gets the match block. For other cards a missing event is replaced
  // by an empty object, and an event without participants is drawn solo. The line below joins
  // league and date: slug "nba" gives "NBA | " followed by the date, and a missing part leaves its
  // side of the bar blank.
  const showEvent = !isParlay && !isPost;
  // The loose comparison rejects both null and undefined leagues. A league with no sport still
  // passes, because undefined is not equal to "MMA".
  const showStats = league != null && league.sport !== 'MMA' && !isPreview && !isPost;
  // A post shows its write-up even in a list, while other cards need showFull and a parlay also
  // needs parlayData. Something must be there to show: text, media or an edit handler. The handler
  // alone is enough, so that the pencil can be reached while the description is still empty.
  const showWriteUp = (!isParlay || parlayData != null) && (isPost || showFull) && Boolean(description || media || handleEditDescription);
  // The altered flag drives both the trailing dots and the more/less toggle, so a description that
  // passes through unaltered has neither. The expanded view starts again from the raw description,
  // run through maskedString, rather than from formattedDescription.
  const { formattedDescription, altered } = formatDescription(description);
  // Null for anything but a post, so it can be placed in the write-up without a further test.
  const tag = leagueIcon({ type, metadata, leagues });

  return (
    <View style={styles.body} testID="pick-card">
      {selectionArea}
      {showEvent ? (
        <View style={styles.event}>
          <EventMatch event={event ?? {}} showResult solo={!event?.participants || event.participants.length === 0} />
          <Text style={styles.eventLine} testID="pick-card.event-line">
            {`${league?.slug ? league.slug.toUpperCase() : ''} | ${event ? formatLongEventDate(event) : ''}`}
          </Text>
        </View>
      ) : null}
      {showStats ? (
        <TouchableOpacity
          activeOpacity={0.7}
          style={styles.stats}
          onPress={() => navigateTo(navigation, [Path.PickCardNavigation, Path.EventStats], { event })}
          accessibilityRole="button"
          testID="pick-card.stats"
        >
          <Icon name="trending-up" size={16} color={colors.secondaryBlue} />
          <Text style={styles.statsText}>View Stats</Text>
        </TouchableOpacity>
      ) : null}
      {showWriteUp ? (
        <View
          style={[isPost ? null : isParlay ? styles.writeUpBelowRule : styles.writeUpAboveRule, handleEditDescription && styles.withEdit]}
          testID="pick-card.write-up"
        >
          {handleEditDescription ? (
            <TouchableOpacity onPress={handleEditDescription} style={styles.edit} accessibilityRole="button" testID="pick-card.edit">
              <Icon name="pencil-outline" color={colors.secondaryBlue} />
            </TouchableOpacity>
          ) : null}
          <Text style={styles.description} testID="pick-card.description">
            {expanded ? maskedString(description ?? '') : `${formattedDescription}${altered ? '...' : ''}`}
          </Text>
          {altered ? (
            <Text style={styles.toggle} onPress={() => setExpanded((value) => !value)} accessibilityRole="button" testID="pick-card.toggle">
              {`Show ${expanded ? 'less' : 'more'}`}
            </Text>
          ) : null}
          {tag}
          {media ? <CommentMedia media={media} heightPercentage={0.5} /> : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The two write-up styles differ in where the line is drawn: writeUpAboveRule puts it on the top
 * edge, writeUpBelowRule, used for parlays, on the bottom. The pencil is positioned absolutely, so
 * withEdit reserves 64 on the right to keep text from running under it.
 */
const styles = StyleSheet.create({
  body: { backgroundColor: colors.white, padding: 16 },
  countdown: { backgroundColor: colors.primaryBlue, borderRadius: 4, padding: 18, alignItems: 'center', gap: 4 },
  white: { color: colors.white },
  event: { marginTop: 16 },
  eventLine: { fontFamily: fontFamilies.regular, fontSize: 12, color: colors.muted, marginTop: 8 },
  stats: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 16 },
  statsText: { fontFamily: fontFamilies.regular, fontSize: 14, color: colors.secondaryBlue },
  writeUpAboveRule: { borderTopWidth: 1, borderTopColor: colors.midGrey, marginTop: 16, paddingTop: 16, minHeight: 40 },
  writeUpBelowRule: { borderBottomWidth: 1, borderBottomColor: colors.midGrey, marginBottom: 16, paddingBottom: 16, minHeight: 40 },
  withEdit: { paddingRight: 64 },
  edit: { position: 'absolute', top: 16, right: 0 },
  description: { fontFamily: fontFamilies.regular, fontSize: 16, lineHeight: 23, color: colors.branding },
  toggle: { fontFamily: fontFamilies.regular, fontSize: 14, color: colors.secondaryBlue, marginTop: 4 },
});
