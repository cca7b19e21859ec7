import { yupResolver } from '@hookform/resolvers/yup';
import { useMemo } from 'react';
import { useController, useForm } from 'react-hook-form';
import { useClearByFocusCell } from 'react-native-confirmation-code-field';
import * as yup from 'yup';

import * as userApi from '@/api/userApi';
import { Icon } from '@/components/Icon';
import { Input } from '@/components/Input';
import { colors, layout } from '@/components/theme';
import { useHeaderNextButton } from '@/screens/auth/useHeaderNextButton';
import { latestCheck } from './latestCheck';

export const REFERRAL_CODE_MAX_LENGTH = 8;
const CHECKED_FROM = 4;

export type ReferralCodeFormValues = { code: string };

/** Asks the API whether the code exists; a failed request counts as invalid. */
export async function isReferralCodeValid(referralCode: string): Promise<boolean> {
  const { data } = await userApi.checkValidReferralCode({ referralCode });
  return data?.checkValidReferralCode === true;
}

/** No code is fine; a short one is not; from four characters on the API decides. */
export function referralCodeSchema(isValid: (code: string) => Promise<boolean>): yup.ObjectSchema<ReferralCodeFormValues> {
  return yup.object({
    code: yup
      .string()
      .default('')
      .test('valid', 'Invalid code, try again or skip this step', (value) =>
        value === '' ? true : value.length < CHECKED_FROM ? false : isValid(value),
      ),
  });
}

export type ReferralCodeFormProps = {
  loading: boolean;
  onSubmit: (values: ReferralCodeFormValues) => void;
};

/** An optional code; the header reads "Skip" while it is empty and "Next" once typed. */
export function ReferralCodeForm({ loading, onSubmit }: ReferralCodeFormProps) {
  const schema = useMemo(() => referralCodeSchema(latestCheck(isReferralCodeValid)), []);
  const { control, handleSubmit, formState } = useForm<ReferralCodeFormValues>({
    defaultValues: { code: '' },
    resolver: yupResolver(schema),
    mode: 'all',
  });
  const { field } = useController({ control, name: 'code' });
  const code = field.value;
  const { errors, touchedFields, isSubmitted } = formState;
  const error = touchedFields.code || isSubmitted ? errors.code?.message : undefined;
  // A tap into the field clears it from the tapped place on; what it writes back is upper-cased.
  const [clearByTap, getCellOnLayout] = useClearByFocusCell({
    value: code,
    setValue: (value: string) => field.onChange(value.toUpperCase().trim()),
  });

  const submit = () => void handleSubmit(onSubmit)();
  useHeaderNextButton({ onPress: submit, disabled: loading, label: code ? 'Next' : 'Skip' });

  const accepted = code.length >= CHECKED_FROM && !errors.code;

  return (
    <Input
      {...clearByTap}
      label="Code"
      placeholder="Enter Code"
      hint="Enter your code here, as you will not have a chance to enter one after this step."
      value={code}
      onChangeText={field.onChange}
      onBlur={field.onBlur}
      onSubmitEditing={submit}
      onLayout={getCellOnLayout(0)}
      error={error}
      autoCapitalize="characters"
      maxLength={REFERRAL_CODE_MAX_LENGTH}
      inputStyle={code ? layout.codeInput : undefined}
      rightIcon={accepted ? <Icon name="check" color={colors.primaryBlue} testID="referralCode.check" /> : null}
      testID="referralCode.input"
    />
  );
}
