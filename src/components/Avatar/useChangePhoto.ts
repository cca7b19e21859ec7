import { useActionSheet } from '@expo/react-native-action-sheet';
import { useCallback } from 'react';

import { imagePicker, type PickedPhoto, type PhotoSource } from '@/platform/imagePicker';

export const CHANGE_PHOTO_OPTIONS = ['Select from gallery', 'Take picture', 'Cancel'] as const;
const sources: (PhotoSource | undefined)[] = ['library', 'camera', undefined];

/** The change-photo action sheet; reports each new pick, and nothing on a cancel. */
export function useChangePhoto(onChangePhoto: ((photo: PickedPhoto) => void) | undefined) {
  const { showActionSheetWithOptions } = useActionSheet();

  return useCallback(() => {
    if (!onChangePhoto) return;
    showActionSheetWithOptions(
      { options: [...CHANGE_PHOTO_OPTIONS], cancelButtonIndex: 2 },
      (index) => {
        const source = index === undefined ? undefined : sources[index];
        if (!source) return;
        imagePicker
          .pickPhoto(source, { frontCamera: source === 'camera' })
          .then((photo) => {
            if (photo) onChangePhoto(photo);
          })
          .catch(() => {
            // A picker that fails to open leaves the photo as it was.
          });
      },
    );
  }, [onChangePhoto, showActionSheetWithOptions]);
}
