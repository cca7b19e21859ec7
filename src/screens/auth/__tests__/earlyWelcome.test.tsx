// A press on the welcome screen the browser draws before the app's code is there, followed once
// the app's own welcome screen is in front. The hand-over happens once per page load, so this file
// holds the one start that has a press waiting.
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installFakeFetch, jsonResponse } from '../../../../jest/fakeFetch';
import { renderSession } from '../../../../jest/renderSession';
import { waitUntil } from '../../../../jest/wait';
import { Navigator } from '@/app/navigation/Navigator';
import { Path } from '@/navigation/Path';
import { earlyWelcome } from '../earlyWelcome';
import { followEarlyWelcome } from '../followEarlyWelcome';

jest.mock('@/platform/secureStorage', () => jest.requireActual('@/platform/secureStorage/fake'));
jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/fake'));

let fakeFetch: ReturnType<typeof installFakeFetch>;

beforeAll(() => {
  fakeFetch = installFakeFetch(async () => jsonResponse({ data: {} }));
});

afterAll(() => fakeFetch.restore());

describe('a press on the early welcome screen', () => {
  it('opens the screen it asked for once the app is up, once, and back leads to the welcome screen', async () => {
    earlyWelcome.choose('register');
    // A second press before the hand-over does not replace the first.
    earlyWelcome.choose('login');
    const navigationRef = createNavigationContainerRef<ParamListBase>();
    // As the root component does with its container's handle.
    followEarlyWelcome(navigationRef);
    await renderSession({ navigationRef, children: <Navigator navigationRef={navigationRef} /> });

    await waitUntil('the number form', () =>
      screen.getByText('In order to make this a passwordless experience, please enter your phone number.'),
    );
    expect(navigationRef.getCurrentRoute()?.name).toBe(Path.PublicAccessRegister);
    expect(earlyWelcome.get()).toEqual({ choice: null, handedOver: true });

    act(() => navigationRef.goBack());
    await waitUntil('the welcome screen', () => screen.getByRole('button', { name: 'Get started' }));
    // The choice was taken: the welcome screen stays where it is, and a later press is its own.
    earlyWelcome.choose('login');
    expect(earlyWelcome.get().choice).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
    await waitUntil('the sign-in form', () => expect(navigationRef.getCurrentRoute()?.name).toBe(Path.PublicAccessLogin));
  });
});
