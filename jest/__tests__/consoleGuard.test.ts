// The suite's guard: a test that makes something print an unexpected console.error fails.
import { execFile } from 'child_process';
import { join } from 'path';

type Result = { title: string; status: string; failureMessages: string[] };

function runFixture(): Promise<Result[]> {
  const root = join(__dirname, '..', '..');
  return new Promise((resolve, reject) => {
    // A Jest of its own with the guard alone (the suites' other set-up plays no part in it), so
    // it starts in a second or two even with nothing in the transform cache.
    const config = {
      rootDir: root,
      roots: ['<rootDir>/jest/fixtures'],
      testMatch: ['**/jest/fixtures/consoleErrors.fixture.ts'],
      testEnvironment: 'node',
      setupFilesAfterEnv: ['<rootDir>/jest/consoleGuard.ts'],
    };
    execFile(
      process.execPath,
      [require.resolve('jest/bin/jest'), '--ci', '--json', '--config', JSON.stringify(config), '--runInBand'],
      { cwd: root, maxBuffer: 16 * 1024 * 1024 },
      (error, stdout) => {
        try {
          resolve(JSON.parse(stdout).testResults[0].assertionResults);
        } catch {
          reject(error ?? new Error(`No results from the fixture run:\n${stdout}`));
        }
      },
    );
  });
}

it('fails the test that printed an unexpected error, and only that one', async () => {
  const results = await runFixture();
  expect(results.map(({ title, status }) => [title, status])).toEqual([
    ['prints an unexpected error', 'failed'],
    ['prints nothing', 'passed'],
    ['expects its error and says so with a spy', 'passed'],
  ]);
  expect(results[0].failureMessages.join('\n')).toContain('Something broke that nobody expected');
});
