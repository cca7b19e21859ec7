import * as yup from 'yup';

import * as userApi from '@/api/userApi';
import { CODE_CHECKED_FROM, CodeField, useCodeField, type CodeFormValues } from '@/components/CodeField';
import { useHeaderNextButton } from '@/screens/auth/useHeaderNextButton';
import { latestCheck } from './latestCheck';

export type ReferralCodeFormValues = CodeFormValues;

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
        value === '' ? true : value.length < CODE_CHECKED_FROM ? false : isValid(value),
      ),
  });
}

export type ReferralCodeFormProps = {
  loading: boolean;
  onSubmit: (values: ReferralCodeFormValues) => void;
};

/** An optional code; the header reads "Skip" while it is empty and "Next" once typed. */
export function ReferralCodeForm({ loading, onSubmit }: ReferralCodeFormProps) {
  const form = useCodeField({
    schema: () => referralCodeSchema(latestCheck(isReferralCodeValid)),
    normalize: (value) => value.toUpperCase().trim(),
    onSubmit,
  });
  useHeaderNextButton({ onPress: form.submit, disabled: loading, label: form.code ? 'Next' : 'Skip' });

  return (
    <CodeField
      form={form}
      label="Code"
      placeholder="Enter Code"
      hint="Enter your code here, as you will not have a chance to enter one after this step."
      testID="referralCode"
    />
  );
}
