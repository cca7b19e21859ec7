/*
 * Holds one e-mail field whose value, validity and error text come from react-hook-form with a yup
 * schema. Typing and blurring both validate, and the result disables "Next" at once, while the
 * message waits until the field has been left or a submit was tried.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useController, useForm } from 'react-hook-form';
import * as yup from 'yup';

import { Input } from '@/components/Input';
import { useHeaderNextButton } from './useHeaderNextButton';

export type ForgotPasswordFormValues = { email: string };

export const forgotPasswordSchema: yup.ObjectSchema<ForgotPasswordFormValues> = yup.object({
  email: yup.string().default('').required('Email is required').email('Invalid Email'),
});

export type ForgotPasswordFormProps = {
  /** The host screen is busy. */
  loading: boolean;
  /** The address to start from: the one last used for recovery, or empty. */
  defaultEmail: string;
  onSubmit: (values: ForgotPasswordFormValues) => void;
};

/** The recovery address; "Next" in the header or the keyboard's submit key sends it. */
export function ForgotPasswordForm({ loading, defaultEmail, onSubmit }: ForgotPasswordFormProps) {
  // `defaultEmail` is read at mount only; a later change of the prop does not replace what is in
  // the field.
  const { control, handleSubmit, formState } = useForm<ForgotPasswordFormValues>({
    defaultValues: { email: defaultEmail },
    resolver: yupResolver(forgotPasswordSchema),
    mode: 'all',
  });
  const { field } = useController({ control, name: 'email' });
  const { errors, touchedFields, isSubmitted } = formState;

  // `handleSubmit` validates again, so an invalid address sent with the keyboard's key never
  // reaches `onSubmit`; it sets `isSubmitted`, which brings up the message.
  const submit = () => void handleSubmit(onSubmit)();
  useHeaderNextButton({ onPress: submit, disabled: !field.value || Boolean(errors.email) || loading });

  return (
    <Input
      label="Email"
      value={field.value}
      onChangeText={field.onChange}
      onBlur={field.onBlur}
      onSubmitEditing={submit}
      error={touchedFields.email || isSubmitted ? errors.email?.message : undefined}
      autoFocus
      keyboardType="email-address"
      autoCapitalize="none"
      autoComplete="email"
      testID="forgotPassword.email"
    />
  );
}
