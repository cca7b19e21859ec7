/*
 * Runs the real `pickPhoto`, with its mapping and scaling, against faked Expo modules. The picker
 * mock supplies an asset with chosen dimensions, the manipulator mock notes the resize asked for,
 * and the tests compare both that request and the photo returned.
 */
import { imagePicker } from './index';

// Camera permission is granted by default, since a refusal would end the pick before the camera
// opens.
jest.mock('expo-image-picker', () => ({
  CameraType: { front: 'front', back: 'back' },
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));
// The manipulator is faked at the vendor edge: it records the resize and hands back a new file.
const resizes: unknown[] = [];
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: {
    manipulate: (uri: string) => ({
      resize(size: unknown) {
        resizes.push({ uri, size });
        // The saved file's name carries the requested format, so the expected `uri` also proves
        // which format was chosen.
        return { renderAsync: async () => ({ saveAsync: async ({ format }: { format: string }) => ({ uri: `file:///small.${format}` }) }) };
      },
    }),
  },
}));
const picker = jest.mocked(jest.requireMock<typeof import('expo-image-picker')>('expo-image-picker'));

beforeEach(() => {
  resizes.length = 0;
});

describe('a photo picked with a size limit', () => {
  // Only the longer side is given, which leaves the other to follow the aspect ratio: 2000×1000
  // asks for width 512, 600×1200 for height 512. The square photo is one pixel over the limit and
  // goes by its width. The HEIC photo comes back as a JPEG, with its name and type changed to
  // match.
  test.each([
    ['a wide photo is fitted by its width', { width: 2000, height: 1000 }, 'image/jpeg', { width: 512 }, { uri: 'file:///small.jpeg', fileName: 'photo.jpg', type: 'image/jpeg' }],
    ['a tall one by its height', { width: 600, height: 1200 }, 'image/heic', { height: 512 }, { uri: 'file:///small.jpeg', fileName: 'photo.jpg', type: 'image/jpeg' }],
    ['a PNG stays a PNG', { width: 513, height: 513 }, 'image/png', { width: 512 }, { uri: 'file:///small.png', fileName: 'photo.png', type: 'image/png' }],
  ])('%s', async (_label, size, mimeType, resize, expected) => {
    const ext = mimeType.split('/')[1];
    // The asset's name and address both take their ending from the media type, so the second row
    // picks `photo.heic` and must return `photo.jpg`.
    picker.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [{ uri: `file:///p.${ext}`, fileName: `photo.${ext}`, mimeType, ...size }] } as never);
    await expect(imagePicker.pickPhoto('camera', { frontCamera: true, maxSize: 512 })).resolves.toEqual(expected);
    expect(resizes).toEqual([{ uri: `file:///p.${ext}`, size: resize }]);
    expect(picker.launchCameraAsync).toHaveBeenLastCalledWith(expect.objectContaining({ cameraType: 'front' }));
  });

  test('one that fits already, or a pick without a limit, is handed on as picked', async () => {
    const asset = { uri: 'file:///p.jpg', fileName: 'p.jpg', mimeType: 'image/jpeg' };
    // The longer side equals the limit exactly, so 512 still counts as fitting.
    picker.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: false, assets: [{ ...asset, width: 512, height: 300 }] } as never);
    await expect(imagePicker.pickPhoto('library', { maxSize: 512 })).resolves.toEqual({ uri: 'file:///p.jpg', fileName: 'p.jpg', type: 'image/jpeg' });
    // Far larger than the other photo, yet left alone, because no `maxSize` is passed.
    picker.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: false, assets: [{ ...asset, width: 4000, height: 3000 }] } as never);
    await expect(imagePicker.pickPhoto('library')).resolves.toEqual({ uri: 'file:///p.jpg', fileName: 'p.jpg', type: 'image/jpeg' });
    // Covers both picks: an unchanged `uri` alone would not show that the manipulator was left
    // unused.
    expect(resizes).toEqual([]);
  });
});
