/*
 * Lets the user enter a number of coins and pick a withdrawal method, then passes both to the
 * preview screen. The typed text is the only stored form of the amount; the coin count, the
 * checks, the messages and the dollar value are derived from it on each render. The conversion
 * rate and the redeemable coins come from the store, so the checks also follow changes there.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text, TextInput } from '@/components/Text';
import { Path } from '@/navigation/Path';
import { Button } from '@/components/Button';
import { DollarValue } from '@/components/DollarValue';
import { colors, fontFamilies, typography } from '@/theme';
import { formatCoins, WithdrawConstants } from '@/lib/coins';
import { settings } from '@/lib/settings';
import { useAppSelector } from '@/redux/hooks';
import { MethodRowView } from './MethodRowView';
import { CoinPill } from './sheetParts';
import { AMOUNT_MAX_LENGTH, amountFieldText, checkWithdrawal, coinsOf } from './withdrawal';
import { AMOUNT_METHODS, type WithdrawalMethod } from './withdrawalMethods';
import { WithdrawalTerms } from './WithdrawalTerms';

type Props = { navigation: StackNavigationProp<ParamListBase> };

/** How many coins to withdraw and by which method; nothing is sent from here. */
export function Whitdraw({ navigation }: Props) {
  const conversionRate = useAppSelector((state) => state.wallet.conversionRate);
  const redeemable = useAppSelector((state) => state.wallet.redeemable);
  // Kept as text because that is what the field edits; the number is never stored beside it, so
  // the two cannot drift apart.
  const [amountText, setAmountText] = useState('0');
  // Starts with a method already set, so the preview is never opened without one.
  const [method, setMethod] = useState<WithdrawalMethod>(WithdrawConstants.PAYPAL);

  const coins = coinsOf(amountText);
  // The two over-limit flags drive separate messages and are tested independently of each other.
  // Confirm needs valid and also no overMaximum, the same pair the preview tests again.
  const { valid, overRedeemable, overMaximum } = checkWithdrawal(coins, conversionRate, redeemable);

  const onChangeAmount = (text: string) => {
    // Text that is too long is dropped whole, not cut, so the field goes back to its previous
    // amount. This holds for the handler even where the field's own maxLength does not stop the
    // input.
    if (text.length > AMOUNT_MAX_LENGTH) return;
    setAmountText(text);
  };

  // With taps set to "handled", a method row reacts to the first tap while the keyboard is up,
  // instead of that tap only closing the keyboard. In the maximum message the dollar sign is
  // literal text in front of the JSX expression, not part of a template string, so it must stay.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.title}>How many coins do you want to withdraw?</Text>
        <CoinPill>Redeemable coins = {formatCoins(redeemable)}</CoinPill>
        <TextInput
          value={amountFieldText(amountText)}
          onChangeText={onChangeAmount}
          keyboardType="number-pad"
          maxLength={AMOUNT_MAX_LENGTH}
          style={[styles.amount, overRedeemable && styles.amountOver]}
          accessibilityLabel="Coins to withdraw"
          testID="withdraw.amount"
        />
        {overRedeemable ? (
          <Text style={styles.message} testID="withdraw.message.redeemable">
            {"you don't have enough elegible coins to make a withdrawal at this moment"}
          </Text>
        ) : null}
        {overMaximum ? (
          <Text style={styles.message} testID="withdraw.message.maximum">
            you can withdraw a maximum of ${formatCoins(WithdrawConstants.MaxDollarValue)}
          </Text>
        ) : null}
        <View style={styles.dollars}>
          <DollarValue coins={coins} outsideBounds={overRedeemable || overMaximum} />
        </View>
        <Text style={styles.heading}>Withdrawal method</Text>
        {AMOUNT_METHODS.map((row) => (
          <MethodRowView key={row.method} row={row} chosen={row.method === method} onChoose={() => setMethod(row.method)} />
        ))}
        <WithdrawalTerms mailAddress={settings.emailWithdrawals} />
      </ScrollView>
      <View style={styles.bar}>
        <Button
          shape="large"
          title="Confirm"
          disabled={!valid || overMaximum}
          onPress={() => navigation.navigate(Path.WalletWithdrawPreview, { method, coins })}
          testID="withdraw.confirm"
        />
      </View>
    </View>
  );
}

/**
 * The amountOver colours apply because that style follows amount in the array.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 24 },
  title: { ...typography.headingS, textAlign: 'center' },
  amount: {
    marginTop: 16,
    alignSelf: 'center',
    minWidth: 160,
    textAlign: 'center',
    fontFamily: fontFamilies.display45,
    fontSize: 32,
    color: colors.branding,
    borderBottomWidth: 2,
    borderBottomColor: colors.branding,
    paddingVertical: 4,
  },
  amountOver: { color: colors.darkRed, borderBottomColor: colors.darkRed },
  message: { ...typography.bodyS, color: colors.darkRed, textAlign: 'center', marginTop: 8 },
  dollars: { marginTop: 12 },
  heading: { ...typography.bodyMBold, color: colors.branding, marginTop: 24 },
  bar: { padding: 16, borderTopWidth: 1, borderTopColor: colors.lightGrey, backgroundColor: colors.white },
});
