/*
 * Sells a month's access to a channel for coins. Showing the sheet refreshes the balance; that
 * balance and the channel's price decide whether the button appears. Subscribing sends the
 * displayed price along, and success logs the event, closes the sheet and reloads the owner's
 * cards, in that order.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { AnalyticsEvent, logEvent } from '@/platform/analytics/events';
import { Button } from '@/components/Button';
import { ChannelInfo } from '@/components/ChannelInfo';
import { colors, typography } from '@/theme';
import { getCardsByIds } from '@/redux/card/thunks';
import { subscribeToChannel } from '@/redux/channel/thunks';
import { useAppDispatch, useAppSelector, useAppStore } from '@/redux/hooks';
import { closeModal } from '@/redux/layout/thunks';
import { selectAnyLoading } from '@/redux/status/selectors';
import { getBalance } from '@/redux/wallet/thunks';
import { CoinBalancePill, NotEnoughCoins, SheetBar, SheetTitle, useSheetShown } from './sheetParts';
import { ownerCardIds, type ChannelOwner } from './channelOwner';

export const CHANNEL_SUBSCRIBE_SHEET = 'channel.subscribe';
const BUSY_KEYS = ['channel/SUBSCRIBE_TO_CHANNEL', 'card/GET_CARDS_BY_IDS'] as const;

export type ChannelSubscribeProps = { user: ChannelOwner };

/**
 * The sheet "channel.subscribe": a month of a pro channel for its price in coins. It
 * closes as soon as the subscription is paid; the owner's cards are fetched again behind it
 * so that their locked picks show.
 */
export function ChannelSubscribe({ user }: ChannelSubscribeProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const usable = useAppSelector((state) => state.wallet.usable);
  const busy = useAppSelector((state) => selectAnyLoading(state, BUSY_KEYS));
  const shown = useSheetShown(CHANNEL_SUBSCRIBE_SHEET);
  useEffect(() => {
    // Tied to `shown`, not just to mounting, so the balance is asked for again each time the sheet
    // goes from hidden to shown.
    if (shown) void dispatch(getBalance());
  }, [dispatch, shown]);

  const channel = user?.channel;
  // Null stands for "no usable price". A price of 0 is still a number and counts as available.
  const price = typeof channel?.price === 'number' ? channel.price : null;
  // An owner's record may come without its channel; there is then nothing to pay for.
  const available = Boolean(channel?.id) && price !== null;
  // With 300 usable coins and a price of 500 this is false: the shortage notice shows and the
  // button is left out. At exactly 500 coins it is true.
  const enough = available && usable >= price;

  const onSubscribe = () => {
    // This check is what the `!` on channel and price below relies on, so it has to come first. It
    // also stops a second tap that arrives before `busy` has rendered.
    if (!available || selectAnyLoading(store.getState(), BUSY_KEYS)) return;
    const channelId = String(channel!.id);
    const priceShown = price!;
    // Taken before the request, so the callback reloads the cards known at the press even if the
    // store changes meanwhile.
    const cardIds = ownerCardIds(store.getState(), user.id);
    void dispatch(
      subscribeToChannel({
        channelId,
        priceShown,
        // The card reload comes after closing and has no callback of its own, so its outcome
        // doesn't hold the sheet open.
        onSuccess: () => {
          logEvent(AnalyticsEvent.CHANNEL_SUBSCRIBE, { channelId, priceShown });
          dispatch(closeModal());
          void dispatch(getCardsByIds({ card_ids: cardIds }));
        },
      }),
    );
  };

  return (
    <View testID="channel.subscribe">
      <SheetTitle title="Pro channel" />
      <View style={styles.body}>
        {available && !enough ? <NotEnoughCoins /> : null}
        <CoinBalancePill coins={usable} />
        {available ? (
          <ChannelInfo
            user={user}
            price={price}
            description={channel?.description}
            relatedLeagues={channel?.relatedLeagues}
          />
        ) : (
          <Text style={styles.unavailable}>This channel is not available.</Text>
        )}
      </View>
      <SheetBar>
        {enough ? (
          <Button
            shape="large"
            title="Subscribe"
            onPress={onSubscribe}
            fetching={busy}
            disabled={busy}
            testID="channel.subscribe.button"
          />
        ) : null}
      </SheetBar>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: 8 },
  unavailable: { ...typography.bodyM, color: colors.greyBlue, textAlign: 'center', padding: 24 },
});
