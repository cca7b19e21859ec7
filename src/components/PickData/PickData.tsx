/*
 * Draws the row of actions under a card and routes each press. Votes and repicks work on a target
 * id, which is the original card when this one is a repick. Repick state is read from the store,
 * so the button turns green and locks once the store says the user has repicked. Opening the
 * repick sheet goes through a dispatched modal, while the channel sheet and comments are left to
 * callbacks from the parent.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/Text';
import { Icon } from '@/components/Icon';
import { colors, fontFamilies } from '@/theme';
import { Votes } from '@/components/Votes';
import { pickShareLink } from '@/lib/pickShareLink';
import { share } from '@/platform/share';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { openModal } from '@/redux/layout/thunks';
import { selectRepicks } from '@/redux/vote/selectors';

export type PickDataCard = {
  id: string;
  /**
   * Set when this card repicks another; it then takes the place of id as the target.
   */
  repickOfId?: string | null;
  type?: string | null;
  /**
   * Only an explicit false means locked. Null or undefined leaves voting and repicking open.
   */
  isVisible?: boolean | null;
  numberOfComments?: number | null;
  user?: { username?: string | null; [key: string]: unknown } | null;
  event?: { title?: string | null; participants?: readonly ({ name?: string | null } | null)[] | null } | null;
  metadata?: { size?: number | null; [key: string]: unknown } | null;
  [key: string]: unknown;
};

export type PickDataProps = {
  data: PickDataCard;
  openChannelModal?: () => void;
  handleCommentPress?: () => void;
  isCompetition?: boolean;
  openCompetitionModal?: (kind: string) => void;
};

/**
 * The modal name that ends up in the layout state; whatever draws the sheet has to know it by this
 * same value.
 */
export const REPICK_SHEET = 'pick.repick';

/** The row under a card: votes, comments, repicks and share, all counted for the target card. */
export function PickData({ data, openChannelModal, handleCommentPress, isCompetition = false }: PickDataProps) {
  const dispatch = useAppDispatch();
  // A card "b" with repickOfId "a" votes and repicks on "a"; a card without one uses its own id.
  // The comment count is taken from data directly.
  const targetId = data.repickOfId ?? data.id;
  const repicks = useAppSelector((state) => selectRepicks(state, targetId));
  // With no repick entry in the store this is false and the count falls back to 0, so the button
  // stays usable.
  const repickedByMe = repicks?.repickedByMe === true;
  const noRepick = isCompetition || data.type === 'POST';

  const handleRepick = () => {
    // A locked card leads to the owner's channel sheet and must return here, before the repick
    // sheet is opened. Without an openChannelModal callback the press does nothing.
    if (data.isVisible === false) {
      openChannelModal?.();
      return;
    }
    dispatch(openModal({ name: REPICK_SHEET, props: { cardId: targetId, cardUsername: data.user?.username } }));
  };

  const handleShare = () => {
    // Nothing waits for the result, so shareLink must deal with a dismissed or failed share
    // itself.
    void share.shareLink(pickShareLink(data));
  };

  return (
    <View style={styles.row} testID="pick-data">
      <Votes entityName="Card" entityId={targetId} isVisible={data.isVisible !== false} openChannelModal={openChannelModal} />
      <TouchableOpacity style={styles.slot} onPress={handleCommentPress} accessibilityRole="button" accessibilityLabel="Comments" testID="pick-data.comments">
        <Icon name="message-reply-text-outline" />
        <Text style={styles.count}>{String(data.numberOfComments ?? 0)}</Text>
      </TouchableOpacity>
      {noRepick ? (
        <View style={[styles.slot, styles.spacer]} testID="pick-data.spacer" />
      ) : (
        <TouchableOpacity
          style={styles.slot}
          onPress={handleRepick}
          disabled={repickedByMe}
          accessibilityRole="button"
          accessibilityLabel="Repick"
          accessibilityState={{ disabled: repickedByMe }}
          testID="pick-data.repick"
        >
          <Icon name="repeat" color={repickedByMe ? colors.softGreen : colors.branding} testID="pick-data.repick-icon" />
          <Text style={styles.count} testID="pick-data.repick-count">
            {String(repicks?.repickCount ?? 0)}
          </Text>
        </TouchableOpacity>
      )}
      <TouchableOpacity style={styles.slot} onPress={handleShare} accessibilityRole="button" accessibilityLabel="Share" testID="pick-data.share">
        <Icon name="share-variant-outline" />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The spacer is listed after slot, so its margin of 38 replaces slot's 16 while flexGrow stays.
 * This keeps a place in the row when the repick button is left out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', padding: 16 },
  slot: { flexGrow: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginHorizontal: 16 },
  spacer: { marginHorizontal: 38 },
  count: { fontFamily: fontFamilies.display45, fontSize: 13, color: colors.branding, marginLeft: 8 },
});
