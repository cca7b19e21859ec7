/*
 * Sends the user's message to support and puts a thank-you panel in place of the form once the
 * request reports success. The form hands its checked values to onSubmit, which adds the device
 * information and dispatches a single contact request. Progress comes back through the store's
 * loading status, while the outcome comes back through the two callbacks.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';

import { reportFailure } from '@/components/Error';
import { Text } from '@/components/Text';
import { Success } from '@/components/Success';
import { colors, typography } from '@/theme';
import { device } from '@/platform/device';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { selectIsLoading } from '@/redux/status/selectors';
import { contact } from '@/redux/support';
import { CONTACT_FAILURE, CONTACT_REQUEST } from '@/redux/support/actionTypes';
import type { FailureValue } from '@/redux/request';
import { ContactForm, type ContactFormValues } from './ContactForm';

/**
 * Loading status is looked up by the action type without its suffix, so a type of the form
 * X_REQUEST gives X. The $ limits the match to the end of the string.
 */
const CONTACT = CONTACT_REQUEST.replace(/_REQUEST$/, '');
export const SEND_FAILED = 'Could not send the message';

/** A message to support with a description of the device; a panel thanks the user once it is sent. */
export function Contact() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const sending = useAppSelector((state) => selectIsLoading(state, CONTACT));
  // Nothing sets this back to false, so a second message needs a fresh mount of the screen.
  const [sent, setSent] = useState(false);

  const onSubmit = ({ subject, message }: ContactFormValues) => {
    const deviceInfo = device.getDeviceInformation();
    void dispatch(
      contact({
        subject,
        message,
        deviceInfo,
        onSuccess: () => setSent(true),
        // A failure leaves sent false, so the form stays mounted with the typed text and the user
        // can try again.
        onError: (error: FailureValue) => reportFailure(CONTACT_FAILURE, SEND_FAILED, error),
      }),
    );
  };

  return (
    <KeyboardAvoidingView style={styles.screen} behavior="padding">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {sent ? (
          <Success message="Your message has been successfully sent." ctaText="Back to Settings" ctaPress={() => navigation.goBack()} />
        ) : (
          <>
            <Text style={[typography.h4, styles.heading]}>Shoot us a message and we’ll get right back to you!</Text>
            <ContactForm loading={sending} onSubmit={onSubmit} />
          </>
        )}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, padding: 24 },
  heading: { marginBottom: 8 },
});
