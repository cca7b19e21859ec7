import type { ImageManipulatorContext } from 'expo-image-manipulator';

import type { PickedPhoto } from './types';

type Size = { width?: number | null; height?: number | null };

/** The resize that fits `size` into a `maxSize` square, or null when it fits already. */
export function fitWithin(size: Size, maxSize: number): { width: number } | { height: number } | null {
  const width = size.width ?? 0;
  const height = size.height ?? 0;
  if (width <= maxSize && height <= maxSize) return null;
  return width >= height ? { width: maxSize } : { height: maxSize };
}

const withExtension = (fileName: string, extension: string) => `${fileName.replace(/\.[a-z0-9]+$/i, '')}.${extension}`;

/** Redraws a photo larger than `maxSize` at that size: PNG stays PNG, anything else becomes JPEG. */
export async function scaleDown(photo: PickedPhoto, size: Size, maxSize: number): Promise<PickedPhoto> {
  const resize = fitWithin(size, maxSize);
  if (!resize) return photo;
  const png = photo.type === 'image/png';
  // Loaded on the first photo that needs it: the browser build keeps it out of the start-up code.
  const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
  // The module's declared type is its class, though what it exports is the module object itself.
  const manipulator = ImageManipulator as unknown as { manipulate(uri: string): ImageManipulatorContext };
  const image = await manipulator.manipulate(photo.uri).resize(resize).renderAsync();
  const saved = await image.saveAsync({ format: png ? SaveFormat.PNG : SaveFormat.JPEG, compress: 0.8 });
  return {
    uri: saved.uri,
    fileName: withExtension(photo.fileName, png ? 'png' : 'jpg'),
    type: png ? 'image/png' : 'image/jpeg',
  };
}
