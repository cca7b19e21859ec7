/*
 * Shows the account fields and passes the edited values to the caller once they validate. The two
 * names are live react-hook-form fields, while the user name and e-mail exist only as default
 * values that are read back for display. A save press runs from the header button through
 * handleSubmit and the yup resolver to the caller's onSubmit, and the caller's loading flag goes
 * back to that button.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm, useController, type Control } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { Text } from '@/components/Text';
import { Input } from '@/components/Input';
import { colors, typography } from '@/theme';
import type { Me } from '@/redux/generated/graphql';
import { useHeaderButton } from './useHeaderButton';

export type AccountFormValues = { firstName: string; lastName: string; username: string; email: string };

/** Both names are optional and take any text; the other two fields are shown only. */
export const accountSchema = yup.object({
  firstName: yup.string().default(''),
  lastName: yup.string().default(''),
});

export type AccountFormProps = {
  /**
   * May be null or undefined; the form then opens with empty strings in every field.
   */
  user: Pick<Me, 'firstName' | 'lastName' | 'username' | 'email'> | null | undefined;
  loading: boolean;
  onSubmit: (values: AccountFormValues) => void;
};

function NameField({ control, name, label }: { control: Control<AccountFormValues>; name: 'firstName' | 'lastName'; label: string }) {
  // useController subscribes this one input, so typing in it need not redraw the whole form. Mode
  // 'all' validates on change as well as on blur, but the error is held back until the field has
  // been touched, which happens at its first blur.
  const { field, fieldState } = useController({ control, name });
  return (
    <Input
      label={label}
      value={field.value}
      onChangeText={field.onChange}
      onBlur={field.onBlur}
      error={fieldState.isTouched ? fieldState.error?.message : undefined}
      testID={`account.${name}`}
    />
  );
}

/** The four account fields; "Save" sits in the header. */
export function AccountForm({ user, loading, onSubmit }: AccountFormProps) {
  // Taken from the record once, when the form opens.
  const { control, handleSubmit, getValues } = useForm<AccountFormValues>({
    defaultValues: {
      firstName: user?.firstName ?? '',
      lastName: user?.lastName ?? '',
      username: user?.username ?? '',
      email: user?.email ?? '',
    },
    resolver: yupResolver(accountSchema) as never,
    mode: 'all',
  });
  // getValues reads without subscribing. That is enough here, because neither value has an input
  // that could change it.
  const { username, email } = getValues();

  // handleSubmit(onSubmit) only builds the handler; the second pair of parentheses runs it.
  useHeaderButton({ title: 'Save', fetching: loading, onPress: () => void handleSubmit(onSubmit)(), testID: 'account.save' });

  return (
    <View>
      <Input
        label="Username"
        value={username}
        readOnly
        leftIcon={<Text style={[typography.body, styles.at]}>@</Text>}
        inputStyle={styles.handle}
        testID="account.username"
      />
      <NameField control={control} name="firstName" label="First name" />
      <NameField control={control} name="lastName" label="Last name" />
      <Input label="Email" value={email ?? ''} readOnly testID="account.email" />
    </View>
  );
}

/**
 * The "@" is laid over the input 12 from the left, and the text starts at 28 so that the two don't
 * overlap.
 */
const styles = StyleSheet.create({
  at: { position: 'absolute', left: 12, zIndex: 1, color: colors.primaryBlueInactive40 },
  handle: { paddingLeft: 28 },
});
