/*
 * Checks how a photo's name and media type are worked out when the picker leaves them out.
 */
import { toPickedPhoto } from './mapAsset';

describe('toPickedPhoto', () => {
  // For the `content:` row, the last segment `77` has no extension, so `webp` comes from the media
  // type and gives `photo.webp`. With nothing known, the default `image/jpeg` supplies
  // `photo.jpeg`, whereas a JPEG data URI gives `photo.jpg`.
  test.each([
    [{ uri: 'file:///x/a.jpg', fileName: 'a.jpg', mimeType: 'image/jpeg' }, 'a.jpg', 'image/jpeg'],
    [{ uri: 'file:///x/IMG_2.PNG', fileName: null, mimeType: null }, 'IMG_2.PNG', 'image/png'],
    [{ uri: 'content://media/external/images/77', fileName: null, mimeType: 'image/webp' }, 'photo.webp', 'image/webp'],
    [{ uri: 'data:image/png;base64,AAAA', fileName: null, mimeType: 'image/png' }, 'photo.png', 'image/png'],
    [{ uri: 'data:image/jpeg;base64,AAAA', fileName: null }, 'photo.jpg', 'image/jpeg'],
    [{ uri: 'blob:http://127.0.0.1/1234', fileName: 'me.gif', mimeType: '' }, 'me.gif', 'image/gif'],
    [{ uri: 'file:///x/unknown', fileName: undefined, mimeType: undefined }, 'photo.jpeg', 'image/jpeg'],
  ])('%o → %s, %s', (asset, fileName, type) => {
    expect(toPickedPhoto(asset)).toEqual({ uri: asset.uri, fileName, type });
  });
});
