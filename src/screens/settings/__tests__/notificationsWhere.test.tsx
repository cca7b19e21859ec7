// The notification settings without a push token, on each kind of device: a phone names its
// own settings and opens them; a browser, which push does not reach, says that notifications
// go to the phone app and offers no other platform's steps.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Path } from '@/navigation/Path';
import { setPlatform } from '@/platform/push/fake';
import type { PushPlatform } from '@/platform/push';
import { closeSettingsApp, fakeSettingsApi, openSettings, type SettingsApi } from '../../../../jest/settingsScreens';
import { waitUntil } from '../../../../jest/wait';

const noToken = { pushToken: null, me: { notificationSettings: [{ type: 'PICK_RESULT', enabled: true }], emailSettings: [] } };

let api: SettingsApi;
afterEach(async () => {
  await closeSettingsApp();
  api.restore();
  setPlatform('ios');
  jest.restoreAllMocks();
});

async function openNotifications(platform: PushPlatform | null) {
  setPlatform(platform);
  api = fakeSettingsApi();
  const opened = await openSettings({ auth: noToken, route: Path.SettingsNavigation });
  fireEvent.press(screen.getByText('Notifications'));
  await waitUntil('the notifications route in front', () => expect(opened.focusedRoutes()).toContain(Path.SettingsNotifications));
  return opened;
}

describe('notification settings without a push token', () => {
  it.each([
    ['an iPhone', 'ios', '1. Open iPhone Settings'],
    ['an Android phone', 'android', '1. Open Android Settings'],
  ] as const)("on %s name the phone's settings, and the button opens them", async (_device, platform, firstStep) => {
    await openNotifications(platform);
    await waitUntil('the instructions', () => screen.getByText('Enable push notifications'));
    expect(screen.getByText(firstStep)).toBeTruthy();
    const opened: string[] = [];
    jest.spyOn(Linking, 'openSettings').mockImplementation(async () => {
      opened.push(platform);
    });
    await act(async () => fireEvent.press(screen.getByText('Enable on Settings')));
    expect(opened).toEqual([platform]);
  });

  it("in a browser say that notifications go to the phone app, with no phone's steps or button", async () => {
    await openNotifications(null);
    await waitUntil('what the browser is told', () => screen.getByText('Notifications are sent to the Tallyrook app on your phone.'));
    expect(screen.getByText('Allow them there to get notified about Picks results, votes and comments.')).toBeTruthy();
    for (const phoneOnly of [/Open (iPhone|Android) Settings/, /Select Banners/, /Enable on Settings/]) {
      expect(screen.queryByText(phoneOnly)).toBeNull();
    }
    // Neither list shows without a token, here as on a phone.
    expect(screen.queryByText('Push Notifications')).toBeNull();
    expect(screen.queryByText('Email Notifications')).toBeNull();
  });
});
