import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { useController, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { Button } from '@/components/Button';
import { HeaderBackButton } from '@/components/HeaderBackButton';
import { Input } from '@/components/Input';
import { alert } from '@/platform/alert';
import type { PickedPhoto } from '@/platform/imagePicker';
import type { GroupRecord } from '@/redux/group/reducer';
import { updateGroup } from '@/redux/group/thunks';
import { useAppDispatch } from '@/redux/hooks';
import { GROUP_NAME_REQUIRED } from './GroupsCreate';

type EditValues = { name: string; description: string };

const schema: yup.ObjectSchema<EditValues> = yup.object({
  name: yup.string().default('').required(GROUP_NAME_REQUIRED),
  description: yup.string().default(''),
});

export type GroupsEditFormProps = { image: PickedPhoto | null; group: GroupRecord };

/** The owner's edit of a group's name and description; the header's "Save" sends them with a new photo. */
export function GroupsEditForm({ image, group }: GroupsEditFormProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const saving = useRef(false);
  const resolver = useMemo(() => yupResolver(schema), []);
  const { control, handleSubmit, trigger, getFieldState } = useForm<EditValues>({
    defaultValues: { name: group.name ?? '', description: group.description ?? '' },
    resolver,
    mode: 'onChange',
  });
  const name = useController({ control, name: 'name' }).field;
  const description = useController({ control, name: 'description' }).field;
  // Each change to either field checks the name (so typing a description under an empty
  // name counts too); its message is told each time the name turns from valid to invalid.
  const nameValid = useRef(true);
  const checkName = useCallback(() => {
    void trigger('name').then((valid) => {
      if (!valid && nameValid.current) alert(getFieldState('name').error?.message ?? GROUP_NAME_REQUIRED);
      nameValid.current = valid;
    });
  }, [trigger, getFieldState]);

  const groupId = group.id;
  const save = useCallback(() => {
    const send = (values: EditValues) => {
      // One save at a time: presses while it is on its way are ignored.
      if (saving.current) return;
      saving.current = true;
      void dispatch(updateGroup({ groupId, name: values.name, description: values.description, image: image ?? undefined })).finally(() => {
        saving.current = false;
      });
    };
    void handleSubmit(send)();
  }, [dispatch, handleSubmit, groupId, image]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <HeaderBackButton onBack={() => navigation.goBack()} />,
      headerRight: () => <Button shape="round" fill="ghost" title="Save" onPress={save} testID="group-settings.save" />,
    });
  }, [navigation, save]);

  return (
    <View style={styles.form}>
      <Input
        label="Name"
        placeholder="e.g. Barcelona-soccer"
        value={name.value}
        onChangeText={(text: string) => {
          name.onChange(text);
          checkName();
        }}
        onBlur={name.onBlur}
        testID="group-settings.name"
      />
      <Input
        label="Description (Optional)"
        value={description.value}
        onChangeText={(text: string) => {
          description.onChange(text);
          checkName();
        }}
        onBlur={description.onBlur}
        multiline
        testID="group-settings.description-input"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { alignSelf: 'stretch' },
});
