/*
 * Reads one card from the redux store by id and turns two facts about it, whether its user's
 * channel is private and whether it has a coin price, into artwork, a title and a way to open it.
 * The price picks the picture, the text colours and the button style; pressing the button
 * dispatches openModal with the name and props that fit the case. The component keeps no state of
 * its own and does no unlocking itself, so it redraws when the selected card object changes.
 */
import { ImageBackground, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { openModal } from '@/redux/layout/thunks';
import type { RootState } from '@/redux/types';
import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { colors, fontFamilies } from '@/theme';

const sellableArt = require('@/asset/img/sellable-pick.png');
const privateArt = require('@/asset/img/private-pick.png');

export type LockedPickProps = {
  /** The card's id as the card body has it (a multipick's leg is held under `picks`). */
  cardId?: string | null;
  /** The card's result, shown as a badge when settled. */
  status?: string | null;
};

/** A settled result's badge on the overlay. */
export const RESULT_BADGES: Record<string, { text: string; color: string }> = {
  WON: { text: 'Won', color: colors.limeGreen },
  LOST: { text: 'Lost', color: colors.errorRed },
  PUSH: { text: 'Push', color: colors.blue },
  CANCELED: { text: 'Post.', color: `${colors.branding}40` },
};

/**
 * One shared object, so the selector returns the same reference each time no card is found. A
 * fresh {} per call would look like a change to the store hook and cause needless renders.
 */
const NO_CARD = {} as Record<string, any>;

/**
 * Top-level cards are searched before picks. A null id gives false and an unknown id gives
 * undefined, and both fall through to NO_CARD, so callers can read fields without checking for a
 * card.
 */
const lockedCard = (state: RootState, cardId: string | null | undefined) =>
  (cardId != null && (state.card.cards[cardId] ?? state.card.picks[cardId])) || NO_CARD;

/** What a hidden pick shows in place of its selection: why it is hidden and the way to see it. */
export function LockedPick({ cardId, status }: LockedPickProps) {
  const dispatch = useAppDispatch();
  const card = useAppSelector((state) => lockedCard(state, cardId));
  const user = card.user;
  const isPrivate = user?.channel?.type === 'PRIVATE';
  // A coinPrice of 0, null or undefined counts as not priced.
  const priced = Boolean(card.coinPrice);
  // Private is tested first here, while the picture and the button follow the price. A private
  // channel's card with a coinPrice of 50 is titled "Private channel" yet shows the sellable
  // artwork.
  const title = isPrivate ? 'Private channel' : priced ? 'Special event' : 'Pro channel';
  const eventTitle = card.event?.title || card.metadata?.eventTitle || 'Purchase to view';
  // A status without an entry, such as PENDING, gives undefined and no badge is drawn.
  const badge = status ? RESULT_BADGES[status] : undefined;

  const unlock = () => {
    // The price is checked before privacy, so a priced card in a private channel opens the
    // purchase modal and not the follow one.
    if (priced) {
      // A repick is unlocked through the id of the card it repeats; a card without repickOfId uses
      // its own.
      dispatch(openModal({ name: 'pick.unlock', props: { cardId: card.repickOfId ?? cardId, user, coinPrice: card.coinPrice } }));
    } else {
      dispatch(openModal({ name: isPrivate ? 'channel.follow' : 'channel.subscribe', props: { user } }));
    }
  };

  return (
    <ImageBackground
      source={priced ? sellableArt : privateArt}
      style={styles.picture}
      imageStyle={styles.pictureImage}
      testID={priced ? 'locked-pick.sellable' : 'locked-pick.private'}
    >
      <View style={styles.row}>
        <View style={styles.titles}>
          <Text style={[styles.title, priced && styles.dark]}>{title}</Text>
          {priced ? <Text style={styles.event}>{eventTitle}</Text> : null}
        </View>
        <Icon name="lock-outline" color={priced ? '#000' : '#fff'} testID="locked-pick.lock" />
      </View>
      <View style={styles.row}>
        {priced ? (
          <Button title="Unlock this pick" shape="small" color="primary" onPress={unlock} testID="locked-pick.unlock" />
        ) : (
          <Button title="Unlock" shape="small" onPress={unlock} testID="locked-pick.unlock" />
        )}
        {badge ? (
          <View style={[styles.badge, { backgroundColor: badge.color }]} testID="locked-pick.badge">
            <Text style={styles.badgeText}>{badge.text}</Text>
          </View>
        ) : null}
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: 120, paddingVertical: 12, paddingHorizontal: 16, justifyContent: 'space-between' },
  pictureImage: { borderRadius: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  titles: { flexShrink: 1 },
  title: { fontFamily: fontFamilies.display45, fontSize: 18, lineHeight: 23, color: colors.white },
  dark: { color: colors.branding },
  event: { fontFamily: fontFamilies.regular, fontSize: 14, color: colors.branding },
  badge: { minWidth: 52, borderRadius: 3, paddingHorizontal: 6, paddingVertical: 3, alignItems: 'center' },
  badgeText: { fontFamily: fontFamilies.display45, fontSize: 10, color: colors.white, textTransform: 'uppercase' },
});
