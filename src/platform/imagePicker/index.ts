/*
 * Takes one photo from the camera or the library, maps it to the app's own shape and, when a size
 * limit is given, has it scaled down. A null result means that there is no photo.
 */
import * as ImagePicker from 'expo-image-picker';

import { toPickedPhoto } from './mapAsset';
import { scaleDown } from './scaleDown';
import type { ImagePickerService, PhotoSource, PickPhotoOptions } from './types';

export type { ImagePickerService, PhotoSource, PickedPhoto, PickPhotoOptions } from './types';

async function pickPhoto(source: PhotoSource, options: PickPhotoOptions = {}) {
  const pickerOptions: ImagePicker.ImagePickerOptions = {
    mediaTypes: ['images'],
    quality: 0.8,
    cameraType: options.frontCamera ? ImagePicker.CameraType.front : ImagePicker.CameraType.back,
  };
  let result: ImagePicker.ImagePickerResult;
  if (source === 'camera') {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    // A refused camera gives the same null as a cancelled pick, so callers cannot tell them apart.
    if (!permission.granted) return null;
    result = await ImagePicker.launchCameraAsync(pickerOptions);
  } else {
    result = await ImagePicker.launchImageLibraryAsync(pickerOptions);
  }
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  const photo = toPickedPhoto(asset);
  // The raw asset goes along because the mapped photo no longer carries its dimensions. A
  // `maxSize` of 0 counts as no limit.
  return options.maxSize ? scaleDown(photo, asset, options.maxSize) : photo;
}

export const imagePicker = { pickPhoto } satisfies ImagePickerService;
