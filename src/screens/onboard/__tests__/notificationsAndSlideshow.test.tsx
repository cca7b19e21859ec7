// The onboarding's last steps (the notification step and the slideshow with its walkthrough)
// in a real navigation container over the real store, against the local stand-in back end
// (API and user pool) through the app's own transport and user-pool SDK. The profile steps are
// in profileSteps.test.tsx.
// First import: the action log hooks into the store before Redux Toolkit loads.
import { loggedTypes } from '../../../../jest/actionLog';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, FlatList } from 'react-native';

import { answered, sent, shown, startOnboarding, onboardingStandIn, variablesOf } from '../../../../jest/onboarding';
import { waitUntil } from '../../../../jest/wait';
import { Path } from '@/navigation/Path';
import { recorded as attributionRecorded } from '@/platform/attribution/fake';
import { calls as pushCalls, deliverToken, listenerCount } from '@/platform/push/fake';

jest.mock('@/platform/secureStorage', () => jest.requireActual('@/platform/secureStorage/fake'));
jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/fake'));
jest.mock('@/platform/attribution', () => jest.requireActual('@/platform/attribution/fake'));
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert/fake'));
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/fake'));

const stand = onboardingStandIn();

describe('the notification step', () => {
  // Each test ends with every answer in (an answer landing after it would be outside act).
  afterEach(answered);


  async function openStep({ bypass = false } = {}) {
    const made = await startOnboarding((serial) => ({ username: `note_${serial}`, referralCode: 'DEMO' }));
    if (bypass) await act(async () => void made.store.dispatch({ type: 'user/SET_AFFILIATE_BYPASS', payload: true }));
    expect(await shown('the notification step', () => screen.getByText('Stay in the loop'))).toBeTruthy();
    return made;
  }

  it('finishes onboarding for a bypass user on "No thanks", records the registration after the update, asks for no token', async () => {
    const { focusedRoutes, userId } = await openStep({ bypass: true });
    const finishing = stand().holdWhen((operation) => operation.operationName === 'UpdateUser');
    fireEvent.press(screen.getByText('No thanks'));
    // The registration is recorded once the update has answered, and that answer is held.
    await waitUntil('the finishing update sent', () => expect(sent('UpdateUser')).toHaveLength(1));
    expect(attributionRecorded.events).toEqual([]);

    finishing.release();
    // The signed-in world opens, and with the bypass set it goes on to the sportsbook offers.
    await waitUntil('the sportsbook offers', () => expect(focusedRoutes()).toContain(Path.SettingsAffiliates));
    expect(variablesOf(sent('UpdateUser'))).toEqual([{ onboardingCompleted: true }]);
    expect(stand().backend.tables.users.get(userId)?.onboardingCompleted).toBe(true);
    expect(attributionRecorded.events).toEqual([
      { name: 'af_complete_registration', values: { af_registration_method: 'phone_number' } },
    ]);
    expect(pushCalls).toEqual([]);
  });

  it('sends the finishing update once however often a bypass user presses, and again after a failure', async () => {
    const { focusedRoutes } = await openStep({ bypass: true });
    stand().failWhen((operation) => operation.operationName === 'UpdateUser');
    fireEvent.press(screen.getByText('No thanks'));
    fireEvent.press(screen.getByText('Allow'));
    await waitUntil('the finishing update sent', () => expect(sent('UpdateUser')).toHaveLength(1));
    await waitUntil('the finishing update failed', () => expect(loggedTypes('user/UPDATE_USER_FAILURE')).toHaveLength(1));
    expect(focusedRoutes()).toEqual([Path.Onboard, Path.OnboardNotifications]);

    stand().resetRules();
    fireEvent.press(screen.getByText('No thanks'));
    await waitUntil('the sportsbook offers', () => expect(focusedRoutes()).toContain(Path.SettingsAffiliates));
    expect(sent('UpdateUser')).toHaveLength(2);
  });

  it('takes any other user to the slideshow on "No thanks"', async () => {
    const { focusedRoutes } = await openStep();
    fireEvent.press(screen.getByText('No thanks'));
    await waitUntil('the slideshow', () => expect(focusedRoutes()).toEqual([Path.Onboard, Path.OnboardSlideshow]));
    expect(sent('UpdateUser')).toEqual([]);
  });

  it.each([
    ['ios', [{ name: 'updateEndpoint', token: 'device-token-1' }], []],
    ['android', [], ['device-token-1']],
  ] as const)(
    '"Allow" moves on at once; a %s token that arrives later is registered',
    async (platform, endpointCalls, uninstallTokens) => {
      const { store, focusedRoutes } = await openStep();
      fireEvent.press(screen.getByText('Allow'));
      await waitUntil('the slideshow', () => expect(focusedRoutes()).toEqual([Path.Onboard, Path.OnboardSlideshow]));
      expect(pushCalls).toEqual([{ name: 'requestDeviceToken' }]);
      expect(sent('RegisterPushToken')).toEqual([]);

      await act(async () => deliverToken({ token: 'device-token-1', platform }));
      await waitUntil('the token stored', () => expect(store.getState().auth.pushToken).toBe('device-token-1'));
      expect(variablesOf(sent('RegisterPushToken'))).toEqual([{ pushToken: 'device-token-1', platform }]);
      expect(pushCalls.filter((call) => call.name === 'updateEndpoint')).toEqual(endpointCalls);
      expect(attributionRecorded.uninstallTokens).toEqual(uninstallTokens);
    },
  );

  it('sends nothing for an empty token, and a second "Allow" adds no listener', async () => {
    const { navigationRef } = await openStep();
    fireEvent.press(screen.getByText('Allow'));
    await act(async () => deliverToken({ token: '', platform: 'ios' }));
    // (The later token's registration below comes on the same listener: the list of
    // registrations then shows nothing went for this one.)
    expect(sent('RegisterPushToken')).toEqual([]);

    await act(async () => navigationRef.goBack());
    fireEvent.press(await shown('"Allow"', () => screen.getByText('Allow')));
    expect(listenerCount()).toBe(1);
    await act(async () => deliverToken({ token: 'device-token-2', platform: 'ios' }));
    await waitUntil('the second token registered', () =>
      expect(variablesOf(sent('RegisterPushToken'))).toEqual([{ pushToken: 'device-token-2', platform: 'ios' }]),
    );
  });
});

describe('the slideshow', () => {
  // Each test ends with every answer in (an answer landing after it would be outside act).
  afterEach(answered);

  const WIDTH = Dimensions.get('window').width;
  const list = () => screen.getByTestId('slideshow.list');
  const start = () => screen.queryByRole('button', { name: 'Start' });
  const arrow = () => screen.queryByRole('button', { name: 'Next slide' });

  /** The list settles with its left edge at `x`, as after a swipe. */
  function scrollTo(x: number) {
    fireEvent.scroll(list(), {
      nativeEvent: {
        contentOffset: { x, y: 0 },
        contentSize: { width: WIDTH * 4, height: 600 },
        layoutMeasurement: { width: WIDTH, height: 600 },
      },
    });
  }

  async function openSlideshow() {
    const made = await startOnboarding((serial) => ({ username: `slides_${serial}`, referralCode: 'DEMO' }));
    fireEvent.press(await shown('"No thanks"', () => screen.getByText('No thanks')));
    expect(await shown('the slideshow', () => screen.getByText('Follow'))).toBeTruthy();
    fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 600 } } });
    return made;
  }

  it('shows "Start" only on the last slide; swiping back hides it again', async () => {
    await openSlideshow();
    expect(arrow()).toBeTruthy();
    expect(start()).toBeNull();

    await act(async () => scrollTo(WIDTH * 2));
    expect(start()).toBeNull();
    // Released past the middle of the last slide: it counts as the current one.
    await act(async () => scrollTo(WIDTH * 2.6));
    expect(start()).toBeTruthy();
    expect(arrow()).toBeNull();

    await act(async () => scrollTo(WIDTH * 2));
    expect(start()).toBeNull();
    expect(arrow()).toBeTruthy();
  });

  it('the arrow pages forward, and does nothing on the last slide', async () => {
    await openSlideshow();
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    try {
      fireEvent.press(arrow()!);
      expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 1, animated: true });

      await act(async () => scrollTo(WIDTH * 3));
      fireEvent.press(screen.getByTestId('slideshow.next', { includeHiddenElements: true }));
      expect(scrollToIndex).toHaveBeenCalledTimes(1);
    } finally {
      scrollToIndex.mockRestore();
    }
  });

  it('"Start" opens the walkthrough at its first step each time; its "Skip" finishes onboarding on the feed', async () => {
    const { focusedRoutes, navigationRef, userId } = await openSlideshow();
    const firstStep = () => screen.queryByText('Search or filter by bet type, league or game');
    await act(async () => scrollTo(WIDTH * 3));
    fireEvent.press(start()!);
    expect(await shown('the first step of the walkthrough', firstStep)).toBeTruthy();
    expect(focusedRoutes()).toEqual([Path.Onboard, Path.OnboardCoachMarks]);

    // Back is the stack's own: the slideshow again, and "Start" begins the walkthrough anew.
    fireEvent.press(screen.getByTestId('walkthrough.next'));
    expect(await shown('the second step', () => screen.getByText("View, vote, and comment on other users' picks"))).toBeTruthy();
    await act(async () => navigationRef.goBack());
    await waitUntil('the slideshow', () => expect(focusedRoutes()).toEqual([Path.Onboard, Path.OnboardSlideshow]));
    fireEvent.press(await shown('"Start"', () => start()!));
    expect(await shown('the first step of the walkthrough', firstStep)).toBeTruthy();

    fireEvent.press(screen.getByTestId('walkthrough.skip'));
    await waitUntil('the feed', () => expect(focusedRoutes()).toEqual([Path.Main, Path.Root, Path.RootFeed, Path.Feed]));
    expect(variablesOf(sent('UpdateUser'))).toEqual([{ onboardingCompleted: true }]);
    expect(stand().backend.tables.users.get(userId)?.onboardingCompleted).toBe(true);
    expect(attributionRecorded.events).toEqual([
      { name: 'af_complete_registration', values: { af_registration_method: 'phone_number' } },
    ]);
    // The feed's first loads are answered inside the test, not after it.
    await answered();
  });

});
