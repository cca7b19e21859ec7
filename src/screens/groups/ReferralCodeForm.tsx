import { yupResolver } from '@hookform/resolvers/yup';
import { useMemo } from 'react';
import { useController, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { useClearByFocusCell } from 'react-native-confirmation-code-field';
import * as yup from 'yup';

import * as userApi from '@/api/userApi';
import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { Input } from '@/components/Input';
import { colors, layout } from '@/components/theme';
import { latestAnswer } from '@/lib/latestAnswer';

export const GROUP_CODE_MAX_LENGTH = 8;
/** From this length on the server is asked about a code. */
export const GROUP_CODE_CHECKED_FROM = 4;
export const INVALID_CODE = 'Invalid code, try again or skip this step';
export const CODE_CHECK_FAILED = 'Could not check the code, try again.';

export type ReferralCodeFormValues = { code: string };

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
        if (value.length < GROUP_CODE_CHECKED_FROM) return false;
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
  const schema = useMemo(() => groupCodeSchema(latestAnswer(askCode)), []);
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
    setValue: (value: string) => field.onChange(value.toUpperCase()),
  });

  const submit = () => void handleSubmit(onSubmit)();
  const accepted = code.length >= GROUP_CODE_CHECKED_FROM && !errors.code;
  const ready = code !== '' && !errors.code && !loading;

  return (
    <View>
      <Input
        {...clearByTap}
        label={label}
        placeholder={placeholder}
        hint={error ? undefined : hint}
        value={code}
        onChangeText={field.onChange}
        onBlur={field.onBlur}
        onSubmitEditing={submit}
        onLayout={getCellOnLayout(0)}
        error={error}
        autoCapitalize="characters"
        maxLength={GROUP_CODE_MAX_LENGTH}
        inputStyle={code ? layout.codeInput : undefined}
        rightIcon={accepted ? <Icon name="check" color={colors.primaryBlue} testID="groupCode.check" /> : null}
        testID="groupCode.input"
      />
      <View style={styles.join}>
        <Button
          shape="large"
          title="Join"
          color="secondary"
          customStyle={ready ? undefined : styles.inactive}
          onPress={submit}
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
