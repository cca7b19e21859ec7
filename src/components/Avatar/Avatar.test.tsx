/*
 * Checks the avatar from outside, by the styles, texts and props found under its test ids. The
 * first tests cover what the circle shows and its size, badge and borders; the nested group drives
 * the change-photo flow from a press to the callback. There the action sheet is replaced by a spy
 * that answers at once with a preset index, and the picker module is mocked, so each test sets the
 * index and the picker's answers before it presses.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActionSheetIOS } from 'react-native';

import { glyph, glyphText, styleOf } from '../../../jest/styleOf';
import { settings } from '@/lib/settings';
import { colors } from '@/theme';
import { Avatar, type AvatarProps } from './Avatar';
import { avatarColor } from './avatarColor';

// Jest hoists this call above the imports, so the avatar's modules already load the fake. The
// functions return undefined until a test gives them a result.
jest.mock('expo-image-picker', () => ({
  CameraType: { front: 'front', back: 'back' },
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

// The picker is faked at the vendor edge, so the adapter's mapping runs for real.
const picker = jest.mocked(jest.requireMock<typeof import('expo-image-picker')>('expo-image-picker'));

/**
 * The provider is needed even where no photo is changed: the avatar calls the action sheet hook on
 * every render.
 */
function renderAvatar(props: AvatarProps) {
  return render(
    <ActionSheetProvider>
      <Avatar {...props} />
    </ActionSheetProvider>,
  );
}

/**
 * A function, so that each call reads the tree on screen at that moment; a stored style would go
 * stale after the next render.
 */
const circle = () => styleOf(screen.getByTestId('avatar.circle'));

describe('Avatar', () => {
  test("shows the user's picture from the asset bucket, or a given source first", () => {
    renderAvatar({ user: { id: 'u1', username: 'ann', profileImage: 'users/u1.jpg' } });
    // The component passes a single source object, but the rendered image carries it in an array,
    // hence the list here.
    expect(screen.getByTestId('avatar.picture').props.source).toEqual([
      expect.objectContaining({ uri: `${settings.assetBaseUrl}users/u1.jpg` }),
    ]);
    screen.unmount();
    // Both a stored image and a new source are given, to prove that the source wins.
    renderAvatar({ user: { id: 'u1', profileImage: 'users/u1.jpg' }, source: { uri: 'file:///new.jpg' } });
    expect(screen.getByTestId('avatar.picture').props.source).toEqual([
      expect.objectContaining({ uri: 'file:///new.jpg' }),
    ]);
  });

  test("without a picture shows the initial on the user's own colour, the same every time", () => {
    const first = renderAvatar({ user: { id: 'u42', username: 'zed' } });
    expect(screen.getByText('Z')).toBeTruthy();
    // Kept before the unmount, to compare with a wholly new mount: a colour remembered by the
    // component would not survive that, one seeded by the id does.
    const fill = circle().backgroundColor;
    first.unmount();
    renderAvatar({ user: { id: 'u42', username: 'zed' } });
    expect(circle().backgroundColor).toBe(fill);
    expect(avatarColor({ id: 'u42' }, false)).toBe(fill);
    // Holds for this pair of ids; the seeding does not promise a different colour for any two
    // users.
    expect(avatarColor({ id: 'u43' }, false)).not.toBe(fill);
  });

  test('a user without a name shows an empty coloured circle', () => {
    renderAvatar({ user: { id: 'u1' } });
    // The missing name becomes an empty string, whose first character is again an empty string, so
    // the text node exists but is blank.
    expect(screen.getByTestId('avatar.initial').props.children).toBe('');
    expect(circle().backgroundColor).toMatch(/^#[0-9a-f]{6}$/i);
  });

  test.each([
    [true, colors.white, colors.secondaryBlue],
    [false, colors.secondaryBlue, colors.white],
  ])('without a user (group %s) fills %s and draws the camera glyph in %s', (isGroup, fill, iconColor) => {
    renderAvatar({ isGroup });
    expect(circle().backgroundColor).toBe(fill);
    const icon = screen.getByTestId('avatar.placeholder');
    expect(glyphText(icon)).toBe(glyph('camera-alt'));
    expect(styleOf(icon).color).toBe(iconColor);
  });

  // The rows cover where the size comes from: the given 24 for a PRO channel, the default 18 when
  // only isPro is set, the fixed 18 when collapsed despite the given 24, and 24 again when
  // collapse is false.
  test.each([
    [{ user: { id: 'u1', channel: { type: 'PRO' } }, proBadgeSize: 24 }, 24],
    [{ isPro: true }, 18],
    [{ user: { id: 'u1', channel: { type: 'PRO' } }, proBadgeSize: 24, collapse: true }, 18],
    [{ user: { id: 'u1', channel: { type: 'PRO' } }, proBadgeSize: 24, collapse: false }, 24],
  ] as [AvatarProps, number][])('pro badge %#', (props, size) => {
    renderAvatar(props);
    expect(screen.getByTestId('avatar.pro').props.width).toBe(size);
  });

  test('no pro badge for a plain user', () => {
    renderAvatar({ user: { id: 'u1', channel: { type: 'NORMAL' } } });
    expect(screen.queryByTestId('avatar.pro')).toBeNull();
  });

  // The size is read right after mounting, with no wait for the 200 ms animation, which works
  // because the animated value starts at the end that matches collapse.
  test('the collapsed header avatar is 32 across, 64 when open', () => {
    renderAvatar({ user: { id: 'u1', username: 'a' }, collapse: true, height: true });
    expect(circle()).toMatchObject({ width: 32, height: 32 });
    screen.unmount();
    renderAvatar({ user: { id: 'u1', username: 'a' }, collapse: false, height: true });
    expect(circle()).toMatchObject({ width: 64, height: 64 });
  });

  test('focus ring and error border', () => {
    renderAvatar({ focused: true, withError: true });
    expect(styleOf(screen.getByTestId('avatar'))).toMatchObject({ borderWidth: 2, borderColor: colors.primaryBlue, padding: 2 });
    expect(circle()).toMatchObject({ borderWidth: 0.5, borderColor: colors.errorRed });
  });

  describe('change photo', () => {
    // The index the faked sheet reports: 0 gallery, 1 camera, 2 cancel. Set it before the press,
    // since the spy reads it when the sheet opens.
    let chosen: number | undefined;
    beforeEach(() => {
      // This clears recorded calls but keeps the results set by earlier tests, so a test must set
      // each picker answer it depends on.
      jest.clearAllMocks();
      jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((_options, callback) => {
        callback(chosen as number);
      });
    });

    test('offers the three choices with cancel last', () => {
      // Index 2 maps to no photo source, so the flow ends before the picker is touched.
      chosen = 2;
      const onChangePhoto = jest.fn();
      renderAvatar({ onChangePhoto });
      expect(screen.getByText('Change Photo')).toBeTruthy();
      fireEvent.press(screen.getByTestId('avatar.change'));
      expect(ActionSheetIOS.showActionSheetWithOptions).toHaveBeenCalledWith(
        expect.objectContaining({ options: ['Select from gallery', 'Take picture', 'Cancel'], cancelButtonIndex: 2 }),
        expect.any(Function),
      );
      expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
      expect(onChangePhoto).not.toHaveBeenCalled();
    });

    test('a photo from the gallery reaches the caller with its name and media type', async () => {
      chosen = 0;
      // With neither name nor media type in the asset, both must come from the address: IMG_1.HEIC
      // is its last segment, and the extension gives image/heic.
      picker.launchImageLibraryAsync.mockResolvedValue({
        canceled: false,
        assets: [{ uri: 'file:///a/IMG_1.HEIC', fileName: null, mimeType: undefined, width: 1, height: 1 }],
      } as never);
      const onChangePhoto = jest.fn();
      renderAvatar({ onChangePhoto, label: 'Add Photo' });
      // The async act lets the picker's promise chain finish; without it the callback would not
      // have run when the expectations do.
      await act(async () => fireEvent.press(screen.getByTestId('avatar.change')));
      expect(onChangePhoto).toHaveBeenCalledTimes(1);
      expect(onChangePhoto).toHaveBeenCalledWith({ uri: 'file:///a/IMG_1.HEIC', fileName: 'IMG_1.HEIC', type: 'image/heic' });
      expect(screen.getByText('Add Photo')).toBeTruthy();
    });

    test('the camera opens on the front lens after asking for access', async () => {
      chosen = 1;
      picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
      picker.launchCameraAsync.mockResolvedValue({
        canceled: false,
        assets: [{ uri: 'file:///c/shot.jpg', fileName: 'shot.jpg', mimeType: 'image/jpeg', width: 1, height: 1 }],
      } as never);
      const onChangePhoto = jest.fn();
      renderAvatar({ onChangePhoto });
      await act(async () => fireEvent.press(screen.getByTestId('avatar.change')));
      expect(picker.launchCameraAsync).toHaveBeenCalledWith(expect.objectContaining({ cameraType: 'front' }));
      expect(onChangePhoto).toHaveBeenCalledWith({ uri: 'file:///c/shot.jpg', fileName: 'shot.jpg', type: 'image/jpeg' });
    });

    // The last column is the sheet index that leads to the arranged answer: 0 for the two gallery
    // cases, 1 for the refused camera.
    test.each([
      ['a cancelled picker', () => picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null } as never), 0],
      ['refused camera access', () => picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as never), 1],
      ['a picker that fails', () => picker.launchImageLibraryAsync.mockRejectedValue(new Error('no access')), 0],
    ])('%s changes nothing', async (_name, arrange, option) => {
      chosen = option;
      arrange();
      const onChangePhoto = jest.fn();
      renderAvatar({ onChangePhoto, user: { id: 'u1', username: 'ann' } });
      await act(async () => fireEvent.press(screen.getByTestId('avatar.change')));
      expect(onChangePhoto).not.toHaveBeenCalled();
      // True of all three rows: two go to the gallery, and the refusal stops before the camera is
      // launched.
      expect(picker.launchCameraAsync).not.toHaveBeenCalled();
      expect(screen.getByText('A')).toBeTruthy();
    });
  });
});
