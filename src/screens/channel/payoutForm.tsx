/*
 * Builds the payout forms from one table of field labels and rules. A caller's sections decide
 * which fields appear, which defaults are read and which rules form the schema, so the wizard's
 * full form and the two single-purpose edit forms share the same code. Typed values live in
 * react-hook-form; the header button submits them, and the trimmed result reaches the caller only
 * when the schema passes.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useController, useForm, type Control } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { Text } from '@/components/Text';
import { Input } from '@/components/Input';
import { colors, typography } from '@/theme';
import { trimBlank } from '@/lib/text';
import type { PaymentInfo } from '@/redux/channel/reducer';
import { useHeaderAction } from './useHeaderAction';

export type PayoutField = 'firstName' | 'lastName' | 'paypalEmail' | 'country' | 'address1' | 'address2' | 'city' | 'region' | 'postalCode';
/**
 * Every key is optional because each form holds only the fields of its own sections.
 */
export type PayoutValues = Partial<Record<PayoutField, string>>;

type FieldSpec = { label: string; placeholder?: string; rule: yup.StringSchema<string | undefined, yup.AnyObject, string, any>; keyboard?: 'email-address' };

// A value of blanks and invisible characters alone is no value: every field is trimmed of
// them before it is checked and sent.
const trimmed = () =>
  yup
    .string()
    .default('')
    .transform((value: string) => trimBlank(value));
/**
 * Trimming runs before the check, so "   " becomes empty text and fails as "Required".
 */
const required = () => trimmed().required('Required');

/**
 * The record type makes the compiler demand an entry for each payout field. Address 2 is the one
 * field that may stay empty.
 */
const FIELDS: Record<PayoutField, FieldSpec> = {
  firstName: { label: 'First name *', rule: required() },
  lastName: { label: 'Last name *', rule: required() },
  paypalEmail: { label: 'Email', rule: required().email('Invalid Email'), keyboard: 'email-address' },
  country: { label: 'Country *', rule: required() },
  address1: { label: 'Address 1 *', placeholder: 'Street address or P.O. Box', rule: required() },
  address2: { label: 'Address 2', placeholder: 'Apt, suite, unit, building, floor etc.', rule: trimmed() },
  city: { label: 'City *', placeholder: 'New york City', rule: required() },
  region: { label: 'State / Province / Region *', placeholder: 'New York', rule: required() },
  postalCode: { label: 'ZIP / Postal Code *', placeholder: '10013', rule: required() },
};

export type PayoutSection = { title: string; fields: readonly PayoutField[] };

export const ADDRESS_FIELDS = ['country', 'address1', 'address2', 'city', 'region', 'postalCode'] as const;
/**
 * The names are not part of this list: they belong to the user and are saved by a separate
 * request.
 */
export const PAYOUT_FIELDS = ['paypalEmail', ...ADDRESS_FIELDS] as const;

/** The payout record's fields out of a form's values (or the store's record). */
export function payoutOf(values: PayoutValues | PaymentInfo, fields: readonly PayoutField[] = PAYOUT_FIELDS): PayoutValues {
  const picked: PayoutValues = {};
  // Absent and null fields become empty text, so the result holds every requested key. With only a
  // city of "Reno", the address fields come out as that city and five empty strings.
  for (const field of fields) picked[field] = (values as PayoutValues)[field] ?? '';
  return picked;
}

/**
 * Only the form's own fields get a rule. A required field that is not on screen would otherwise
 * block the submit with an error nobody can see.
 */
function schemaFor(fields: readonly PayoutField[]) {
  return yup.object(Object.fromEntries(fields.map((field) => [field, FIELDS[field].rule])));
}

function Field({ control, name }: { control: Control<PayoutValues>; name: PayoutField }) {
  const { field, fieldState, formState } = useController({ control, name });
  const spec = FIELDS[name];
  // Validation runs on every change and blur, but the message waits until the user has left the
  // field or pressed the button, so a fresh form shows no errors.
  const shown = fieldState.isTouched || formState.isSubmitted;
  return (
    <Input
      label={spec.label}
      placeholder={spec.placeholder}
      value={field.value ?? ''}
      onChangeText={field.onChange}
      onBlur={field.onBlur}
      error={shown ? fieldState.error?.message : undefined}
      keyboardType={spec.keyboard}
      autoCapitalize={spec.keyboard ? 'none' : undefined}
      testID={`payout.${name}`}
    />
  );
}

export type PayoutFormProps = {
  /** Read once, when the form mounts; absent values start empty. */
  initialValues: PayoutValues | PaymentInfo;
  /** Called with the trimmed values once every rule passes; what it sends, it returns. */
  onSubmit: (values: PayoutValues) => Promise<unknown>;
};

type FormProps = PayoutFormProps & { sections: readonly PayoutSection[]; buttonLabel: string };

/** A validated form of payout fields under section headings; its submit button is in the header. */
export function PayoutForm({ initialValues, onSubmit, sections, buttonLabel }: FormProps) {
  // The order of sections and fields here is also the order on screen; defaults and schema are
  // both built from this list, so they cover the same fields.
  const fields = sections.flatMap((section) => section.fields);
  const { control, handleSubmit } = useForm<PayoutValues>({
    defaultValues: Object.fromEntries(fields.map((field) => [field, (initialValues as PayoutValues)[field] ?? ''])),
    resolver: yupResolver(schemaFor(fields)) as never,
    mode: 'all',
  });
  // handleSubmit returns a promise that settles after validation and the caller's request, which
  // is what lets the header button ignore presses in between.
  useHeaderAction(buttonLabel, () => handleSubmit(onSubmit)());

  return (
    <View style={styles.form}>
      {sections.map((section) => (
        <View key={section.title} style={styles.section}>
          <Text style={styles.heading}>{section.title}</Text>
          {section.fields.map((field) => (
            <Field key={field} control={control} name={field} />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Section titles serve as React keys, so they must differ within one form.
 */
const PAYMENT_SECTIONS: readonly PayoutSection[] = [
  { title: 'Personal info', fields: ['firstName', 'lastName'] },
  { title: 'Paypal account', fields: ['paypalEmail'] },
  { title: 'Address', fields: ADDRESS_FIELDS },
];
const PAYPAL_SECTIONS: readonly PayoutSection[] = [{ title: 'Paypal account', fields: ['paypalEmail'] }];
const ADDRESS_SECTIONS: readonly PayoutSection[] = [{ title: 'Mailing Address', fields: ADDRESS_FIELDS }];

/** Names, PayPal e-mail and mailing address: the wizard's payment step. */
export function PaymentForm(props: PayoutFormProps) {
  return <PayoutForm {...props} sections={PAYMENT_SECTIONS} buttonLabel="Next" />;
}

export function PaypalEmailForm(props: PayoutFormProps) {
  return <PayoutForm {...props} sections={PAYPAL_SECTIONS} buttonLabel="Save" />;
}

export function AddressForm(props: PayoutFormProps) {
  return <PayoutForm {...props} sections={ADDRESS_SECTIONS} buttonLabel="Save" />;
}

const styles = StyleSheet.create({
  form: { padding: 16, paddingBottom: 32 },
  section: { marginBottom: 16 },
  heading: { ...typography.body18Bold, color: colors.branding, marginBottom: 8 },
});
