/*
 * Shows the amount, method and payout destination of a withdrawal, and sends it on Confirm. Method
 * and coins arrive as route params and are checked again here against the current rate, redeemable
 * coins and payment details from the store. Confirm works only when both the amount and the
 * destination pass and no withdrawal is under way. The confirmation screen opens from the thunk's
 * success callback, so without that call the user stays here.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/Text';
import { navigateTo } from '@/navigation/navigateTo';
import { Path } from '@/navigation/Path';
import { Button } from '@/components/Button';
import { colors, typography } from '@/theme';
import { AnalyticsEvent, logEvent } from '@/platform/analytics/events';
import { useAppDispatch, useAppSelector, useAppStore } from '@/redux/hooks';
import { selectIsLoading } from '@/redux/status/selectors';
import { withdrawCoins } from '@/redux/wallet/thunks';
import { MethodRowView } from './MethodRowView';
import { addressLines, hasPayoutDestination } from './payoutDetails';
import { checkWithdrawal } from './withdrawal';
import { WithdrawalHead } from './WithdrawalHead';
import { isWithdrawalMethod, PREVIEW_METHODS, type WithdrawalMethod } from './withdrawalMethods';

/**
 * Must match the key the status store uses for withdrawCoins, since both the busy button and the
 * guard against a second press depend on it.
 */
const WITHDRAW_KEY = 'wallet/WITHDRAW_COINS';

type Props = {
  navigation: StackNavigationProp<ParamListBase>;
  /**
   * Typed loosely on purpose of checking: the params are narrowed below before anything uses them.
   */
  route: { params?: { method?: string; coins?: number } };
};

/** What will be paid out and where; Confirm sends the withdrawal. */
export function WhitdrawPreview({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // An unknown or missing method becomes PAYPAL, so the lookup in PREVIEW_METHODS further down has
  // a proper key.
  const method: WithdrawalMethod = isWithdrawalMethod(route.params?.method) ? route.params.method : 'PAYPAL';
  // Anything but an integer becomes 0: 12.5, NaN, a missing value and the string "50" all do,
  // while 50 stays 50.
  const coins = Number.isInteger(route.params?.coins) ? (route.params!.coins as number) : 0;
  const conversionRate = useAppSelector((state) => state.wallet.conversionRate);
  const redeemable = useAppSelector((state) => state.wallet.redeemable);
  // Can be absent, hence the optional read of the PayPal email below.
  const paymentInfo = useAppSelector((state) => state.channel.paymentInfo);
  const sending = useAppSelector((state) => selectIsLoading(state, WITHDRAW_KEY));

  // Repeated although the amount screen has checked already, because the rate or the redeemable
  // coins in the store may have changed since. If 500 coins were accepted there and no longer
  // pass, the button here is disabled.
  const check = checkWithdrawal(coins, conversionRate, redeemable);
  const amountOk = check.valid && !check.overMaximum;
  // What counts as a destination depends on the method: the messages below ask for a PayPal email
  // in one case and a full mailing address in the other.
  const destinationOk = hasPayoutDestination(method, paymentInfo);
  // When both parts fail, only the missing destination is reported; the amount message waits until
  // the destination is in order. The two messages share a test id, which works because they never
  // show together.
  const ready = amountOk && destinationOk;

  const onConfirm = () => {
    // Read at the press: a second tap before the button redraws busy must send nothing.
    if (!ready || selectIsLoading(store.getState(), WITHDRAW_KEY)) return;
    // Not awaited: progress returns through the loading status, and success through the callback.
    void dispatch(
      withdrawCoins({
        amount: coins,
        method,
        // Uses the coins and method of the render in which Confirm was pressed, so the logged
        // event and the next screen match what was sent.
        onSuccess: () => {
          // Only the amount and the method: payout details never leave for analytics.
          logEvent(AnalyticsEvent.WITHDRAWAL, { amount: coins, method });
          // The next screen takes its coin count from these params, not from the store, so it
          // shows the amount sent.
          navigation.navigate(Path.WalletWithdrawConfirmation, { method, coins });
        },
      }),
    );
  };

  // The button takes sending twice: fetching for its busy look and disabled to block presses.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <WithdrawalHead coins={coins} dollarValue={check.dollarValue} />
        {method === 'PAYPAL' ? (
          <View style={styles.section}>
            <Text style={styles.title}>Email account</Text>
            <Text style={styles.value}>{paymentInfo?.paypalEmail ?? ''}</Text>
          </View>
        ) : (
          <View style={styles.section}>
            <Text style={styles.title}>Address</Text>
            <Text style={styles.note}>*We will send the money to this address</Text>
            {addressLines(paymentInfo).map((line, index) => (
              <Text key={index} style={styles.value} testID={`preview.address.${index}`}>
                {line}
              </Text>
            ))}
          </View>
        )}
        <View style={styles.section}>
          <Text style={styles.title}>Withdrawal method</Text>
          <MethodRowView row={PREVIEW_METHODS[method]} />
          {method === 'PAYPAL'
            ? ['We will send the money to this PayPal account', 'Tallyrook is not responsible for any transaction fees.'].map(
                (text) => (
                  <View key={text} style={styles.bullet}>
                    <Text style={styles.note}>•</Text>
                    <Text style={[styles.note, styles.bulletText]}>{text}</Text>
                  </View>
                ),
              )
            : null}
        </View>
        {!destinationOk ? (
          <Text style={styles.missing} testID="preview.missing">
            {method === 'PAYPAL'
              ? 'Add a valid PayPal email in settings before you withdraw.'
              : 'Add your full mailing address (address, city, state, country and postal code) in settings before you withdraw.'}
          </Text>
        ) : null}
        {destinationOk && !amountOk ? (
          <Text style={styles.missing} testID="preview.missing">
            This amount can no longer be withdrawn. Go back and change it.
          </Text>
        ) : null}
        <TouchableOpacity
          activeOpacity={0.7}
          onPress={() => navigateTo(navigation, Path.Settings)}
          accessibilityRole="link"
          testID="preview.settings"
        >
          <Text style={styles.settingsLine}>
            You can change your payment information from your <Text style={styles.link}>settings</Text>
          </Text>
        </TouchableOpacity>
      </ScrollView>
      <View style={styles.bar}>
        <Button
          shape="large"
          title="Confirm"
          onPress={onConfirm}
          fetching={sending}
          disabled={sending || !ready}
          testID="preview.confirm"
        />
      </View>
    </View>
  );
}

/**
 * The same note style serves the address hint and the PayPal bullets, so a change to it affects
 * both methods.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 24 },
  section: { marginTop: 16 },
  title: { ...typography.bodyMBold, color: colors.branding },
  value: { ...typography.bodyM, color: colors.branding, marginTop: 2 },
  note: { ...typography.bodyS, color: colors.greyBlue, marginTop: 2 },
  bullet: { flexDirection: 'row', marginTop: 4 },
  bulletText: { flex: 1, marginLeft: 6 },
  missing: { ...typography.bodyS, color: colors.darkRed, marginTop: 16 },
  settingsLine: { ...typography.bodyS, color: colors.greyBlue, marginTop: 24 },
  link: { color: colors.blue },
  bar: { padding: 16, borderTopWidth: 1, borderTopColor: colors.lightGrey, backgroundColor: colors.white },
});
