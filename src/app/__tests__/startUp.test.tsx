/*
 * Tests what loading the start-up module does and how the root component behaves until the stored
 * state is restored. Platform services are swapped for recording fakes, nearly all writing to one
 * shared journal, and the first storage read is held back by a promise. Loading `setup` once in
 * `beforeAll` runs the start-up, so the tests look at its traces afterwards and depend on their
 * order: the exact journal is checked before a later test starts attribution again, and the held
 * read is released only in the last test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import dayjs from 'dayjs';
import * as SplashScreen from 'expo-splash-screen';
import { Linking, LogBox, Platform } from 'react-native';

import { recorded as analyticsRecorded } from '@/platform/analytics/fake';
import { recorded as attributionRecorded } from '@/platform/attribution/fake';
import { calls as cloudCalls } from '@/platform/cloud/fake';
import { calls as gifCalls } from '@/platform/gifs/fake';
import { calls as messagingCalls } from '@/platform/inAppMessaging/fake';
import { calls as updateCalls } from '@/platform/inAppUpdate/fake';
import { calls as pushCalls } from '@/platform/push/fake';
import { Path } from '@/navigation/Path';
import { REGISTRY_AUTH_REFRESH, REGISTRY_STORE, registry } from '@/redux/registry';
import { LAUNCH_SCREEN_HOLD_MS } from '@/components/Splash';
import { advance, flush, waitUntil } from '../../../jest/wait';

// Every service start-up touches is a recording fake; the journal keeps their order.
const mockJournal: string[] = [];
/**
 * Read when `start` is called, so a test can turn failure on and off after the mocks are built.
 * The `mock` prefix is what lets Jest's hoisted factories refer to it.
 */
let mockAttributionStarts = true;

type MockStart = (...args: unknown[]) => Promise<void>;

/**
 * Wraps each function of a fake's exported object so that a call first adds `label.method` to the
 * journal, for example `cloud.configure`, and then runs the fake. The fake's other exports pass
 * through unchanged, so the `calls` and `recorded` lists imported above are the ones filled. The
 * functions are called without their object, so a fake must not rely on `this`.
 */
function mockRecording(label: string, path: string, exportName: string) {
  const actual = jest.requireActual(path);
  const service: Record<string, unknown> = { ...actual[exportName] };
  for (const [method, fn] of Object.entries(actual[exportName])) {
    if (typeof fn !== 'function') continue;
    service[method] = (...args: unknown[]) => {
      mockJournal.push(`${label}.${method}`);
      return (fn as (...a: unknown[]) => unknown)(...args);
    };
  }
  return { ...actual, [exportName]: service };
}

jest.mock('@/platform/gifs', () => mockRecording('gifs', '../../platform/gifs/fake', 'gifService'));
jest.mock('@/platform/cloud', () => mockRecording('cloud', '../../platform/cloud/fake', 'cloud'));
jest.mock('@/platform/push', () => mockRecording('push', '../../platform/push/fake', 'push'));
jest.mock('@/platform/inAppMessaging', () =>
  mockRecording('inAppMessaging', '../../platform/inAppMessaging/fake', 'inAppMessaging'),
);
// Left out of the journal: update checks show up only in `updateCalls`.
jest.mock('@/platform/inAppUpdate', () => jest.requireActual('@/platform/inAppUpdate/fake'));
jest.mock('@/platform/analytics', () => mockRecording('analytics', '../../platform/analytics/fake', 'analytics'));
jest.mock('@/platform/attribution', () => {
  const recording = mockRecording('attribution', '../../platform/attribution/fake', 'attribution');
  const start = recording.attribution.start as MockStart;
  // The recorded start runs first, so even a failing start reaches the journal and `starts`; the
  // throw then rejects the promise.
  recording.attribution.start = async (...args: unknown[]) => {
    await start(...args);
    if (!mockAttributionStarts) throw new Error('Attribution SDK did not start');
  };
  return recording;
});
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert/fake'));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

// Restoring the stored record waits until a test lets it go on.
let releaseRestore: () => void = () => undefined;
/**
 * The executor runs at once, so `releaseRestore` is the real resolver before a test begins.
 */
const restoreHeld = new Promise<void>((resolve) => {
  releaseRestore = resolve;
});
// The first read is the record "primary"; nothing is stored (a first start, signed out).
jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(async () => {
  await restoreHeld;
  return null;
});
// Libraries silence their own notices as they load; the journal keeps ours.
const ignoreLogs = jest.spyOn(LogBox, 'ignoreLogs').mockImplementation((patterns) => {
  // Only the call that carries this pattern is noted, so the expected order holds one such entry.
  if (patterns.includes('currentlyFocusedField')) mockJournal.push('LogBox.ignoreLogs');
});

let setup: typeof import('@/app/setup');

beforeAll(async () => {
  // Loaded here and not by an import, since imports run before the storage and log spies above are
  // in place.
  setup = jest.requireActual('@/app/setup');
  // Lets the asynchronous end of start-up finish: the session start is recorded only after
  // attribution has started.
  await flush();
});

describe('start-up', () => {
  it('configures every service once, in order, and records the session start after attribution starts', () => {
    expect(mockJournal).toEqual([
      'gifs.configure',
      'LogBox.ignoreLogs',
      'cloud.configure',
      'push.configure',
      'inAppMessaging.configure',
      'cloud.enableSessionTracking',
      'attribution.start',
      'analytics.record',
    ]);
    expect(analyticsRecorded.events).toEqual([{ name: '_session.start', attributes: {} }]);
  });

  it('hands each service its settings', () => {
    expect(gifCalls).toEqual([{ name: 'configure', apiKey: 'dev-gif-key' }]);
    expect(ignoreLogs).toHaveBeenCalledWith([
      'currentlyFocusedField',
      'ViewPropTypes will be removed',
      'Non-serializable values were found in the navigation state',
      'Font failed to load',
    ]);
    const project = { appId: 'dev-analytics-app', region: 'local-1' };
    // Only the first call is compared, because `enableSessionTracking` comes after it.
    expect(cloudCalls[0]).toEqual({
      name: 'configure',
      config: {
        identity: {
          region: 'local-1',
          userPoolId: 'local-1_devpool',
          userPoolClientId: 'devclient',
          identityPoolId: 'local-1:dev-identity-pool',
          authenticationFlowType: 'USER_PASSWORD_AUTH',
          endpoint: 'http://127.0.0.1:4000/cognito/',
        },
        analytics: project,
        inAppMessaging: project,
        push: project,
      },
    });
    // No iOS permission prompt at start-up: it is asked for later.
    expect(pushCalls).toEqual([{ name: 'configure', config: { ...project, requestIOSPermissions: false } }]);
    expect(messagingCalls[0]).toEqual({ name: 'configure', config: project });
    expect(attributionRecorded.starts).toEqual([
      { devKey: 'dev-attribution-key', appId: '0000000000', isDebug: false, timeToWaitForATTUserAuthorization: 10 },
    ]);
    // Not on iOS (the test platform).
    expect(attributionRecorded.collectAndroidId).toEqual([]);
  });

  it('has the short relative-time texts once the date texts load, with no call of their own', () => {
    // The start leaves the dates out; the first screen that shows one loads them.
    const { relativeDate } = jest.requireActual<typeof import('@/lib/dates')>('@/lib/dates');
    const now = dayjs();
    expect(relativeDate(now.subtract(3, 'minute'))).toBe('3m');
    // dayjs's own `fromNow` gives the short text too, so loading the module has changed dayjs
    // itself and not just `relativeDate`.
    expect(now.subtract(3, 'minute').fromNow()).toBe('3m');
    // Two months back is shown as a plain date: on 15 May that is 03/15 and the year.
    expect(relativeDate(now.subtract(2, 'month'))).toBe(now.subtract(2, 'month').format('MM/DD/YYYY'));
  });

  it('registers the store and the session refresh before the first render', () => {
    expect(registry.has(REGISTRY_STORE)).toBe(true);
    expect(typeof registry.get(REGISTRY_AUTH_REFRESH)).toBe('function');
  });

  it('records no session start when attribution fails to start, and lets Android read its id when it starts', async () => {
    // The start-up already recorded one session start, so later counts are compared with this one.
    const before = analyticsRecorded.events.length;
    mockAttributionStarts = false;
    // Must resolve although attribution rejects; a rejection getting through would fail the test
    // here.
    await setup.startAttribution();
    expect(analyticsRecorded.events).toHaveLength(before);

    mockAttributionStarts = true;
    const os = Platform.OS;
    Platform.OS = 'android';
    try {
      await setup.startAttribution();
    } finally {
      // `Platform` is shared with the tests that follow, so its value goes back even when the
      // start fails.
      Platform.OS = os;
    }
    expect(attributionRecorded.collectAndroidId).toEqual([true]);
    expect(analyticsRecorded.events).toHaveLength(before + 1);
  });
});

const currentRoute = () => setup.navigationRef.getCurrentRoute()?.name;

describe('Application', () => {
  it('holds everything under the persistence gate until restored and the launch screen for one second; ignores links while signed out', async () => {
    const { Application } = setup;
    render(<Application />);
    // One millisecond short of the hold; with a hold of 1000 that is 999 here and the last 1
    // below.
    await advance(LAUNCH_SCREEN_HOLD_MS - 1);
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    // Nothing under the gate yet: no navigation container, no screen.
    expect(setup.navigationRef.isReady()).toBe(false);
    expect(messagingCalls.filter((call) => call.name === 'syncMessages')).toHaveLength(1);
    // The check runs after each render of the root, so no exact count is expected.
    expect(updateCalls.length).toBeGreaterThanOrEqual(1);

    await advance(1);
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    // The launch screen sits outside the persistence gate, so it goes on time while the gate is
    // still closed.
    expect(setup.navigationRef.isReady()).toBe(false);

    await act(async () => {
      releaseRestore();
    });
    // Signed out: the welcome screen of the signed-out world.
    await waitUntil('the welcome screen', () => expect(currentRoute()).toBe(Path.PublicSplash));
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    // The effect ran once on mount; opening the gate does not run it again.
    expect(messagingCalls.filter((call) => call.name === 'syncMessages')).toHaveLength(1);

    // A web link while the signed-out world shows changes nothing.
    const listeners = (Linking.addEventListener as jest.Mock).mock.calls
      .filter(([type]) => type === 'url')
      .map(([, listener]) => listener as (event: { url: string }) => void);
    expect(listeners.length).toBeGreaterThanOrEqual(1);
    await act(async () => {
      for (const listener of listeners) listener({ url: 'https://tallyrook.com/pick/c9' });
    });
    // A link is turned down or followed after promise turns only (no timer): by now it would have led on.
    await flush();
    expect(currentRoute()).toBe(Path.PublicSplash);
  });
});
