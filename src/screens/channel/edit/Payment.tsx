/*
 * Edits the payout e-mail on its own. The stored address seeds a one-field form, and a submit that
 * passes validation sends that single field, then goes back to the channel's main screen once the
 * update succeeds.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Path } from '@/navigation/Path';
import { navigateTo } from '@/navigation/navigateTo';
import { colors } from '@/theme';
import { updatePaymentInfo } from '@/redux/channel/thunks';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { PaypalEmailForm, type PayoutValues } from '../payoutForm';

/** Changes the PayPal account alone; the server keeps the rest of the payout record. */
export function Payment() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const paypalEmail = useAppSelector((state) => state.channel.paymentInfo?.paypalEmail);
  // The lazy state fixes the starting value at mount, so a store update during editing cannot
  // replace it.
  const [initialValues] = useState<PayoutValues>(() => ({ paypalEmail: paypalEmail ?? '' }));
  // The e-mail arrives here already trimmed and checked by the form's schema.
  const submit = (values: PayoutValues) =>
    dispatch(
      updatePaymentInfo({ paypalEmail: values.paypalEmail, onSuccess: () => navigateTo(navigation, [Path.ChannelMain]) }),
    );
  return (
    <ScrollView style={styles.screen} keyboardShouldPersistTaps="handled" testID="channel.edit.paypal">
      <PaypalEmailForm initialValues={initialValues} onSubmit={submit} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });
