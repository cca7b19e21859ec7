// The feedback screen in the app's navigator tree over a real store, the API faked at the
// network's edge and the photo picker at the vendor's.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installFakeFetch, jsonResponse, readMultipart, type SentRequest } from '../../../../jest/fakeFetch';
import { openSettings } from '../../../../jest/settingsScreens';
import { gate } from '../../../../jest/gate';
import { waitUntil } from '../../../../jest/wait';
import { sheetChoice, sheetsOffered } from '../../../../jest/answeringActionSheet';
import { Path } from '@/navigation/Path';
import { clearAlerts } from '@/platform/alert/fake';

// Jest lifts these mocks above the imports, so the screens load with the fakes already in place.
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert/fake'));

// The two launch functions have no answer of their own; `pickInto` queues one before each tap.
jest.mock('expo-image-picker', () => ({
  CameraType: { front: 'front', back: 'back' },
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));
// The sheet answers at once with the test's choice and records what it offered.
jest.mock('@expo/react-native-action-sheet', () => jest.requireActual('../../../../jest/answeringActionSheet').answeringActionSheet());
/**
 * The same mock object the app's code imports, so answers queued on it reach the real picker
 * wrapper.
 */
const picker = jest.mocked(jest.requireMock<typeof import('expo-image-picker')>('expo-image-picker'));
/**
 * A successful pick of one photo. The name goes into both the uri and the file name, so a test can
 * find it again in the upload.
 */
const picked = (name: string) => ({ canceled: false, assets: [{ uri: `file:///${name}`, fileName: name, mimeType: 'image/jpeg', width: 100, height: 100 }] });

type Answer = { data?: any; errors?: { message: string }[] };

/** The API at the network's edge: Feedback answered by the test, anything else with no data. */
function fakeApi(onFeedback: () => Answer | Promise<Answer>) {
  // Holds only Feedback requests, so the counts in the tests aren't disturbed by whatever else the
  // app asks for.
  const feedbacks: SentRequest[] = [];
  const net = installFakeFetch(async (request) => {
    // A request may come as JSON or as a multipart form, the latter when photos are attached, so
    // the operation name is looked for in both.
    const name = request.json?.operationName ?? (request.form ? readMultipart(request).operations.operationName : undefined);
    if (name !== 'Feedback') return jsonResponse({ data: {} });
    feedbacks.push(request);
    // The request is recorded before the answer is awaited, so a send counts even while its answer
    // is held back.
    return jsonResponse(await onFeedback());
  });
  const variablesOf = (request: SentRequest) => (request.json ? request.json.variables : readMultipart(request).operations.variables);
  // `sent` is a function so that each call reads the requests made up to then.
  return { feedbacks, sent: () => feedbacks.map(variablesOf), restore: net.restore };
}

/**
 * Each test sets this before it opens the screen; the `afterEach` hook calls `restore` on it
 * without a check.
 */
let api: ReturnType<typeof fakeApi>;
beforeEach(() => {
  clearAlerts();
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
});
afterEach(() => api.restore());

/**
 * Starts on the feed and moves on to the feedback screen with the feature as its route param, as
 * the screen reads it. Resolves once the screen is drawn.
 */
async function openFeedback(feature: string, extra = {}) {
  const opened = await openSettings({ route: Path.Feed, extra });
  await opened.go(Path.FeedbackProvide, { feature });
  await waitUntil('the feedback screen', () => screen.getByTestId('feedback'));
  return opened;
}

const send = () => screen.getByTestId('feedback.send');
/**
 * Reads the accessibility state, which the tiles set themselves. An element without that state
 * counts as enabled.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

/** Picks a photo into a tile through its action sheet: "Select from gallery", or the camera. */
async function pickInto(tile: number, answer: unknown, option = 'Select from gallery') {
  const launch = option === 'Take picture' ? picker.launchCameraAsync : picker.launchImageLibraryAsync;
  // The answer and the sheet's choice must be in place before the press, because the faked sheet
  // answers at once and the launch follows from it. The answer serves a single launch.
  launch.mockResolvedValueOnce(answer as never);
  sheetChoice.label = option;
  await act(async () => fireEvent.press(screen.getByTestId(`feedback.image${tile}`)));
  expect(sheetsOffered[sheetsOffered.length - 1]).toEqual({ options: ['Select from gallery', 'Take picture', 'Cancel'], cancelButtonIndex: 2 });
}

describe('the feedback screen', () => {
  // The switch starts on and its handler flips the state without looking at the event's value, so
  // one event gives `allowContact: false`.
  test('"Send" waits for five characters, then sends the message, the device and four empty images', async () => {
    api = fakeApi(() => ({ data: { feedback: 'TRACKING' } }));
    await openFeedback('TRACKING');
    expect(screen.getByText('Send us Feedback')).toBeTruthy();
    expect(screen.getByText('Let us know how we can improve!')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('feedback.message'), 'Good');
    expect(isDisabled('feedback.send')).toBe(true);
    fireEvent.changeText(screen.getByTestId('feedback.message'), 'Good!');
    expect(isDisabled('feedback.send')).toBe(false);
    fireEvent(screen.getByTestId('feedback.allowContact'), 'valueChange', false);
    await act(async () => fireEvent.press(send()));

    await waitUntil('the feedback sent', () => expect(api.sent()).toHaveLength(1));
    const { feedbackInput } = api.sent()[0];
    expect(feedbackInput).toMatchObject({ feature: 'TRACKING', message: 'Good!', allowContact: false, image1: null, image2: null, image3: null, image4: null });
    // Sorted, so the check pins the exact set of device fields and not their order.
    expect(Object.keys(feedbackInput.deviceInfo).sort()).toEqual(
      ['brand', 'buildNumber', 'bundleId', 'deviceId', 'deviceType', 'isTablet', 'model', 'readableVersion', 'systemName', 'systemVersion', 'uniqueId', 'version'],
    );
  });

  test('each tile opens only once the one before holds a photo; a tile emptied by a cancel closes those after it, and only open tiles are sent', async () => {
    api = fakeApi(() => ({ data: { feedback: 'GROUP' } }));
    await openFeedback('GROUP');
    // With no photos only the first tile is open.
    expect([1, 2, 3, 4].map((tile) => isDisabled(`feedback.image${tile}`))).toEqual([false, true, true, true]);

    await pickInto(1, picked('one.jpg'));
    await waitUntil('the first photo', () => screen.getByTestId('feedback.image1.photo'));
    expect(isDisabled('feedback.image2')).toBe(false);
    await pickInto(2, picked('two.jpg'), 'Take picture');
    await waitUntil('the third tile open', () => expect(isDisabled('feedback.image3')).toBe(false));
    // The camera choice must ask for the front camera; the gallery choice goes through the other
    // launch function.
    expect(picker.launchCameraAsync).toHaveBeenLastCalledWith(expect.objectContaining({ cameraType: 'front' }));
    await pickInto(3, picked('three.jpg'));
    await waitUntil('the fourth tile open', () => expect(isDisabled('feedback.image4')).toBe(false));

    // The second tile comes back empty: the third shows empty and closed, the fourth too.
    await pickInto(2, { canceled: true, assets: null });
    // The state now holds photos in slots 0 and 2, which opens only the first two tiles. The third
    // photo is still kept, but neither shown nor sent.
    await waitUntil('the third tile closed', () => expect(isDisabled('feedback.image3')).toBe(true));
    expect(isDisabled('feedback.image4')).toBe(true);
    expect(screen.queryByTestId('feedback.image3.photo')).toBeNull();

    fireEvent.changeText(screen.getByTestId('feedback.message'), 'Photos attached');
    await act(async () => fireEvent.press(send()));
    await waitUntil('the feedback sent', () => expect(api.sent()).toHaveLength(1));

    // In a multipart upload the variables hold null in place of every file, so `image1: null`
    // doesn't mean an empty tile here. The map is what tells them apart: its single entry points
    // at `image1`, and the only file is one.jpg.
    const { operations, map, files } = readMultipart(api.feedbacks[0]);
    expect(operations.variables.feedbackInput).toMatchObject({ image1: null, image2: null, image3: null, image4: null });
    expect(Object.values(map)).toEqual([['variables.feedbackInput.image1']]);
    expect(files.map((file: any) => file.name)).toEqual(['one.jpg']);
  });

  test('"Send" holds with a spinner until the answer, so one tap sends one feedback; after it the Live tab is opened with the toast', async () => {
    // Keeps the answer back until `release`, so the sending state lasts long enough to be looked
    // at and pressed against.
    const answer = gate();
    api = fakeApi(async () => (await answer.opened, { data: { feedback: 'TRACKING' } }));
    const { focusedRoutes, store } = await openFeedback('TRACKING');
    fireEvent.changeText(screen.getByTestId('feedback.message'), 'Love the live scores');
    await act(async () => fireEvent.press(send()));
    await waitUntil('the spinner', () => screen.getByTestId('feedback.send.spinner'));
    // The second press comes while the first request is still open; the count must stay at one,
    // and is checked again after the answer.
    await act(async () => fireEvent.press(send()));
    expect(api.sent()).toHaveLength(1);

    await act(async () => answer.release());
    await waitUntil('the Live tab in front', () => expect(focusedRoutes()).toContain(Path.TrackingTabsLive));
    // A successful answer also records the feature in the store.
    expect(store.getState().feedback.fedback).toContain('TRACKING');
    expect(api.sent()).toHaveLength(1);
  });

  test.each([
    ['GROUP', Path.Groups],
    ['TRACKING', Path.TrackingTabsLive],
  ])('a sent %s feedback leads to %s with the thank-you toast', async (feature, route) => {
    api = fakeApi(() => ({ data: { feedback: feature } }));
    const { focusedRoutes, navigationRef } = await openFeedback(feature);
    fireEvent.changeText(screen.getByTestId('feedback.message'), 'Nice work');
    await act(async () => fireEvent.press(send()));
    await waitUntil(`${route} in front`, () => expect(focusedRoutes()).toContain(route));
    // The toast is checked as a param of the route that is now in front, which is how `onSent`
    // passes it on.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ toast: { type: 'success', message: 'Thank you! Feedback sent.' } });
  });

  test('a failed send keeps the message and photo, and "Send" can be pressed again', async () => {
    // The API refuses with an error and no data, so `onSuccess` must not run and the screen stays.
    api = fakeApi(() => ({ data: null, errors: [{ message: 'Try later' }] }));
    const { store } = await openFeedback('GROUP');
    await pickInto(1, picked('one.jpg'));
    await waitUntil('the photo', () => screen.getByTestId('feedback.image1.photo'));
    fireEvent.changeText(screen.getByTestId('feedback.message'), 'Please add dark mode');
    await act(async () => fireEvent.press(send()));
    // Waiting for the error first proves the answer has arrived; the button check after it then
    // can't pass on the state from before the send.
    await waitUntil('the send refused', () => expect(store.getState().info.errorMessage).toBe('Try later'));
    await waitUntil('"Send" usable again', () => expect(isDisabled('feedback.send')).toBe(false));
    expect(api.sent()).toHaveLength(1);
    // Message and photo live in the screen's own state, so they survive as long as the screen
    // stays mounted.
    expect(screen.getByTestId('feedback.message').props.value).toBe('Please add dark mode');
    expect(screen.getByTestId('feedback.image1.photo')).toBeTruthy();
    expect(store.getState().info.errorMessage).toBe('Try later');
  });
});
