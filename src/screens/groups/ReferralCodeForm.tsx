import { StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import * as userApi from '@/api/userApi';
import { Button } from '@/components/Button';
import { CODE_CHECKED_FROM, CodeField, useCodeField, type CodeFormValues } from '@/components/CodeField';
import { colors } from '@/theme';
import { latestAnswer } from '@/lib/latestAnswer';

/** From this length on the server is asked about a code. */
export { CODE_CHECKED_FROM as GROUP_CODE_CHECKED_FROM } from '@/components/CodeField';
export const INVALID_CODE = 'Invalid code, try again or skip this step';
export const CODE_CHECK_FAILED = 'Could not check the code, try again.';

export type ReferralCodeFormValues = CodeFormValues;

type CodeAnswer = 'group' | 'other' | 'failed';

/** Asks the API what the code belongs to; only a group's code will do here. */
async function askCode(referralCode: string): Promise<CodeAnswer> {
  try {
    const { data } = await userApi.checkReferralCode({ referralCode });
    return data?.checkReferralCode?.isGroup === true ? 'group' : 'other';
  } catch {
    return 'failed';
  }
}

/** No code passes (the submit then says so); a short one fails; from four characters on the API decides. */
export function groupCodeSchema(ask: (code: string) => Promise<CodeAnswer>): yup.ObjectSchema<ReferralCodeFormValues> {
  return yup.object({
    code: yup
      .string()
      .default('')
      .test('Valid Code', INVALID_CODE, async function validCode(value) {
        if (value === '') return true;
        if (value.length < CODE_CHECKED_FROM) return false;
        const answer = await ask(value);
        // A request that failed says nothing about the code: the user is told to try again.
        if (answer === 'failed') return this.createError({ message: CODE_CHECK_FAILED });
        return answer === 'group';
      }),
  });
}

export type ReferralCodeFormProps = {
  onSubmit: (values: ReferralCodeFormValues) => void;
  loading?: boolean;
  label?: string;
  placeholder?: string;
  hint?: string;
};

/** A group's join code, checked with the server as it is typed, and the "Join" button. */
export function ReferralCodeForm({
  onSubmit,
  loading = false,
  label = 'Code',
  placeholder = 'Enter Code',
  hint = 'Enter your code here.',
}: ReferralCodeFormProps) {
  const form = useCodeField({
    schema: () => groupCodeSchema(latestAnswer(askCode)),
    normalize: (value) => value.toUpperCase(),
    onSubmit,
  });
  const ready = form.code !== '' && !form.invalid && !loading;

  return (
    <View>
      <CodeField form={form} label={label} placeholder={placeholder} hint={hint} testID="groupCode" />
      <View style={styles.join}>
        <Button
          shape="large"
          title="Join"
          color="secondary"
          customStyle={ready ? undefined : styles.inactive}
          onPress={form.submit}
          testID="groupCode.join"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  join: { marginTop: 24 },
  inactive: { backgroundColor: colors.secondaryBlueInactive },
});
