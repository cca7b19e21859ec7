/** One picked image, in the shape the upload operations send as a file part. */
export type PickedPhoto = {
  uri: string;
  fileName: string;
  /** Media type, e.g. "image/jpeg". */
  type: string;
};

export type PhotoSource = 'library' | 'camera';

export type PickPhotoOptions = {
  /** The camera opens on the front lens. */
  frontCamera?: boolean;
  /** The photo is scaled down, keeping its shape, to fit a square of this many pixels. */
  maxSize?: number;
};

export type ImagePickerService = {
  /** Resolves with the first photo picked, or null when the person cancelled or refused access. */
  pickPhoto(source: PhotoSource, options?: PickPhotoOptions): Promise<PickedPhoto | null>;
};
