import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useRef } from 'react';
import { useController, useForm } from 'react-hook-form';
import { useClearByFocusCell } from 'react-native-confirmation-code-field';
import * as yup from 'yup';

import { Input } from '@/components/Input';
import { layout } from '@/theme';
import { LOGIN } from '@/redux/auth/actionTypes';
import { GET_COMPETITIONS_REQUEST } from '@/redux/competition/actionTypes';
import { useAppSelector } from '@/redux/hooks';
import { GET_LEAGUES_REQUEST } from '@/redux/league/actionTypes';
import { selectAnyLoading } from '@/redux/status/selectors';
import { GET_ME } from '@/redux/user/actionTypes';
import { useHeaderNextButton } from './useHeaderNextButton';

export const CODE_LENGTH = 6;

const stem = (requestType: string) => requestType.replace(/_REQUEST$/, '');

/** While any of these loads, the code form keeps its "Next" disabled. */
export const CODE_FORM_BUSY_KEYS = [GET_ME, stem(GET_COMPETITIONS_REQUEST), stem(GET_LEAGUES_REQUEST), LOGIN] as const;

export type ChallengeCodeFormValues = { code: string };

// The code is checked by the user pool; the form itself rejects nothing.
export const challengeCodeSchema: yup.ObjectSchema<ChallengeCodeFormValues> = yup.object({
  code: yup.string().default(''),
});

export type ChallengeCodeFormProps = {
  /** The host screen is busy. */
  loading: boolean;
  onSubmit: (values: ChallengeCodeFormValues) => void;
};

/** One field for a six-digit code; it submits itself at the sixth digit. */
export function ChallengeCodeForm({ loading, onSubmit }: ChallengeCodeFormProps) {
  const { control, handleSubmit } = useForm<ChallengeCodeFormValues>({
    defaultValues: { code: '' },
    resolver: yupResolver(challengeCodeSchema),
    mode: 'onChange',
  });
  const { field } = useController({ control, name: 'code' });
  const code = field.value;
  const busy = useAppSelector((state) => selectAnyLoading(state, CODE_FORM_BUSY_KEYS));
  // A tap on the field clears the code, ready for a fresh one (the whole field is one cell).
  const [clearByTap, getCellOnLayout] = useClearByFocusCell({ value: code, setValue: field.onChange });

  const submit = handleSubmit(onSubmit);
  const latestSubmit = useRef(submit);
  useEffect(() => {
    latestSubmit.current = submit;
  });

  // Every change that makes the code six characters long sends it, busy or not.
  useEffect(() => {
    if (code.length === CODE_LENGTH) void latestSubmit.current();
  }, [code]);

  useHeaderNextButton({ onPress: () => void submit(), disabled: !code || loading || busy });

  return (
    <Input
      {...clearByTap}
      label="Code"
      value={code}
      onChangeText={field.onChange}
      onBlur={field.onBlur}
      onSubmitEditing={() => void submit()}
      onLayout={getCellOnLayout(0)}
      autoFocus
      keyboardType="number-pad"
      maxLength={CODE_LENGTH}
      textContentType="oneTimeCode"
      autoComplete="sms-otp"
      inputStyle={layout.codeInput}
      testID="challengeCode.input"
    />
  );
}
