/*
 * Mounts the error alert with a store and swaps the system alert for a fake that lists what was
 * raised. Failures come in by a dispatched SHOW_ERROR, by the failure helper, or by a thunk whose
 * fetch fails. Tests compare the list of alerts with the info state, since a message may be
 * recorded without being shown. That list is shared by the whole module, so it is emptied before
 * each test.
 */
import { act } from '@testing-library/react-native';

import { failingFetch, installFakeFetch } from '../../../jest/fakeFetch';
import { renderWithStore } from '../../../jest/renderWithStore';
import { clearAlerts, press, shown } from '@/platform/alert/fake';
import { failure } from '@/redux/request';
import { getGlossary, SHOW_ERROR } from '@/redux/info';
import { Error } from './Error';

// Jest lifts this call above the imports, so the factory cannot use an imported binding and loads
// the fake itself. The component and the tests then share one list of alerts.
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert/fake'));

async function renderAlert() {
  const utils = await renderWithStore(<Error />);
  // Dispatching inside act lets the component's effect, which raises the alert, run before the
  // test looks.
  const record = (message: string) =>
    act(() => {
      utils.store.dispatch({ type: SHOW_ERROR, payload: { message } });
    });
  return { ...utils, record, titles: () => shown.map((alert) => alert.title) };
}

beforeEach(clearAlerts);

describe('Error alert', () => {
  test.each([
    'Network request failed',
    'User does not exist.',
    'Incorrect code.',
    'Invalid code.',
    'Phone already registered, please Sign In',
    'This event is already in progress and cannot be selected.',
    "Unrecognized phone number. Are you sure you're registered?",
    'Invalid phone number format.',
    'This code is no longer valid. Tap "Resend code" to get a new one.',
  ])('shows "%s" with one OK button and no body', async (message) => {
    const { record, store } = await renderAlert();
    await record(message);
    expect(shown).toEqual([{ title: message, message: undefined, buttons: [expect.objectContaining({ text: 'OK' })] }]);
    expect(store.getState().info).toMatchObject({ errorMessage: message, errorShown: true });
  });

  // Texts are compared whole, case and punctuation included: a small "n" or a closing full stop is
  // enough to keep the connection message off the screen.
  test.each(['An error occurred', 'Incorrect username or password.', 'network request failed', 'Network request failed.', 'GraphQL error: forbidden'])(
    'records "%s" without showing it',
    async (message) => {
      const { record, store } = await renderAlert();
      await record(message);
      expect(shown).toEqual([]);
      expect(store.getState().info).toMatchObject({ errorMessage: message, errorShown: false });
    },
  );

  it('shows a message once while it is up, clears it on OK and shows it again next time', async () => {
    const { record, store, titles } = await renderAlert();
    // The first message sets errorShown, and the effect returns early while that is true, so
    // neither the repeat nor the new text raises another alert.
    await record('Network request failed');
    await record('Network request failed');
    await record('Incorrect code.');
    expect(titles()).toEqual(['Network request failed']);
    // The newer message replaced the one on screen and goes unseen with OK.
    expect(store.getState().info.errorMessage).toBe('Incorrect code.');

    await act(() => press('OK'));
    expect(store.getState().info).toMatchObject({ errorMessage: null, errorShown: false });
    expect(titles()).toEqual(['Network request failed']);

    await record('Network request failed');
    expect(titles()).toEqual(['Network request failed', 'Network request failed']);
  });

  // An unlisted message leaves errorShown false, so it does not hold back the next one.
  it('shows a listed message that follows an unlisted one', async () => {
    const { record, titles } = await renderAlert();
    await record('An error occurred');
    await record('Invalid code.');
    expect(titles()).toEqual(['Invalid code.']);
  });

  it('tells a person signing in with an unknown number that it is not registered', async () => {
    const { titles } = await renderAlert();
    await act(async () => {
      // The imported component shadows the built-in Error, hence globalThis. The raw text differs
      // from the expected title: the request pipeline rewords it for this failure type.
      failure('auth/LOGIN_FAILURE')(Object.assign(new globalThis.Error('Invalid PhoneNumber'), { graphQLErrors: [] }));
    });
    expect(titles()).toEqual(["Unrecognized phone number. Are you sure you're registered?"]);
  });

  it('shows a request that fails for want of a connection', async () => {
    const network = installFakeFetch(failingFetch());
    try {
      const { store, titles } = await renderAlert();
      await act(() => store.dispatch(getGlossary()));
      expect(titles()).toEqual(['Network request failed']);
      expect(store.getState().info.glossary).toEqual([]);
    } finally {
      // Restored even when an expectation throws, so the failing fetch does not leak into later
      // tests.
      network.restore();
    }
  });
});
