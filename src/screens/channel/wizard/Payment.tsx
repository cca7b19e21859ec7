/*
 * Fills the payout form from the store and, on submit, sends the names to the user thunk and the
 * payout details to the payment thunk side by side. The two success callbacks share one record of
 * what has been saved, and whichever of them runs second opens the price step.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';

import { Path } from '@/navigation/Path';
import { navigateTo } from '@/navigation/navigateTo';
import { colors } from '@/theme';
import { updatePaymentInfo } from '@/redux/channel/thunks';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { updateUser } from '@/redux/user/thunks';
import { PaymentForm, payoutOf, type PayoutValues } from '../payoutForm';

/** The wizard's second step: the names and the payout details, saved at once. */
export function Payment() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const me = useAppSelector((state) => (state.user.me ? state.user.users[state.user.me] : undefined));
  // May be empty; the fallback to an empty object below lets payoutOf still build the starting
  // values.
  const paymentInfo = useAppSelector((state) => state.channel.paymentInfo);
  // Read once: the form keeps what the user types from here on.
  const [initialValues] = useState<PayoutValues>(() => ({
    firstName: me?.firstName ?? '',
    lastName: me?.lastName ?? '',
    ...payoutOf(paymentInfo ?? {}),
  }));

  const submit = (values: PayoutValues) => {
    // Both must be saved before the user moves on: the names are part of the payout record.
    const saved = { names: false, payout: false };
    // Runs from both callbacks, so the answers may come in either order. If the names land first,
    // saved is names true and payout false, and nothing happens until the payout callback runs.
    // The record is made anew for each submit, so a repeated submit waits for both again.
    const moveOnWhenBoth = () => {
      if (saved.names && saved.payout) navigateTo(navigation, [Path.ChannelProPrice]);
    };
    const names = dispatch(
      updateUser({
        firstName: values.firstName,
        lastName: values.lastName,
        onSuccess: () => {
          saved.names = true;
          moveOnWhenBoth();
        },
      }),
    );
    const payout = dispatch(
      updatePaymentInfo({
        ...payoutOf(values),
        onSuccess: () => {
          saved.payout = true;
          moveOnWhenBoth();
        },
      }),
    );
    // Gives the form one promise for both requests; it rejects as soon as either does. Navigation
    // hangs on the callbacks, not on this promise.
    return Promise.all([names, payout]);
  };

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={104}
    >
      <ScrollView keyboardShouldPersistTaps="handled" testID="channel.payment">
        <PaymentForm initialValues={initialValues} onSubmit={submit} />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });
