/*
 * Lets the user type a coin price and stores it on a pick or on the parlay. The state holds the
 * text as typed; each render takes its digits again to get the number that is shown regrouped,
 * converted to dollars and checked against the range. Apply sends that number and Clear all sends
 * null, both through one function that also closes the sheet.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text, TextInput } from '@/components/Text';
import { Button } from '@/components/Button';
import { CoinsPerDollar } from '@/components/CoinsPerDollar';
import { DollarValue } from '@/components/DollarValue';
import { sheetFrameStyles } from '@/components/ModalLayer/sheetFrameStyles';
import { colors, fontFamilies, typography } from '@/theme';
import { formatCoins } from '@/lib/coins';
import type { OddsRecord } from '@/lib/odds';
import { useAppDispatch } from '@/redux/hooks';
import { closeModal } from '@/redux/layout/thunks';
import { setParlayPrice, setPickPrice } from '@/redux/post/thunks';

/** The price range of a sold pick, in coins. */
export const MIN_PICK_PRICE = 1000;
export const MAX_PICK_PRICE = 99999;
/** "99,999": the field never holds more. */
const FIELD_LENGTH = 6;

export type PriceProps = {
  odds?: OddsRecord | null;
  /**
   * May arrive as a number or as text with separators; only its digits are used.
   */
  price?: number | string | null;
  isParlay?: boolean;
};

/** The whole number made of the digits of a text; 0 without any. */
export function amountOf(text: string): number {
  // Drops everything but digits, so "1,500" gives 1500, and "12.5" gives 125 because the point
  // goes too.
  const digits = text.replace(/\D/g, '');
  return digits === '' ? 0 : Number(digits);
}

const startingText = (price: PriceProps['price']) => (price === null || price === undefined ? '' : String(price).replace(/\D/g, ''));

/**
 * Without the empty check a cleared field would show a formatted 0, since amountOf returns 0 for
 * text without digits.
 */
const fieldText = (text: string) => (text.replace(/\D/g, '') === '' ? '' : formatCoins(amountOf(text)));

/** The sheet "pick.price": the coin price a pro channel sells a pick or a parlay at. */
export function Price({ odds, price, isParlay = false }: PriceProps) {
  const dispatch = useAppDispatch();
  const [entered, setEntered] = useState(() => startingText(price));
  // A new opening for another pick (the host may keep the sheet mounted) starts again.
  const [opened, setOpened] = useState({ odds, price, isParlay });
  // Setting state during render makes React run the component again before anything is painted, so
  // the old price never flashes. Recording the same three props turns the condition false on that
  // second run. The odds are compared by reference: a caller passing a new odds object on each
  // render would wipe what the user types.
  if (opened.odds !== odds || opened.price !== price || opened.isParlay !== isParlay) {
    setOpened({ odds, price, isParlay });
    setEntered(startingText(price));
  }
  const amount = amountOf(entered);
  // Both ends are included: 1000 and 99999 pass, 999 doesn't. An empty field counts as 0 and keeps
  // Apply disabled.
  const valid = amount >= MIN_PICK_PRICE && amount <= MAX_PICK_PRICE;

  const store = (value: number | null) => {
    // The parlay flag wins even when odds are given. With neither, nothing is stored and the sheet
    // just closes.
    if (isParlay) dispatch(setParlayPrice({ price: value }));
    else if (odds) dispatch(setPickPrice({ odds, price: value }));
    dispatch(closeModal());
  };

  return (
    <>
      <View style={sheetFrameStyles.contentHead}>
        <Text style={sheetFrameStyles.contentHeadText}>Single Pick</Text>
      </View>
      <View style={styles.body} testID="pick.price">
        <CoinsPerDollar />
        <Text style={styles.title}>Set your Pick price</Text>
        <Text style={styles.hint}>
          The average price for a Prime Pick is between 1000 and 5000 coins. Min 1000 - Max 99,999 Coins.
        </Text>
        <TextInput
          value={fieldText(entered)}
          onChangeText={(text) => {
            // The limit counts separators as well. Pasted text such as "123456" fits in six
            // characters, so it gets through here and is held back by the range check instead.
            if (text.length <= FIELD_LENGTH) setEntered(text);
          }}
          keyboardType="numeric"
          maxLength={FIELD_LENGTH}
          style={styles.amount}
          accessibilityLabel="Pick price"
          testID="pick.price.amount"
        />
        <DollarValue coins={amount} />
      </View>
      <View style={styles.bar}>
        <Button title="Clear all" shape="small" fill="outline" onPress={() => store(null)} testID="pick.price.clear" />
        <Button title="Apply" shape="small" disabled={!valid} onPress={() => store(amount)} testID="pick.price.apply" />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 24, paddingBottom: 16 },
  title: { ...typography.bodyLBold, color: colors.branding, marginTop: 16 },
  hint: { ...typography.body14, color: colors.muted, textAlign: 'center', marginTop: 8 },
  amount: {
    fontFamily: fontFamilies.medium,
    fontSize: 48,
    color: colors.branding,
    textAlign: 'center',
    minWidth: 200,
    marginVertical: 16,
  },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 32,
    borderTopWidth: 1,
    borderTopColor: colors.lightGrey,
  },
});
