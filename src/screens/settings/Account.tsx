/*
 * Lets the signed-in user replace their photo and edit their names, sending both with one save. A
 * picked photo waits in local state and is handed to the avatar until the form submits; then the
 * profile request goes out, joined by an avatar request if a photo is waiting. Each success
 * callback sets its flag in an outcome object made for that save, and the code after the wait
 * reads the flags to choose between the inline photo error and the confirmation.
 */
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { Avatar } from '@/components/Avatar';
import { colors, typography } from '@/theme';
import type { PickedPhoto } from '@/platform/imagePicker';
import { alert } from '@/platform/alert';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { selectIsLoading } from '@/redux/status/selectors';
import { UPDATE_USER } from '@/redux/user/actionTypes';
import { updateAvatar, updateUser } from '@/redux/user/thunks';
import type { RootState } from '@/redux/types';
import { AccountForm, type AccountFormValues } from './AccountForm';

export const ACCOUNT_UPDATED = 'Your data has been updated';
export const PHOTO_NOT_UPLOADED = 'Your photo could not be uploaded. Please try again.';

const selectMe = (state: RootState) => state.auth.me;

/** The user's photo and names; the user name and e-mail are shown only. */
export function Account() {
  const dispatch = useAppDispatch();
  const me = useAppSelector(selectMe);
  const saving = useAppSelector((state) => selectIsLoading(state, UPDATE_USER));
  const [photo, setPhoto] = useState<PickedPhoto | null>(null);
  const [photoFailed, setPhotoFailed] = useState(false);
  // A ref, so the submit handler still sees the current value after its wait; the cleanup below
  // turns it false when the screen goes away.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const onChangePhoto = (picked: PickedPhoto) => {
    setPhoto(picked);
    setPhotoFailed(false);
  };

  // Both requests go out at once; the screen answers when both have.
  const onSubmit = async ({ firstName, lastName }: AccountFormValues) => {
    // With no photo picked the photo flag starts true, so a names-only save needs just the profile
    // callback: { false, true } becomes { true, true }. With a photo it starts false, and only the
    // upload's onSuccess turns it.
    const outcome = { profile: false, photo: photo === null };
    setPhotoFailed(false);
    const sent = [
      dispatch(updateUser({ firstName, lastName, onSuccess: () => void (outcome.profile = true) })),
      photo ? dispatch(updateAvatar({ image: photo, onSuccess: () => void (outcome.photo = true) })) : null,
    ];
    // The null entry of a save without a photo passes straight through Promise.all. Results are
    // read from the flags, so a request that resolves without calling onSuccess counts as failed.
    await Promise.all(sent);
    if (!outcome.photo && mounted.current) {
      // The avatar goes back to the picture the server has.
      setPhoto(null);
      setPhotoFailed(true);
    }
    // Not tied to mounted, so the confirmation also appears when the user has already left the
    // screen.
    if (outcome.profile && outcome.photo) alert(ACCOUNT_UPDATED);
  };

  return (
    <KeyboardAvoidingView style={styles.screen} behavior="padding">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.avatar}>
          <Avatar user={me} source={photo} onChangePhoto={onChangePhoto} customStyle={styles.picture} testID="account.avatar" />
          {photoFailed ? (
            <Text style={[typography.bodyM, styles.failed]} accessibilityRole="alert" testID="account.photoFailed">
              {PHOTO_NOT_UPLOADED}
            </Text>
          ) : null}
        </View>
        <AccountForm user={me} loading={saving} onSubmit={(values) => void onSubmit(values)} />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The picture's radius is half its side (36 of 72), which makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 24 },
  avatar: { alignItems: 'center' },
  picture: { width: 72, height: 72, borderRadius: 36 },
  failed: { color: colors.darkRed, textAlign: 'center', marginBottom: 8 },
});
