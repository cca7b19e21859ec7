/*
 * Collects a reason for reporting something and sends it, then replaces the form with a
 * confirmation. What is being reported comes from the route's params, and `ReportForm` hands back
 * the finished reason as text. The `sent` flag is raised by the thunk's success callback, so after
 * a failure the form stays mounted with what was entered.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import { HeaderBackButton } from '@/components/HeaderBackButton';
import { Success } from '@/components/Success';
import { colors, typography } from '@/theme';
import { ReportTypes, type ReportType } from '@/lib/links';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { selectIsLoading } from '@/redux/status/selectors';
import { report } from '@/redux/support/thunks';
import { ReportForm } from './ReportForm';

/** How far the focused field stays above the keyboard, in points. */
const KEYBOARD_CLEARANCE = 100;

// "COMMENT" has no report type in the API: the server refuses it like any unknown kind.
type ApiReportType = Parameters<typeof report>[0]['type'];
/**
 * All three are optional: `type` and `id` are checked before sending, and `username` is used just
 * for the title of a user report.
 */
type ReportParams = { type?: ReportType; id?: string | number; username?: string };
type ReportRoute = RouteProp<{ Report: ReportParams }, 'Report'>;

/** The kind's name as the confirmation's button says it: "Pick", "User", … */
export function reportKindName(type: string | undefined): string {
  // A reverse lookup that returns the key whose value equals `type`. An unknown or missing type
  // gives an empty string, so the button then reads "Back to" with no kind.
  return Object.entries(ReportTypes).find(([, value]) => value === type)?.[0] ?? '';
}

/**
 * A user is named by handle, other kinds by their lower-cased type: a type of "PICK" would give
 * "What is going on with this pick?".
 */
export function reportTitle({ type, username }: ReportParams): string {
  if (type === ReportTypes.User) return `Report @${username ?? ''}`;
  return `What is going on with this ${(type ?? '').toLowerCase()}?`;
}

/** Reports a user, pick, group or message with a reason, then confirms it was sent. */
export function Report() {
  const navigation = useNavigation();
  // The default covers a route opened without params, which the reads of `params` below couldn't
  // survive.
  const { params = {} } = useRoute<ReportRoute>();
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => selectIsLoading(state, 'support/REPORT'));
  const [sent, setSent] = useState(false);

  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => <HeaderBackButton onBack={() => navigation.goBack()} /> });
  }, [navigation]);

  const onSubmit = (message: string) => {
    // Compares `id` with undefined instead of testing its truth, so an id of 0 can still be
    // reported. Without a type or an id, nothing is sent.
    if (!params.type || params.id === undefined) return;
    // The id may arrive as a number and is sent as a string.
    void dispatch(report({ type: params.type as ApiReportType, id: String(params.id), message, onSuccess: () => setSent(true) }));
  };

  // Nothing sets `sent` back to false, so the confirmation stays until the screen is left and the
  // same form can't be sent twice.
  if (sent) {
    return (
      <ScrollView contentContainerStyle={styles.content} style={styles.screen} testID="report">
        <Success
          message="Your report has been successfully sent."
          ctaText={`Back to ${reportKindName(params.type)}`}
          ctaPress={() => navigation.goBack()}
        />
      </ScrollView>
    );
  }
  // Only iOS gets the padding behaviour; elsewhere the view is given none and doesn't move its
  // content for the keyboard.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={KEYBOARD_CLEARANCE}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="report">
        <Text style={[typography.h4, styles.title]}>{reportTitle(params)}</Text>
        <ReportForm loading={loading} onSubmit={onSubmit} />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, padding: 16 },
  title: { marginBottom: 24 },
});
