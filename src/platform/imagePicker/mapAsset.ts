import type { PickedPhoto } from './types';

const typesByExtension: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  heic: 'image/heic',
  heif: 'image/heif',
  webp: 'image/webp',
};

type PickerAsset = {
  uri: string;
  fileName?: string | null;
  mimeType?: string | null;
  type?: string | null;
};

function extensionOf(name: string): string | undefined {
  const match = /\.([a-z0-9]+)$/i.exec(name.split('?')[0]);
  return match?.[1].toLowerCase();
}

function extensionFromDataUri(uri: string): string | undefined {
  const match = /^data:image\/([a-z0-9+.-]+);/i.exec(uri);
  if (!match) return undefined;
  const sub = match[1].toLowerCase();
  return sub === 'jpeg' ? 'jpg' : sub;
}

/**
 * Maps the picker's asset to `{uri, fileName, type}`. Pickers leave the name or the media
 * type out on some platforms (the camera on Android, every pick on web), so both are
 * worked out from what is known; an upload without them is refused by the server.
 */
export function toPickedPhoto(asset: PickerAsset): PickedPhoto {
  const lastSegment = asset.uri.startsWith('data:') ? '' : (asset.uri.split('/').pop() ?? '');
  const ext =
    extensionOf(asset.fileName ?? '') ??
    extensionOf(lastSegment) ??
    extensionFromDataUri(asset.uri) ??
    (asset.mimeType ? asset.mimeType.split('/')[1] : undefined);
  const type =
    asset.mimeType && asset.mimeType.includes('/')
      ? asset.mimeType
      : ((ext && typesByExtension[ext]) ?? 'image/jpeg');
  const fileName =
    asset.fileName ||
    (lastSegment && extensionOf(lastSegment) ? lastSegment : `photo.${ext ?? type.split('/')[1] ?? 'jpg'}`);
  return { uri: asset.uri, fileName, type };
}
