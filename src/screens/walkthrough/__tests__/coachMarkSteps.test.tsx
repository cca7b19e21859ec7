/*
 * Checks the coach-mark table for several phone sizes and systems. The table is computed while its
 * module loads, so `stepsFor` fakes the window and platform first and then loads a fresh copy.
 * `cellsOf` reduces that copy to the values that vary, and the tests compare them with literal
 * numbers. The cleanup after each test keeps one phone's settings from leaking into the next.
 */
import { Platform } from 'react-native';

import type { CoachMarkStep } from '../coachMarkSteps';

/** The table as a phone of this size and system builds it: the module loaded anew. */
function stepsFor(width: number, height: number, os: typeof Platform.OS): readonly CoachMarkStep[] {
  // Filled inside the callback below, which runs to its end before `stepsFor` returns.
  let steps: readonly CoachMarkStep[] = [];
  // A private module registry makes the table evaluate again; a normal require would return the
  // copy cached for the first phone.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const rn = require('react-native') as typeof import('react-native');
    // The spy must sit on the `react-native` loaded inside this callback, the same copy the table
    // imports, and must be set before the table is required.
    jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    Object.defineProperty(rn.Platform, 'OS', { value: os, configurable: true });
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    steps = require('../coachMarkSteps').default;
  });
  return steps;
}

/**
 * Read once at load, before a test can change it, so the cleanup has the original value to put
 * back.
 */
const os = Platform.OS;
afterEach(() => {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  // Undoes the `Dimensions.get` spies; the redefined `OS` property is no mock, so it is restored
  // separately above.
  jest.restoreAllMocks();
});

/** The cells that differ by phone, by step key. */
const cellsOf = (steps: readonly CoachMarkStep[]) => {
  // Looking steps up by key keeps the cells below independent of their place in the array.
  const by = Object.fromEntries(steps.map((step) => [step.key, step]));
  return {
    '1 howToY': by['1'].howToY,
    '2 spotlightY': by['2'].spotlightY,
    '2 howToY': by['2'].howToY,
    '3 arrowY': by['3'].arrowY,
    '3 howToY': by['3'].howToY,
    '5 menu y': (by['5'].component.props as { y: number }).y,
    '5 arrowX': by['5'].arrowX,
    '5 howToX': by['5'].howToX,
    '6 arrowX': by['6'].arrowX,
    '6 howToY': by['6'].howToY,
    '8 spotlightY': by['8'].spotlightY,
    '8 howToX': by['8'].howToX,
    '9 spotlightY': by['9'].spotlightY,
    '9 arrowX': by['9'].arrowX,
    '10 howToY': by['10'].howToY,
  };
};

describe('the coach-mark steps', () => {
  it('are ten, keyed "1" to "10", over the feed, the league screen and the matchup screen in turn', () => {
    const steps = stepsFor(390, 844, 'android');
    expect(steps.map((step) => step.key)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
    expect(steps.map((step) => step.screen)).toEqual([
      ...Array(5).fill('Feed'),
      'SelectLeague',
      ...Array(4).fill('Matchup'),
    ]);
    // Steps without a count are undefined, not 0: step 7 shows the Matchup screen with nothing
    // chosen, and steps 8 to 10 show one pick.
    expect(steps.map((step) => step.count)).toEqual([undefined, undefined, undefined, undefined, undefined, undefined, 0, 1, 1, 1]);
    expect(steps[9].button).toBe('Make your first pick!');
    // Steps 3 and 4 spotlight the same closed tab bar.
    expect(steps[2].component.props).toEqual(steps[3].component.props);
    // Step 5 is the one that opens the tab bar.
    expect(steps[4].component.props).toMatchObject({ open: true });
  });

  // The four phones cross system with ratio. "3 arrowY" follows the ratio (90 or 110) and "1
  // howToY" the system (95 or 130). "6 howToY" depends on both: 75 on either iPhone, 130 on the
  // S9-ratio Android and 150 on the other.
  it.each([
    // An iOS phone takes its own value in every cell that names one, the ratio's elsewhere.
    ['an iPhone', 390, 844, 'ios', { '1 howToY': 95, '2 spotlightY': 66, '2 howToY': 150, '3 arrowY': 110, '3 howToY': -74, '5 menu y': -174, '5 arrowX': 220, '5 howToX': 0, '6 arrowX': 190, '6 howToY': 75, '8 spotlightY': 207, '8 howToX': 50, '9 spotlightY': 174, '9 arrowX': 260, '10 howToY': -212 }],
    ['an iPhone of the S9 ratio', 360, 698, 'ios', { '1 howToY': 95, '2 spotlightY': 76, '2 howToY': 150, '3 arrowY': 90, '3 howToY': -74, '5 menu y': -174, '5 arrowX': 230, '5 howToX': -10, '6 arrowX': 160, '6 howToY': 75, '8 spotlightY': 207, '8 howToX': 50, '9 spotlightY': 200, '9 arrowX': 260, '10 howToY': -212 }],
    ['an Android phone of the S9 ratio', 360, 698, 'android', { '1 howToY': 130, '2 spotlightY': 76, '2 howToY': 100, '3 arrowY': 90, '3 howToY': -120, '5 menu y': -156, '5 arrowX': 230, '5 howToX': -10, '6 arrowX': 160, '6 howToY': 130, '8 spotlightY': 204, '8 howToX': 30, '9 spotlightY': 200, '9 arrowX': 290, '10 howToY': -265 }],
    ['another Android phone', 412, 846, 'android', { '1 howToY': 130, '2 spotlightY': 66, '2 howToY': 100, '3 arrowY': 110, '3 howToY': -120, '5 menu y': -156, '5 arrowX': 220, '5 howToX': 0, '6 arrowX': 190, '6 howToY': 150, '8 spotlightY': 206, '8 howToX': 30, '9 spotlightY': 174, '9 arrowX': 290, '10 howToY': -265 }],
  ] as const)('resolve each cell on its own for %s', (_case, width, height, system, expected) => {
    const steps = stepsFor(width, height, system);
    expect(cellsOf(steps)).toEqual(expected);
    // Where a spotlight spans the window, it spans the width read as the table was built.
    const wide = steps.filter((step) => step.spotlightStyles).map((step) => [step.key, step.spotlightStyles?.width]);
    // The exact list also proves that steps 1, 4, 6 and 10 carry no spotlight styles.
    expect(wide).toEqual(['2', '3', '5', '7', '8', '9'].map((key) => [key, width]));
  });
});
