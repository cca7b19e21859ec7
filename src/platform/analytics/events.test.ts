/*
 * Checks the event functions by calling them and comparing what each of two in-memory services was
 * handed. Both services keep their recordings in module-level arrays shared by the tests here, so
 * the arrays are emptied before each test. The tests that bind a user also overwrite
 * `Platform.OS`, because the token and channel chosen depend on it; the first value is put back
 * once at the end.
 */
import { Platform } from 'react-native';

import { analytics, recorded as analyticsRecorded } from '@/platform/analytics/fake';
import { recorded as attributionRecorded } from '@/platform/attribution/fake';
import {
  afLogEvent,
  afSetCustomerUserId,
  afUpdateServerUninstallToken,
  logEvent,
} from './events';

// Jest hoists these calls above the imports, so `./events` already loads with the fakes. They
// resolve to the same module instances this test imports, which is why the `recorded` objects here
// see its calls.
jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/fake'));
jest.mock('@/platform/attribution', () => jest.requireActual('@/platform/attribution/fake'));

const originalOS = Platform.OS;
/**
 * The property stays configurable so that the next case, and the restore at the end, can redefine
 * it.
 */
function onPlatform(os: 'ios' | 'android') {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

beforeEach(() => {
  analyticsRecorded.clear();
  attributionRecorded.clear();
});

afterAll(() => {
  Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true });
});

describe('logEvent', () => {
  it('records a copy of the attributes, without absent ones', () => {
    const attributes = { id: 'c1', replyId: undefined, vote: 'UP' };
    logEvent('comment', attributes);
    // The fake stores the very object it receives, so 'UP' survives this change only because
    // `logEvent` copies the attributes before handing them over.
    attributes.vote = 'DOWN';
    expect(analyticsRecorded.events).toEqual([{ name: 'comment', attributes: { id: 'c1', vote: 'UP' } }]);
    expect(attributionRecorded.events).toEqual([]);
  });

  it('records an empty map when no attributes are given', () => {
    logEvent('groupCreate');
    expect(analyticsRecorded.events).toEqual([{ name: 'groupCreate', attributes: {} }]);
  });

  it('ignores a service that throws or rejects', async () => {
    // The spy replaces the method on the same object `./events` calls through; each `Once`
    // implementation serves a single call.
    const record = jest.spyOn(analytics, 'record');
    record.mockImplementationOnce(() => {
      throw new Error('offline');
    });
    expect(() => logEvent('post', { type: 'POST' })).not.toThrow();
    // A rejection takes another path than a throw: the call itself succeeds, and without a catch
    // on the returned promise it would surface as an unhandled rejection.
    record.mockImplementationOnce(() => Promise.reject(new Error('offline')));
    expect(() => logEvent('post', { type: 'POST' })).not.toThrow();
    // Lets the queued rejection handler run before the spy is removed.
    await Promise.resolve();
    record.mockRestore();
  });
});

describe('afLogEvent', () => {
  it('sends the event to attribution and records it in analytics', () => {
    afLogEvent('af_complete_registration', { af_registration_method: 'phone_number' });
    afLogEvent('af_login');
    expect(attributionRecorded.events).toEqual([
      { name: 'af_complete_registration', values: { af_registration_method: 'phone_number' } },
      { name: 'af_login', values: {} },
    ]);
    expect(analyticsRecorded.events).toEqual([
      { name: 'af_complete_registration', attributes: { af_registration_method: 'phone_number' } },
      { name: 'af_login', attributes: {} },
    ]);
  });
});

describe('afSetCustomerUserId', () => {
  const pushTokens = [
    { token: 'apns-token', platform: 'ios' },
    { token: 'fcm-token', platform: 'android' },
  ];
  // One enabled setting out of two is enough for optOut 'NONE'; 'ALL' needs every setting off, as
  // in `off`, or an empty list.
  const on = [
    { type: 'PICK_RESULT' as const, enabled: false },
    { type: 'USER_FOLLOW' as const, enabled: true },
  ];
  const off = on.map((setting) => ({ ...setting, enabled: false }));

  // The last two rows have no token for the current platform: one has no tokens at all, the other
  // only the Android token on iOS. Both expect an endpoint without an address rather than another
  // platform's token.
  it.each([
    ['ios', pushTokens, on, { address: 'apns-token', userId: 'u1', channelType: 'APNS', optOut: 'NONE' }],
    ['android', pushTokens, on, { address: 'fcm-token', userId: 'u1', channelType: 'GCM', optOut: 'NONE' }],
    ['android', pushTokens, off, { address: 'fcm-token', userId: 'u1', channelType: 'GCM', optOut: 'ALL' }],
    ['android', [], [], { userId: 'u1', channelType: 'GCM', optOut: 'ALL' }],
    ['ios', [pushTokens[1]], on, { userId: 'u1', channelType: 'APNS', optOut: 'NONE' }],
  ] as const)('on %s binds the user to the endpoint', (os, tokens, settings, endpoint) => {
    // The platform is read when the function runs, so it has to be set before the call.
    onPlatform(os);
    afSetCustomerUserId({ id: 'u1', phoneNumber: '+15555550100', pushTokens: [...tokens], notificationSettings: settings } as any);
    expect(attributionRecorded.customerUserIds).toEqual(['u1']);
    expect(analyticsRecorded.endpoints).toEqual([endpoint]);
  });

  it('never hands the phone number to analytics', () => {
    onPlatform('android');
    afSetCustomerUserId({ id: 'u1', phoneNumber: '+15555550100', pushTokens: null, notificationSettings: null } as any);
    // Searching the serialised endpoints covers every field at once, and leaving out the +1 prefix
    // also catches the number in its national form.
    expect(JSON.stringify(analyticsRecorded.endpoints)).not.toContain('5555550100');
  });
});

it('hands the push token to attribution for uninstall measurement', () => {
  afUpdateServerUninstallToken('fcm-token');
  expect(attributionRecorded.uninstallTokens).toEqual(['fcm-token']);
});
