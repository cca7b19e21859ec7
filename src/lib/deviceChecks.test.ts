/*
 * Checks the platform and screen-size flags by loading the module anew under a faked window size
 * and operating system, and tests the ratio helper directly. Each flag case goes through loadWith,
 * which returns the freshly loaded module.
 */
import { Platform } from 'react-native';

import { screenRatio } from './deviceChecks';

function loadWith(width: number, height: number, os: typeof Platform.OS) {
  let checks: typeof import('./deviceChecks') | undefined;
  jest.isolateModules(() => {
    // The checks are read when the module loads, so each case loads a fresh copy.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const rn = require('react-native') as typeof import('react-native');
    // The size and the system must be faked before the require below, since flags computed at load
    // would not follow a later change.
    jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    Object.defineProperty(rn.Platform, 'OS', { value: os, configurable: true });
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    checks = require('./deviceChecks');
  });
  // isolateModules runs its callback synchronously, so checks is set by now, which TypeScript
  // cannot infer.
  return checks!;
}

describe('device checks', () => {
  const os = Platform.OS;
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    jest.restoreAllMocks();
  });

  // The ratio is height over width to three decimals: 667 / 375 = 1.7787 gives 1.779.
  test.each([
    [375, 667, 1.779],
    [360, 740, 2.056],
    [412, 846, 2.053],
    [1, 0, 0],
  ])('%d × %d has the ratio %d', (width, height, ratio) => {
    expect(screenRatio(width, height)).toBe(ratio);
  });

  // The web row shows that isIphone8 follows the size alone, whatever the platform.
  test.each([
    [375, 667, 'ios', { isIOS: true, isAndroid: false, isIphone8: true, isGalaxyS9Ratio: false }],
    [360, 698, 'android', { isIOS: false, isAndroid: true, isIphone8: false, isGalaxyS9Ratio: true }],
    [390, 844, 'ios', { isIOS: true, isAndroid: false, isIphone8: false, isGalaxyS9Ratio: false }],
    [375, 667, 'web', { isIOS: false, isAndroid: false, isIphone8: true, isGalaxyS9Ratio: false }],
  ] as const)('%d × %d on %s', (width, height, platform, expected) => {
    const checks = loadWith(width, height, platform);
    expect({
      isIOS: checks.isIOS,
      isAndroid: checks.isAndroid,
      isIphone8: checks.isIphone8,
      isGalaxyS9Ratio: checks.isGalaxyS9Ratio,
    }).toEqual(expected);
  });
});
