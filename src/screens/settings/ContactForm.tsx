/*
 * Collects a subject and a message, checks that neither is blank, and passes them to the caller's
 * onSubmit. The form state lives in react-hook-form; each Field binds one input to it through the
 * shared control. The submit button is not drawn here but registered with the header, which needs
 * the watched values to know when to enable it.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useController, useForm, useWatch, type Control } from 'react-hook-form';
import { View } from 'react-native';
import * as yup from 'yup';

import { Input } from '@/components/Input';
import { trimBlank } from '@/lib/text';
import { useHeaderButton } from './useHeaderButton';

export type ContactFormValues = { subject: string; message: string };

// Sent as typed; blanks and invisible characters alone are no text.
export const contactSchema = yup.object({
  subject: yup.string().default('').test('required', 'Subject is required', (value) => trimBlank(value) !== ''),
  message: yup.string().default('').test('required', 'Message is required', (value) => trimBlank(value) !== ''),
});

export type ContactFormProps = {
  loading: boolean;
  onSubmit: (values: ContactFormValues) => void;
};

function Field({
  control,
  name,
  label,
  ...rest
}: { control: Control<ContactFormValues>; name: keyof ContactFormValues; label: string } & Record<string, unknown>) {
  const { field, fieldState, formState } = useController({ control, name });
  // Mode 'all' validates on change as well as on blur, so without this condition "Subject is
  // required" could appear before the user has left the field or tried to send.
  const touched = fieldState.isTouched || formState.isSubmitted;
  return (
    <Input
      label={label}
      value={field.value}
      onChangeText={field.onChange}
      onBlur={field.onBlur}
      error={touched ? fieldState.error?.message : undefined}
      testID={`contact.${name}`}
      {...rest}
    />
  );
}

/** Subject and message; "Send" sits in the header while the form shows. */
export function ContactForm({ loading, onSubmit }: ContactFormProps) {
  const { control, handleSubmit } = useForm<ContactFormValues>({
    defaultValues: { subject: '', message: '' },
    resolver: yupResolver(contactSchema),
    mode: 'all',
  });
  // Watching re-renders the form on each change, which keeps the header button's disabled state
  // current. A subject of three spaces still counts as blank.
  const subject = useWatch({ control, name: 'subject' });
  const message = useWatch({ control, name: 'message' });

  useHeaderButton({
    title: 'Send',
    disabled: trimBlank(subject) === '' || trimBlank(message) === '',
    fetching: loading,
    // handleSubmit returns a function, hence the second call. It runs the schema first and calls
    // onSubmit only when both fields pass.
    onPress: () => void handleSubmit(onSubmit)(),
    testID: 'contact.send',
  });

  return (
    <View>
      <Field control={control} name="subject" label="Subject" />
      <Field control={control} name="message" label="Message" multiline numberOfLines={4} placeholder="Tell Tallyrook.." />
    </View>
  );
}
