import { useActionSheet } from '@expo/react-native-action-sheet';
import { Image, type ImageStyle } from 'expo-image';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/components/Icon';
import { colors } from '@/theme';
import { imagePicker, type PhotoSource, type PickedPhoto } from '@/platform/imagePicker';

/** Feedback photos are scaled down to fit this square, in pixels. */
export const FEEDBACK_PHOTO_MAX_SIZE = 512;

export const IMAGE_UPLOAD_OPTIONS = ['Select from gallery', 'Take picture', 'Cancel'] as const;
const sources: (PhotoSource | undefined)[] = ['library', 'camera', undefined];

export type ImageUploadProps = {
  disabled?: boolean;
  image?: PickedPhoto | null;
  /** Called with the picked photo, or null when the picker came back empty. */
  setImage: (image: PickedPhoto | null) => void;
  customStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A photo tile: a tap picks a photo from the gallery or the front camera, or empties the tile. */
export function ImageUpload({ disabled = false, image = null, setImage, customStyle, testID = 'imageUpload' }: ImageUploadProps) {
  const { showActionSheetWithOptions } = useActionSheet();

  const onPress = () => {
    showActionSheetWithOptions({ options: [...IMAGE_UPLOAD_OPTIONS], cancelButtonIndex: 2 }, (index) => {
      const source = index === undefined ? undefined : sources[index];
      if (!source) return;
      imagePicker
        .pickPhoto(source, { frontCamera: source === 'camera', maxSize: FEEDBACK_PHOTO_MAX_SIZE })
        .then(setImage)
        .catch(() => {
          // A picker that fails to open leaves the tile as it was.
        });
    });
  };

  if (disabled) {
    return <View style={[styles.tile, styles.disabled, customStyle]} testID={testID} accessibilityState={{ disabled: true }} />;
  }
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={onPress}
      style={[styles.tile, styles.enabled, customStyle]}
      accessibilityRole="button"
      accessibilityLabel={image ? 'Change photo' : 'Add photo'}
      accessibilityState={{ disabled: false }}
      testID={testID}
    >
      {image ? (
        <Image source={{ uri: image.uri }} style={styles.photo as ImageStyle} contentFit="cover" cachePolicy="none" testID={`${testID}.photo`} />
      ) : (
        <Icon name="camera-outline" library="MaterialCommunityIcon" size={24} color={colors.secondaryBlue} testID={`${testID}.camera`} />
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: { width: 70, height: 70, borderRadius: 8, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  enabled: { backgroundColor: colors.lightGrey, borderWidth: 1, borderColor: colors.middleGrey },
  disabled: { backgroundColor: colors.midGrey },
  photo: { width: '100%', height: '100%' },
});
