/*
 * Runs the update check against mock modules placed on `NativeModules`, which the service reads at
 * each call, so a module set inside a test takes effect without importing the service again.
 */
import { NativeModules } from 'react-native';

import { inAppUpdate } from './';

describe('in-app update check', () => {
  afterEach(() => {
    delete NativeModules.InAppUpdate;
  });

  it('asks the native module, with nothing, each time', () => {
    const checkUpdate = jest.fn();
    NativeModules.InAppUpdate = { checkUpdate };
    inAppUpdate.checkUpdate();
    inAppUpdate.checkUpdate();
    expect(checkUpdate).toHaveBeenCalledTimes(2);
    expect(checkUpdate).toHaveBeenCalledWith();
  });

  test.each([
    ['the module is missing', undefined],
    ['the check throws', { checkUpdate: () => { throw new Error('Play services missing'); } }],
    ['the check rejects', { checkUpdate: () => Promise.reject(new Error('No update info')) }],
  ])('carries on when %s', async (_case, module) => {
    NativeModules.InAppUpdate = module;
    expect(() => inAppUpdate.checkUpdate()).not.toThrow();
    // An unhandled rejection surfaces only after the pending microtasks, so the test stays open
    // one macrotask longer.
    await new Promise((resolve) => setImmediate(resolve));
  });
});
