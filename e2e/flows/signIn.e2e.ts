/*
 * Signs in by phone number and code, then judges the API answers that came meanwhile. The response
 * listener is attached before the first press and collects a promise for each answer; once the
 * tabs and the feed are there, the promises are awaited together, and none may carry errors.
 */
import type { Response } from 'playwright-core';

import { E2E_CODE, startApp, type AppUnderTest } from '../app';

let app: AppUnderTest;

beforeAll(async () => {
  app = await startApp();
});

afterAll(() => app?.close());

type Answer = { operation: string; errors: unknown };

const isApi = (response: Response) => /\/(graphql|appsync\/graphql)$/.test(new URL(response.url()).pathname);
const operationOf = (response: Response) => {
  const query = String(response.request().postDataJSON()?.query ?? '');
  // `query GetFeed($first: Int)` gives `GetFeed`; a query without a name is known by its first 40
  // characters.
  return /^\s*(?:query|mutation)\s+(\w+)/.exec(query)?.[1] ?? query.slice(0, 40);
};

describe('signing in', () => {
  it('signs the demo account in with its phone number and the code, and loads the main tabs without an API error', async () => {
    const page = await app.openPage();
    const answers: Promise<Answer>[] = [];
    page.on('response', (response) => {
      if (!isApi(response)) return;
      // A body that is not JSON becomes an answer with an error, so `Promise.all` does not reject
      // and the failure names its operation.
      answers.push(response.json().then((body) => ({ operation: operationOf(response), errors: body?.errors ?? null }), () => ({ operation: operationOf(response), errors: 'unreadable' })));
    });

    await page.getByText('Log in', { exact: true }).click();
    await page.getByPlaceholder('###-###-####').fill('5555550100');
    await page.getByText('Next', { exact: true }).click();
    const code = page.getByTestId('challengeCode.input');
    await code.waitFor();
    // The start-up loads the user, then the feed's first page among the others.
    const feed = page.waitForResponse((response) => isApi(response) && operationOf(response) === 'GetFeed');
    // Filling in the code is enough to sign in, so the wait for `GetFeed` has to be set up before
    // it.
    await code.fill(E2E_CODE);

    for (const tab of ['home-outline', 'equalizer-outline', 'stacked-line-chart', 'account-multiple-outline', 'person']) {
      await page.getByTestId(`footer.button-${tab}`).waitFor();
    }
    await feed;
    const answered = await Promise.all(answers);
    expect(answered.map((answer) => answer.operation)).toEqual(expect.arrayContaining(['GetMe', 'GetFeed']));
    expect(answered.filter((answer) => answer.errors)).toEqual([]);
    expect(app.pageErrors).toEqual([]);
  });
});
