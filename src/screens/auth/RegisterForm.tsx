/*
 * Keeps two values for one visible phone field: the text as typed, which feeds the input back, and
 * the formatted number, which decides whether "Next" is enabled. `PhoneInput` reports both through
 * separate callbacks. The button itself sits in the navigator's header, set through
 * `useHeaderNextButton`.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useController, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { Text } from '@/components/Text';
import { PhoneInput } from '@/components/PhoneInput';
import { layout, typography } from '@/theme';
import { useHeaderNextButton } from './useHeaderNextButton';

export type RegisterFormValues = {
  /** The number as typed, shown in the field. */
  phoneRaw: string;
  /** The number in international form, with its calling code: what is submitted. */
  phone: string;
};

/**
 * Only the presence of `phone` is checked here; `phoneRaw` may be anything.
 */
export const registerSchema: yup.ObjectSchema<RegisterFormValues> = yup.object({
  phoneRaw: yup.string().default(''),
  phone: yup.string().required('Phone is required'),
});

export type RegisterFormProps = {
  /** The host screen is busy. */
  loading: boolean;
  onSubmit: (values: RegisterFormValues) => void;
};

/** The phone-number form; its only submit is "Next" in the header. */
export function RegisterForm({ loading, onSubmit }: RegisterFormProps) {
  const { control, handleSubmit, formState } = useForm<RegisterFormValues>({
    defaultValues: { phoneRaw: '', phone: '' },
    resolver: yupResolver(registerSchema),
    mode: 'onChange',
  });
  // With the US default, typing 5558880701 leaves `phoneRaw` as typed and gives `phone` the value
  // +15558880701. Swapping the two would put the calling code into the visible field.
  const raw = useController({ control, name: 'phoneRaw' });
  const phone = useController({ control, name: 'phone' });

  useHeaderNextButton({
    onPress: handleSubmit(onSubmit),
    disabled: !phone.field.value || Boolean(formState.errors.phone) || loading,
  });

  return (
    <View style={layout.inputContainer}>
      <View style={layout.labelContainer}>
        <Text style={typography.label}>Phone</Text>
      </View>
      <PhoneInput
        value={raw.field.value}
        defaultCode="US"
        layout="second"
        placeholder="###-###-####"
        onChangeText={raw.field.onChange}
        onChangeFormattedText={phone.field.onChange}
        containerStyle={styles.field}
      />
    </View>
  );
}

const styles = StyleSheet.create({ field: { marginTop: 0 } });
