/*
 * Collects the user name and the recovery e-mail on one form and hands both to its caller once
 * they pass validation. The yup schema holds the rules, and react-hook-form runs it on each
 * change, on leaving a field and on submitting. Its errors feed the messages, the check mark and
 * the state of the header's "Next". The name rule also asks the API, so a validation pass is
 * asynchronous and an answer can arrive after the text has changed.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useMemo, useRef } from 'react';
import { useController, useForm } from 'react-hook-form';
import type { TextInput } from 'react-native';
import * as yup from 'yup';

import * as userApi from '@/api/userApi';
import { Icon } from '@/components/Icon';
import { Input } from '@/components/Input';
import { colors } from '@/theme';
import { useHeaderNextButton } from '@/screens/auth/useHeaderNextButton';
import { latestCheck } from './latestCheck';

export const USERNAME_MAX_LENGTH = 16;

/**
 * Letters, digits, "_" and "."; no two of "_" and "." side by side; neither at either end.
 * The length rules come before it, so it only has to hold for 3 to 16 characters.
 */
export const USERNAME_PATTERN = /^(?!.*[_.]{2})[A-Za-z0-9][A-Za-z0-9_.]{1,14}[A-Za-z0-9]$/;

export type UsernameFormValues = { username: string; email: string };

/** Asks the API whether the name is free; a failed request counts as taken. */
export async function isUsernameAvailable(username: string): Promise<boolean> {
  const { data } = await userApi.checkUsernameAvailability({ username });
  // The strict comparison turns missing data, null or an absent field into "not available", so a
  // name passes on an explicit true alone.
  return data?.checkUsernameAvailability === true;
}

/** The profile rules in the order their messages win. */
export function usernameSchema(
  isAvailable: (username: string) => Promise<boolean>,
): yup.ObjectSchema<UsernameFormValues> {
  return yup.object({
    username: yup
      .string()
      .default('')
      .required('Username is required')
      .min(3, 'Must be at least 3 characters')
      .max(USERNAME_MAX_LENGTH, 'Must be shorten than 16 characters')
      .matches(USERNAME_PATTERN, 'Must contain letters, numbers, underscore or dot')
      // Asked on every pass from three characters on, whatever the rules above say.
      .test('available', 'Username already in use', (value) => (value.length >= 3 ? isAvailable(value) : false)),
    email: yup.string().default('').required('Email is required').email('Invalid Email'),
  });
}

export type UsernameFormProps = {
  loading: boolean;
  onSubmit: (values: UsernameFormValues) => void;
};

/** A public user name and a recovery e-mail; "Next" in the header submits. */
export function UsernameForm({ loading, onSubmit }: UsernameFormProps) {
  // Built once per mounted form: a new schema on each render would also make a new latestCheck
  // wrapper, and with it lose whatever that keeps between calls.
  const schema = useMemo(() => usernameSchema(latestCheck(isUsernameAvailable)), []);
  const { control, handleSubmit, formState, trigger } = useForm<UsernameFormValues>({
    defaultValues: { username: '', email: '' },
    resolver: yupResolver(schema),
    mode: 'all',
  });
  const username = useController({ control, name: 'username' });
  const email = useController({ control, name: 'email' });
  const emailRef = useRef<TextInput>(null);
  const { errors, touchedFields, isSubmitted } = formState;
  // With mode "all" an error exists from the first keystroke, so the message waits until the field
  // has been left or a submit tried. The header button reads the raw errors instead: while "ab" is
  // being typed it is already disabled, though no message shows yet.
  const shown = (name: keyof UsernameFormValues) =>
    touchedFields[name] || isSubmitted ? errors[name]?.message : undefined;

  // handleSubmit runs the schema again before calling onSubmit, which covers the e-mail keyboard's
  // submit key too, as that does not go through the header button.
  const submit = () => void handleSubmit(onSubmit)();
  useHeaderNextButton({
    onPress: submit,
    disabled: !username.field.value || !email.field.value || Boolean(errors.username || errors.email) || loading,
  });

  const toEmail = async () => {
    // An empty name stops here without a validation pass. Otherwise trigger waits for the
    // availability answer as well, and the focus moves on if the name is valid.
    if (username.field.value && (await trigger('username'))) emailRef.current?.focus();
  };

  // No error alone proves little, since an untouched or empty field has none before its first
  // validation; hence the two other conditions.
  const nameAccepted = Boolean(touchedFields.username && username.field.value && !errors.username);

  return (
    <>
      <Input
        label="Username"
        value={username.field.value}
        onChangeText={username.field.onChange}
        onBlur={username.field.onBlur}
        onSubmitEditing={() => void toEmail()}
        error={shown('username')}
        autoFocus
        autoCapitalize="none"
        maxLength={USERNAME_MAX_LENGTH}
        returnKeyType="next"
        rightIcon={nameAccepted ? <Icon name="check" color={colors.primaryBlue} testID="username.check" /> : null}
        testID="username.input"
      />
      <Input
        inputRef={emailRef}
        label="Email"
        value={email.field.value}
        onChangeText={email.field.onChange}
        onBlur={email.field.onBlur}
        onSubmitEditing={submit}
        error={shown('email')}
        hint="Please enter your email to recover your account in case you lose access to your phone number. Please check your email to verify your account."
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        testID="username.email"
      />
    </>
  );
}
