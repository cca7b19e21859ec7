/*
 * Offers fixed reasons and a free-text one, and hands the chosen reason to its caller as plain
 * text. The form holds an index and a message; the two meet when the submit handler picks which of
 * them to send. The submit button is registered in the navigation header through
 * `useHeaderButton`, so its enabled state is worked out here on each render.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useController, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { Input } from '@/components/Input';
import { Radio } from '@/components/Radio';
import { useHeaderButton } from '@/screens/settings/useHeaderButton';

/** The fixed reasons, in the order they are offered; their index is the form's `option`. */
export const REPORT_REASONS = ['This is suspicious or spam', 'This is misinformation', 'It’s abusive or harmful'] as const;
/** `option` while nothing is chosen, and while "Other reason" is. */
export const NO_REASON = -2;
/**
 * Both special values are negative, so they can't collide with an index into `REPORT_REASONS`.
 */
export const OTHER_REASON = -1;

export type ReportFormValues = { option: number; message: string };

/**
 * The message is required just for the free-text reason. `NO_REASON` is a number and passes this
 * schema, so it is `ready` that holds back a form with nothing chosen.
 */
export const reportSchema = yup.object({
  option: yup.number().required(),
  message: yup
    .string()
    .default('')
    .when('option', { is: OTHER_REASON, then: (schema) => schema.required('Message is required') }),
});

export type ReportFormProps = {
  loading: boolean;
  /**
   * Receives the reason's wording, not its index, so the caller needs no knowledge of the list.
   */
  onSubmit: (message: string) => void;
};

/** The three fixed reasons and "Other reason" with its message; "Submit" sits in the header. */
export function ReportForm({ loading, onSubmit }: ReportFormProps) {
  const { control, handleSubmit } = useForm<ReportFormValues>({
    defaultValues: { option: NO_REASON, message: '' },
    resolver: yupResolver(reportSchema) as never,
    mode: 'all',
  });
  const { field: optionField } = useController({ control, name: 'option' });
  // Bound here rather than inside the conditional input, so typed text survives a switch to a
  // fixed reason and back. Its error is shown once the field has been touched, not while the first
  // words are typed.
  const { field: messageField, fieldState } = useController({ control, name: 'message' });
  const option = optionField.value;
  const message = messageField.value;
  // Options 0 to 2 are ready at once, -2 isn't, and -1 becomes ready with the first character of
  // the message.
  const ready = (option >= 0 && option < REPORT_REASONS.length) || (option === OTHER_REASON && message !== '');

  useHeaderButton({
    title: 'Submit',
    disabled: !ready,
    fetching: loading,
    testID: 'report.submit',
    // `handleSubmit` returns a function, hence the call at the end; it validates first and runs
    // the callback if that succeeds. Option 1 sends "This is misinformation", even if a message
    // was typed earlier under "Other reason".
    onPress: () =>
      void handleSubmit((values) => onSubmit(values.option === OTHER_REASON ? values.message : REPORT_REASONS[values.option]))(),
  });

  return (
    <View style={styles.form}>
      {REPORT_REASONS.map((reason, index) => (
        <Radio
          key={reason}
          label={reason}
          isActive={option === index}
          onPress={() => optionField.onChange(index)}
          testID={`report.reason.${index}`}
        />
      ))}
      <Radio
        label="Other reason"
        isActive={option === OTHER_REASON}
        onPress={() => optionField.onChange(OTHER_REASON)}
        testID="report.reason.other"
      />
      {option === OTHER_REASON ? (
        <Input
          label="Message"
          placeholder="Tell us what happen"
          multiline
          numberOfLines={4}
          value={messageField.value}
          onChangeText={messageField.onChange}
          onBlur={messageField.onBlur}
          error={fieldState.isTouched ? fieldState.error?.message : undefined}
          testID="report.message"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 20 },
});
