/*
 * Edits the address part of the stored payout record. The record is copied into the form's
 * starting values, the form validates and trims what was typed, and the result goes to the server
 * through a thunk that returns to the channel's main screen on success.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';

import { Path } from '@/navigation/Path';
import { navigateTo } from '@/navigation/navigateTo';
import { colors } from '@/theme';
import { updatePaymentInfo } from '@/redux/channel/thunks';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { ADDRESS_FIELDS, AddressForm, payoutOf, type PayoutValues } from '../payoutForm';

/** Changes the mailing address alone; the server keeps the PayPal account. */
export function Address() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const paymentInfo = useAppSelector((state) => state.channel.paymentInfo);
  // Taken once at mount, so a later change of the stored record does not disturb typing; missing
  // parts start as empty text.
  const [initialValues] = useState<PayoutValues>(() => payoutOf(paymentInfo ?? {}, ADDRESS_FIELDS));
  // The promise is handed back to the form, which keeps "Save" from sending twice.
  const submit = (values: PayoutValues) =>
    dispatch(
      updatePaymentInfo({ ...payoutOf(values, ADDRESS_FIELDS), onSuccess: () => navigateTo(navigation, [Path.ChannelMain]) }),
    );
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={104}
    >
      <ScrollView keyboardShouldPersistTaps="handled" testID="channel.edit.address">
        <AddressForm initialValues={initialValues} onSubmit={submit} />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });
