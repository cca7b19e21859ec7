// The account screen: the photo and the names, each request answered by a faked network.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { clearAlerts, shown as alerts } from '@/platform/alert/fake';
import { settings } from '@/lib/settings';
import { Path } from '@/navigation/Path';
import { closeSettingsApp, fakeSettingsApi, openSettings, type SettingsApi } from '../../../../jest/settingsScreens';
import { requestsSettled } from '../../../../jest/walletScreens';
import { gate } from '../../../../jest/gate';
import { waitUntil } from '../../../../jest/wait';

// The fake stands in for the alert module, and the tests read its list of shown alerts, imported
// above as alerts.
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert/fake'));
// The two launch functions return undefined until a test gives them a result, as pickPhoto does
// for the gallery. Access to the media library is granted from the start.
jest.mock('expo-image-picker', () => ({
  CameraType: { front: 'front', back: 'back' },
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));
// The sheet's own choices are the avatar's tests' business: here "Select from gallery" is chosen at once.
jest.mock('@expo/react-native-action-sheet', () => ({
  ...jest.requireActual('@expo/react-native-action-sheet'),
  // Only the hook is replaced; the spread above keeps the module's other exports real.
  useActionSheet: () => ({ showActionSheetWithOptions: (_options: unknown, choose: (index: number) => void) => choose(0) }),
}));
/**
 * requireMock returns the object built by the factory above, so results set on picker are the ones
 * the screen receives.
 */
const picker = jest.mocked(jest.requireMock<typeof import('expo-image-picker')>('expo-image-picker'));

/**
 * A refusal inside a GraphQL answer: the request itself completes, but with errors and no data.
 */
const failed = { data: null, errors: [{ message: 'Upload failed' }] };
/**
 * Echoes the sent variables over a fixed record, so a sent firstName of 'Annie' comes back as the
 * saved one.
 */
const updated = (variables: any) => ({
  data: { updateUser: { id: 'me-1', username: 'ann', email: 'ann@example.com', onboardingCompleted: true, ...variables } },
});
/**
 * Finds the picture even when it is hidden from accessibility, and reads the first entry of its
 * source array.
 */
const pictureUri = () => screen.getByTestId('account.avatar.picture', { includeHiddenElements: true }).props.source[0].uri;

async function pickPhoto() {
  picker.launchImageLibraryAsync.mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///new.jpg', fileName: 'new.jpg', mimeType: 'image/jpeg', width: 1, height: 1 }],
  } as never);
  // Clearing drops the recorded calls but keeps the result set just above, so the count of 1 below
  // belongs to this press alone.
  picker.launchImageLibraryAsync.mockClear();
  await act(async () => fireEvent.press(screen.getByTestId('account.avatar.change')));
  expect(picker.launchImageLibraryAsync).toHaveBeenCalledTimes(1);
  await waitUntil('the picked photo shown', () => expect(pictureUri()).toBe('file:///new.jpg'));
}

/**
 * Each test assigns its own faked network before opening the screen, and afterEach takes it down
 * again.
 */
let api: SettingsApi;
// The list of alerts is shared by the tests, so an entry left from one would break the next one's
// check for an empty list.
beforeEach(clearAlerts);
afterEach(async () => {
  // The app closes while the faked network is still in place, so a request sent during closing
  // still meets the fake.
  await closeSettingsApp();
  api.restore();
});

describe('account settings', () => {
  it('shows the record, and Save sends both names alone, with a spinner until the answer and the alert after it', async () => {
    const answer = gate();
    // The comma expression waits for the gate and then returns the record, which keeps the save in
    // progress until answer.release().
    api = fakeSettingsApi({ UpdateUser: async (variables) => (await answer.opened, updated(variables)) });
    await openSettings({ route: Path.SettingsAccount });
    await waitUntil('the account screen', () => screen.getByTestId('account.username'));
    expect(screen.getByTestId('account.username').props.value).toBe('ann');
    expect(screen.getByTestId('account.username').props.editable).toBe(false);
    expect(screen.getByTestId('account.email').props.value).toBe('ann@example.com');
    fireEvent.changeText(screen.getByTestId('account.firstName'), 'Annie');
    fireEvent.changeText(screen.getByTestId('account.lastName'), '');
    await act(async () => fireEvent.press(screen.getByTestId('account.save')));
    await waitUntil('the names sent', () => expect(api.named('UpdateUser')).toHaveLength(1));
    // toEqual rules out extra defined fields such as username or email, and shows that a cleared
    // last name is sent as an empty string.
    expect(api.named('UpdateUser')[0].variables).toEqual({ firstName: 'Annie', lastName: '' });
    // The first save is still held by the gate, so this press must not produce a second request.
    await act(async () => fireEvent.press(screen.getByTestId('account.save')));
    expect(api.named('UpdateUser')).toHaveLength(1);
    expect(alerts).toEqual([]);
    answer.release();
    await waitUntil('the alert', () => expect(alerts.map((entry) => entry.title)).toEqual(['Your data has been updated']));
    // No photo was picked, so saving the names must not start an upload.
    expect(api.named('UpdateAvatar')).toEqual([]);
  });

  it('a failed profile update shows no alert and keeps the typed names', async () => {
    api = fakeSettingsApi({ UpdateUser: () => failed });
    const { store } = await openSettings({ route: Path.SettingsAccount });
    await waitUntil('the account screen', () => screen.getByTestId('account.firstName'));
    fireEvent.changeText(screen.getByTestId('account.firstName'), 'Annie');
    await act(async () => fireEvent.press(screen.getByTestId('account.save')));
    await waitUntil('the update refused', () => expect(store.getState().status.failure['user/UPDATE_USER']).toBe(true));
    // Checking for no alert means little while work is pending, so the test first waits for the
    // failure flag and then for the requests to settle.
    await requestsSettled(store);
    expect(alerts).toEqual([]);
    expect(screen.getByTestId('account.firstName').props.value).toBe('Annie');
  });

  it('with a photo picked, the alert waits for the upload too, and the photo is sent again on the next Save', async () => {
    const upload = gate();
    api = fakeSettingsApi({
      UpdateUser: (variables) => updated(variables),
      // Only the upload is held back; the names are answered without waiting. That separates the
      // two finishing times, so the test can look at the state between them.
      UpdateAvatar: async () => (await upload.opened, { data: { updateProfileImage: { imagePath: 'profile_images/new.jpg' } } }),
    });
    const { store } = await openSettings({ route: Path.SettingsAccount });
    await pickPhoto();
    // Picking only shows the photo: nothing is saved or uploaded before Save.
    expect([...api.named('UpdateUser'), ...api.named('UpdateAvatar')]).toEqual([]);
    await act(async () => fireEvent.press(screen.getByTestId('account.save')));
    await waitUntil('the names sent', () => expect(api.named('UpdateUser')).toHaveLength(1));
    // The expected [1] stands for a single upload request whose files value is 1.
    await waitUntil('the photo sent', () => expect(api.named('UpdateAvatar').map((entry) => entry.files)).toEqual([1]));
    // With the names saved and the upload still held, an empty alert list shows that the alert
    // does not follow the names alone.
    await waitUntil('the names saved', () => expect(store.getState().status.loading['user/UPDATE_USER']).toBe(false));
    expect(alerts).toEqual([]);
    upload.release();
    await waitUntil('the alert', () => expect(alerts.map((entry) => entry.title)).toEqual(['Your data has been updated']));
    // The local file stays on show although the upload answered with a stored path, and the next
    // Save sends that photo a second time.
    expect(pictureUri()).toBe('file:///new.jpg');
    await act(async () => fireEvent.press(screen.getByTestId('account.save')));
    await waitUntil('the photo sent again', () => expect(api.named('UpdateAvatar')).toHaveLength(2));
  });

  it('a failed upload is said on the screen, with no alert, and the avatar shows the stored picture again', async () => {
    // The names are saved with a stored picture in the answer while the upload fails, which gives
    // the avatar a known picture to fall back to.
    api = fakeSettingsApi({ UpdateUser: (variables) => updated({ ...variables, profileImage: 'profile_images/me-1.jpg' }), UpdateAvatar: () => failed });
    await openSettings({ route: Path.SettingsAccount });
    await pickPhoto();
    await act(async () => fireEvent.press(screen.getByTestId('account.save')));
    await waitUntil('the photo sent', () => expect(api.sent().map((entry) => entry.name)).toContain('UpdateAvatar'));
    await waitUntil('the upload said failed', () => screen.getByText('Your photo could not be uploaded. Please try again.'));
    expect(alerts).toEqual([]);
    // The stored path is shown behind the asset base URL, which proves that the picked local file
    // is no longer displayed.
    expect(pictureUri()).toBe(`${settings.assetBaseUrl}profile_images/me-1.jpg`);
  });
});
