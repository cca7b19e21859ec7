import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useMemo, useRef } from 'react';
import { useController, useForm, type UseFormHandleSubmit } from 'react-hook-form';
import * as yup from 'yup';

import { trimBlank } from '@/lib/text';
import { alert } from '@/platform/alert';

export const GROUP_NAME_REQUIRED = 'Group name is required';

export type GroupFormValues = { name: string; description: string };

// A name of nothing but blanks and invisible characters is no name; a name is sent as typed.
const schema: yup.ObjectSchema<GroupFormValues> = yup.object({
  name: yup
    .string()
    .default('')
    .test('required', GROUP_NAME_REQUIRED, (value) => trimBlank(value) !== ''),
  description: yup.string().default(''),
});

/** What one text field of the form takes. */
export type GroupFieldProps = { value: string; onChangeText: (text: string) => void; onBlur: () => void };

export type GroupForm = {
  name: GroupFieldProps;
  description: GroupFieldProps;
  handleSubmit: UseFormHandleSubmit<GroupFormValues>;
};

/**
 * A group's name and description, as the create and edit screens ask for them. Each change to
 * either field checks the name (so typing a description under an empty name counts too); its
 * message is told each time the name turns from valid to invalid.
 */
export function useGroupForm(defaultValues: GroupFormValues): GroupForm {
  const resolver = useMemo(() => yupResolver(schema), []);
  const { control, handleSubmit, trigger, getFieldState } = useForm<GroupFormValues>({ defaultValues, resolver, mode: 'onChange' });
  const name = useController({ control, name: 'name' }).field;
  const description = useController({ control, name: 'description' }).field;
  const nameValid = useRef(true);
  const checkName = useCallback(() => {
    void trigger('name').then((valid) => {
      if (!valid && nameValid.current) alert(getFieldState('name').error?.message ?? GROUP_NAME_REQUIRED);
      nameValid.current = valid;
    });
  }, [trigger, getFieldState]);

  return {
    name: {
      value: name.value,
      onChangeText: (text) => {
        name.onChange(text);
        checkName();
      },
      onBlur: name.onBlur,
    },
    description: {
      value: description.value,
      onChangeText: (text) => {
        description.onChange(text);
        checkName();
      },
      onBlur: description.onBlur,
    },
    handleSubmit,
  };
}
