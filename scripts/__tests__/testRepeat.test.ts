/*
 * Checks how a Jest JSON report is turned into a list of names to show for a failed run. Each row
 * passes a report and the repository root to `failingTests` and compares the whole list, order
 * included. A failed test gives its full name; a failed file with no test results gives its path
 * relative to the root, so `/repo/src/b.test.ts` becomes `src/b.test.ts`.
 */
import { failingTests } from '../testRepeat';

const ROOT = '/repo';
const passed = { name: `${ROOT}/src/a.test.ts`, status: 'passed', assertionResults: [{ fullName: 'a works', status: 'passed' }] };

describe("the failing tests named from a run's Jest report", () => {
  it.each([
    ['a clean run', { testResults: [passed] }, []],
    [
      'failed tests, by their full names',
      {
        testResults: [
          passed,
          {
            name: `${ROOT}/e2e/flows/settings.e2e.ts`,
            status: 'failed',
            assertionResults: [
              { fullName: 'settings signs out', status: 'failed' },
              { fullName: 'settings turns a setting off', status: 'passed' },
              { fullName: 'settings deactivates', status: 'failed' },
            ],
          },
        ],
      },
      ['settings signs out', 'settings deactivates'],
    ],
    [
      'a file that failed without a failed test (it did not load, a hook threw), by its path',
      { testResults: [passed, { name: `${ROOT}/src/b.test.ts`, status: 'failed', message: 'Cannot find module', assertionResults: [] }] },
      ['src/b.test.ts'],
    ],
    ['a report without results', {}, []],
  ])('%s', (_case, report, names) => {
    expect(failingTests(report, ROOT)).toEqual(names);
  });
});
