/*
 * Edits the name and description of an existing group and sends them, with a photo picked by the
 * parent, when "Save" in the header is pressed. The form starts from the group record it is given
 * and takes over both sides of the navigator's header. A failed save is reported; after a
 * successful one the form itself does not navigate away.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { reportFailure } from '@/components/Error';
import { HeaderBackButton } from '@/components/HeaderBackButton';
import { Input } from '@/components/Input';
import type { PickedPhoto } from '@/platform/imagePicker';
import { UPDATE_GROUP_FAILURE } from '@/redux/group/actionTypes';
import type { GroupRecord } from '@/redux/group/reducer';
import { updateGroup } from '@/redux/group/thunks';
import { useAppDispatch } from '@/redux/hooks';
import type { FailureValue } from '@/redux/request';
import { useGroupForm, type GroupFormValues } from './useGroupForm';

export const SAVE_FAILED = 'Could not save the group';

/**
 * A null image means that no new photo was picked; the request then carries undefined in its
 * place.
 */
export type GroupsEditFormProps = { image: PickedPhoto | null; group: GroupRecord };

/** The owner's edit of a group's name and description; the header's "Save" sends them with a new photo. */
export function GroupsEditForm({ image, group }: GroupsEditFormProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Kept in a ref so that a second press is stopped even before the next render.
  const saving = useRef(false);
  // A record may lack either text, while the inputs work on strings, so a missing one starts as
  // ''.
  const { name, description, handleSubmit } = useGroupForm({ name: group.name ?? '', description: group.description ?? '' });

  const groupId = group.id;
  const save = useCallback(() => {
    const send = (values: GroupFormValues) => {
      // One save at a time: presses while it is on its way are ignored.
      if (saving.current) return;
      saving.current = true;
      void dispatch(
        updateGroup({
          groupId,
          name: values.name,
          description: values.description,
          image: image ?? undefined,
          onError: (error: FailureValue) => reportFailure(UPDATE_GROUP_FAILURE, SAVE_FAILED, error),
        }),
      ).finally(() => {
        // Runs after success and failure alike; otherwise one failed save would block later ones.
        saving.current = false;
      });
    };
    void handleSubmit(send)();
  }, [dispatch, handleSubmit, groupId, image]);

  // Runs again when save changes, so that the header's button sends the current photo and group id
  // rather than those of an earlier render.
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
        {...name}
        testID="group-settings.name"
      />
      <Input
        label="Description (Optional)"
        {...description}
        multiline
        testID="group-settings.description-input"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { alignSelf: 'stretch' },
});
