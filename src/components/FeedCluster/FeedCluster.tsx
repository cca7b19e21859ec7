/*
 * Frames one card of a list and decides what a press on it does. The header shows the author, the
 * age and the report action. Below it comes either the multipick pager or a single pick with its
 * action bar. Both layouts get the same handlers, so body and comment presses go through one open
 * rule, which ends in a sheet or in the card screen. The exported component is memoised with a
 * comparison of its own, so most changes to a card do not redraw the frame.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { navigateTo } from '@/navigation/navigateTo';
import { Path } from '@/navigation/Path';
import { CreatedAt } from '@/components/CreatedAt';
import { useReportEntity } from '@/components/header/useReportEntity';
import { Multipick } from '@/components/Multipick';
import { Pick, type CardRecord } from '@/components/Pick';
import { PickData } from '@/components/PickData';
import { colors, layout } from '@/theme';
import { UserInfo } from '@/components/UserInfo';
import { isAhead } from '@/lib/countdown';
import { relativeDate } from '@/lib/dates';
import { ReportTypes } from '@/lib/links';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { openModal } from '@/redux/layout/thunks';

export type FeedClusterProps = {
  data: CardRecord;
  showHeaderSection?: boolean;
  showFull?: boolean;
  clickable?: boolean;
  isCompetition?: boolean;
};

function FeedClusterView({ data, showHeaderSection = true, showFull = false, clickable = false, isCompetition = false }: FeedClusterProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // Compared with the author's id to hide the follow button on the user's own card. It is
  // undefined while nobody is signed in.
  const myId = useAppSelector((state) => state.auth.me?.id);
  const author = data.user;
  const handleReport = useReportEntity({ label: 'Report Pick', type: ReportTypes.Pick, id: data.id });

  const openChannelModal = () => {
    // Any channel type but PRIVATE, a missing one included, leads to the subscribe sheet.
    const name = author?.channel?.type === 'PRIVATE' ? 'channel.follow' : 'channel.subscribe';
    dispatch(openModal({ name, props: { user: author } }));
  };
  const openCompetitionModal = (kind: string) => dispatch(openModal({ name: `competition.${kind}` }));

  /** Locked cards open the channel sheet, competition cards wait for the start, others open the card. */
  const open = (card: CardRecord, params: object) => {
    // Only an explicit false locks the card; a missing isVisible counts as visible. This check
    // comes before the competition one, so a hidden card in a competition opens the channel sheet.
    if (card.isVisible === false) {
      openChannelModal();
      return;
    }
    // The start is judged at the moment of the press, so a card drawn before the event opens
    // normally once it has begun.
    if (isCompetition && isAhead(card.event?.date)) {
      openCompetitionModal('click');
      return;
    }
    // A repick leads to the card it repeats: r-1 with a repickOfId of c-9 opens c-9. The caller's
    // params are spread last and would win over the ones named here.
    navigateTo(navigation, [Path.PickCardNavigation, Path.PickCard], { cardId: card.repickOfId ?? card.id, isCompetition, ...params });
  };
  // These take the card as an argument because the multipick pager receives them as they are,
  // while the single layout binds them to data.
  const handleCardDetailPress = (card: CardRecord) => open(card, {});
  // The time stamp makes every comment press carry a new value, where a plain true would look the
  // same on a second press. Naming replyToCommentId as undefined states that this press answers no
  // particular comment.
  const handleCommentPress = (card: CardRecord) => open(card, { willComment: Date.now(), replyToCommentId: undefined });

  const openProfile = () => {
    // Without an author id there is no profile to open, so the press does nothing.
    if (!author?.id) return;
    navigateTo(navigation, [Path.User, Path.UserNavigation, Path.UserNavigationTabs], { userId: author.id });
  };

  return (
    <View style={[styles.box, { marginBottom: showFull ? 1 : 8 }]} testID={`feed-cluster.${data.id}`}>
      {showHeaderSection ? (
        <View style={styles.header}>
          <TouchableOpacity activeOpacity={0.7} onPress={openProfile} style={styles.user} testID="feed-cluster.user">
            <UserInfo
              userId={author?.id}
              ownUser={isCompetition ? author : undefined}
              showFollowButton={author?.id !== myId}
              repickedByUser={data.repickedByUser}
              myId={myId}
            />
          </TouchableOpacity>
          <CreatedAt createdAt={data.createdAt} onPress={handleReport} />
        </View>
      ) : null}
      {data.type === 'MULTIPICK' ? (
        <Multipick
          data={data}
          showFull={showFull}
          clickable={clickable}
          isCompetition={isCompetition}
          handleCardDetailPress={handleCardDetailPress}
          handleCommentPress={handleCommentPress}
          openChannelModal={openChannelModal}
          openCompetitionModal={openCompetitionModal}
        />
      ) : (
        <>
          <Pick
            data={data}
            showFull={showFull}
            clickable={clickable}
            isCompetition={isCompetition}
            handleCardDetailPress={() => handleCardDetailPress(data)}
          />
          <PickData
            data={data}
            isCompetition={isCompetition}
            openChannelModal={openChannelModal}
            openCompetitionModal={openCompetitionModal}
            handleCommentPress={() => handleCommentPress(data)}
          />
        </>
      )}
    </View>
  );
}

/** Redraw only for what the frame itself shows; the parts inside follow the store on their own. */
export function sameCluster(previous: FeedClusterProps, next: FeedClusterProps): boolean {
  // Returning true skips the redraw, so a card field that the frame itself comes to show has to be
  // added here or its changes will not appear. Ages are compared as the text they read as: two
  // times a few seconds apart that both give 2h count as equal.
  const a = previous.data;
  const b = next.data;
  return (
    a.user?.stats?.counters?.picksMade === b.user?.stats?.counters?.picksMade &&
    a.numberOfComments === b.numberOfComments &&
    relativeDate(a.createdAt) === relativeDate(b.createdAt) &&
    a.isVisible === b.isVisible
  );
}

/** A card in any list: its author and age, then the card (or the multipick pager) with its actions. */
export const FeedCluster = memo(FeedClusterView, sameCluster);

const styles = StyleSheet.create({
  box: { backgroundColor: colors.white, ...layout.shadow },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', paddingHorizontal: 16, paddingTop: 12 },
  user: { flexShrink: 1 },
});
