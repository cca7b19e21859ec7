import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { useController, useForm } from 'react-hook-form';
import { useClearByFocusCell } from 'react-native-confirmation-code-field';
import type * as yup from 'yup';

import { Icon } from '@/components/Icon';
import { Input } from '@/components/Input';
import { colors, layout } from '@/theme';

/** How long a code may be typed. */
export const CODE_MAX_LENGTH = 8;
/** From this length on a code is worth asking the server about, and earns the check mark. */
export const CODE_CHECKED_FROM = 4;

export type CodeFormValues = { code: string };

export type CodeFieldOptions = {
  /** The field's checks; made once, when the form is. */
  schema: () => yup.ObjectSchema<CodeFormValues>;
  /** What the clear-by-tap routine writes back, from what it was given. */
  normalize: (value: string) => string;
  /** Called with the values once the checks pass. */
  onSubmit: (values: CodeFormValues) => void;
};

/**
 * A form of one code field: checked on every change, on leaving the field and on submit; its
 * error told once the field was left or a submit tried. `submit` runs the checks first.
 */
export function useCodeField({ schema: makeSchema, normalize, onSubmit }: CodeFieldOptions) {
  const [schema] = useState(makeSchema);
  const { control, handleSubmit, formState } = useForm<CodeFormValues>({
    defaultValues: { code: '' },
    resolver: yupResolver(schema),
    mode: 'all',
  });
  const { field } = useController({ control, name: 'code' });
  const code = field.value;
  const { errors, touchedFields, isSubmitted } = formState;
  const error = touchedFields.code || isSubmitted ? errors.code?.message : undefined;
  // A tap into the field clears it from the tapped place on; what it writes back is normalized.
  const [clearByTap, getCellOnLayout] = useClearByFocusCell({
    value: code,
    setValue: (value: string) => field.onChange(normalize(value)),
  });
  const submit = () => void handleSubmit(onSubmit)();
  return { code, error, invalid: errors.code !== undefined, submit, field, clearByTap, onLayout: getCellOnLayout(0) };
}

export type CodeFieldForm = ReturnType<typeof useCodeField>;

export type CodeFieldProps = {
  form: CodeFieldForm;
  label: string;
  placeholder: string;
  /** Shown under the field; an error takes its place. */
  hint: string;
  /** The field is `<testID>.input`, its check mark `<testID>.check`. */
  testID: string;
};

/**
 * The code's text field: capitals, at most eight characters, drawn wide once typed, submitted
 * from the keyboard, with a check mark while a long enough code carries no error.
 */
export function CodeField({ form, label, placeholder, hint, testID }: CodeFieldProps) {
  const { code, error, field, submit } = form;
  const accepted = code.length >= CODE_CHECKED_FROM && !form.invalid;
  return (
    <Input
      {...form.clearByTap}
      label={label}
      placeholder={placeholder}
      hint={hint}
      value={code}
      onChangeText={field.onChange}
      onBlur={field.onBlur}
      onSubmitEditing={submit}
      onLayout={form.onLayout}
      error={error}
      autoCapitalize="characters"
      maxLength={CODE_MAX_LENGTH}
      inputStyle={code ? layout.codeInput : undefined}
      rightIcon={accepted ? <Icon name="check" color={colors.primaryBlue} testID={`${testID}.check`} /> : null}
      testID={`${testID}.input`}
    />
  );
}
