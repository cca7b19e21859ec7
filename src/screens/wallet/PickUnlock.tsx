/*
 * Sells a single pick for coins. The stored record, or else the opener's props, gives author and
 * price; the balance, refreshed when the sheet is shown, decides whether the button appears.
 * Buying runs the purchase, then the card reload, then the close, each started by the success of
 * the one before.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { SellInfo } from '@/components/ChannelInfo';
import { getCardsByIds, purchasePick } from '@/redux/card/thunks';
import { useAppDispatch, useAppSelector, useAppStore } from '@/redux/hooks';
import { closeModal } from '@/redux/layout/thunks';
import { selectAnyLoading } from '@/redux/status/selectors';
import type { RootState } from '@/redux/types';
import { getBalance } from '@/redux/wallet/thunks';
import { ownerCardIds, type ChannelOwner } from './channelOwner';
import { CoinBalancePill, NotEnoughCoins, SheetBar, SheetTitle, useSheetShown } from './sheetParts';

export const PICK_UNLOCK_SHEET = 'pick.unlock';
const BUSY_KEYS = ['card/PURCHASE_PICK', 'card/GET_CARDS_BY_IDS'] as const;
/**
 * One shared array, so a pick without a league passes the same reference on every render.
 */
const NO_LEAGUES: string[] = [];

export type PickUnlockProps = {
  cardId: string;
  /** The opener's view of the author and price, used only when the store holds no record. */
  user?: ChannelOwner | null;
  coinPrice?: number | null;
};

/**
 * A pick may be stored under either map; `cards` wins when both hold it.
 */
const selectPickRecord = (state: RootState, cardId: string) => state.card.cards[cardId] ?? state.card.picks[cardId];

/**
 * The sheet "pick.unlock": buying one sold pick. Author and price come from the stored
 * record; the sheet stays open until the author's cards have been fetched again.
 */
export function PickUnlock({ cardId, user: openerUser, coinPrice: openerPrice }: PickUnlockProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const record = useAppSelector((state) => selectPickRecord(state, cardId));
  const usable = useAppSelector((state) => state.wallet.usable);
  const busy = useAppSelector((state) => selectAnyLoading(state, BUSY_KEYS));
  const shown = useSheetShown(PICK_UNLOCK_SHEET);
  useEffect(() => {
    if (shown) void dispatch(getBalance());
  }, [dispatch, shown]);

  // The choice is made per record, not per field: a stored record without a user gives no author,
  // even if the opener passed one. The price follows the same rule, so a stored null isn't filled
  // in with the opener's 300.
  const author: ChannelOwner | null | undefined = record ? (record.user as ChannelOwner | null | undefined) : openerUser;
  const price = record ? record.coinPrice : openerPrice;
  const leagueId = record?.event?.league?.id;
  const relatedLeagues = useMemo(
    () => (leagueId !== undefined && leagueId !== null ? [String(leagueId)] : NO_LEAGUES),
    [leagueId],
  );
  // Null, undefined and 0 all count as unpriced, which keeps the buy button away whatever the
  // balance.
  const priced = typeof price === 'number' && price > 0;
  const enough = priced && usable >= price;

  const onBuy = () => {
    // Repeats the price test for the press itself and reads the loading state fresh from the
    // store, since `busy` may lag behind a quick second tap.
    if (!priced || selectAnyLoading(store.getState(), BUSY_KEYS)) return;
    const cardIds = ownerCardIds(store.getState(), author?.id);
    void dispatch(
      purchasePick({
        cardId,
        priceShown: price,
        // If the purchase succeeds but the card reload doesn't, this callback never closes the
        // sheet.
        onSuccess: () => void dispatch(getCardsByIds({ card_ids: cardIds, onSuccess: () => dispatch(closeModal()) })),
      }),
    );
  };

  return (
    <View testID="pick.unlock">
      <SheetTitle title="Purchase pick" />
      <View style={styles.body}>
        {!enough ? <NotEnoughCoins /> : null}
        <CoinBalancePill coins={usable} />
        <SellInfo
          user={author ?? {}}
          price={price}
          description={`Purchase this single pick from ${author?.username ?? ''} to see what they picked!`}
          relatedLeagues={relatedLeagues}
        />
      </View>
      <SheetBar>
        {enough ? (
          <Button
            shape="large"
            title="Buy single pick"
            onPress={onBuy}
            fetching={busy}
            disabled={busy}
            testID="pick.unlock.button"
          />
        ) : null}
      </SheetBar>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: 8 },
});
