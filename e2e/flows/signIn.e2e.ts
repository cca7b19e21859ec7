import { E2E_CODE, startApp, type AppUnderTest } from '../app';

let app: AppUnderTest;

beforeAll(async () => {
  app = await startApp();
});

afterAll(() => app?.close());

type Answer = { operation: string; errors: unknown };

describe('signing in', () => {
  it('signs the demo account in with its phone number and the code, and loads the main tabs without an API error', async () => {
    const page = await app.openPage();
    const answers: Answer[] = [];
    page.on('response', async (response) => {
      if (!/\/(graphql|appsync\/graphql)$/.test(new URL(response.url()).pathname)) return;
      const query = String(response.request().postDataJSON()?.query ?? '');
      const body = await response.json().catch(() => null);
      answers.push({ operation: /^\s*(?:query|mutation)\s+(\w+)/.exec(query)?.[1] ?? query.slice(0, 40), errors: body?.errors ?? null });
    });

    await page.getByText('Log in', { exact: true }).click();
    await page.getByPlaceholder('###-###-####').fill('5555550100');
    await page.getByText('Next', { exact: true }).click();
    const code = page.getByTestId('challengeCode.input');
    await code.waitFor({ timeout: 20_000 });
    await code.fill(E2E_CODE);

    for (const tab of ['Feed', 'Groups', 'Profile', 'Leaderboard', 'Tracking']) {
      await page.getByText(tab, { exact: true }).last().waitFor({ timeout: 20_000 });
    }
    // The start-up loads: the user, then the feed's first page among the others.
    const deadline = Date.now() + 20_000;
    while (!answers.some((answer) => answer.operation === 'GetFeed') && Date.now() < deadline) await page.waitForTimeout(100);
    expect(answers.map((answer) => answer.operation)).toEqual(expect.arrayContaining(['GetMe', 'GetFeed']));
    expect(answers.filter((answer) => answer.errors)).toEqual([]);
    expect(app.pageErrors).toEqual([]);
  });
});
