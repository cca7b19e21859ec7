import type { ImagePickerService, PhotoSource, PickedPhoto, PickPhotoOptions } from './types';

/** Records every pick and answers with the queued results (null, a cancel, when none is left). */
export function createFakeImagePicker(results: (PickedPhoto | null)[] = []) {
  const queue = [...results];
  const calls: { source: PhotoSource; options?: PickPhotoOptions }[] = [];
  const service = {
    async pickPhoto(source: PhotoSource, options?: PickPhotoOptions) {
      calls.push({ source, options });
      return queue.length > 0 ? (queue.shift() ?? null) : null;
    },
  } satisfies ImagePickerService;
  return { ...service, calls, queue };
}
