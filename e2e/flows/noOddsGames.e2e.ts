/*
 * Checks the matchup board's request for games without odds, and that the futures can still be
 * reached afterwards. One page does both in sequence: the empty answer replaces the button, then
 * the week picker leads to the futures. Besides waiting for texts, it measures boxes against the
 * window.
 */
import { startApp, type AppUnderTest } from '../app';
import { openMatchup } from '../pickBuilder';
import { signIn } from '../onboarding';

let app: AppUnderTest;

beforeAll(async () => {
  app = await startApp();
});

afterAll(() => app?.close());

describe('games without odds', () => {
  it('"Load events with no odds" says when there are none, and the NBA futures still show', async () => {
    const page = await app.openPage();
    await signIn(page);
    await openMatchup(page);

    // The wait is set up before the click, as an answer arriving earlier would be missed. Requests
    // without a body count as an empty string.
    const asked = page.waitForResponse((response) => response.url().endsWith('/graphql') && (response.request().postData() ?? '').includes('"onlyNoOdds":true'));
    await page.getByText('Load events with no odds', { exact: true }).click();
    await asked;
    const none = page.getByText('No other games', { exact: true });
    await none.waitFor();
    const box = (await none.boundingBox())!;
    const window = page.viewportSize()!;
    expect(box.width).toBeGreaterThan(0);
    expect(box.x).toBeGreaterThanOrEqual(0);
    // The text must fit sideways: in a window 390 wide, a box at x 300 and 120 wide ends at 420
    // and fails.
    expect(box.x + box.width).toBeLessThanOrEqual(window.width);
    await expect(page.getByText('Load events with no odds', { exact: true }).count()).resolves.toBe(0);

    await page.getByTestId('week-day-picker.futures').click();
    const futures = page.getByTestId('futures');
    await futures.getByText('NBA Champion', { exact: true }).waitFor();
    await futures.getByText('Best Record', { exact: true }).waitFor();
    const firstRow = futures.locator('[data-testid^="future."]').first();
    await firstRow.waitFor();
    const row = (await firstRow.boundingBox())!;
    expect(row.height).toBeGreaterThan(0);
    // The first row must end above the window's lower edge without scrolling.
    expect(row.y + row.height).toBeLessThanOrEqual(window.height);
    expect(app.pageErrors).toEqual([]);
  });
});
