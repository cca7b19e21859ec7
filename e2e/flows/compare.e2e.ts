/*
 * Compares the demo user with another user and then replaces that user, checking names and units
 * on screen against the back end's tables. The request helpers recognise the CompareUsers call for
 * a given right-hand user, so each change is tied to its own answer before the screen is read. The
 * second half builds on the first: the new user must differ from both users already shown.
 */
import type { Page, Request } from 'playwright-core';

import { userIdOf } from '../../devserver/db/seed';
import { startApp, type AppUnderTest } from '../app';
import { signIn } from '../onboarding';

let app: AppUnderTest;

beforeAll(async () => {
  app = await startApp();
});

afterAll(() => app?.close());

const isApi = (request: Request) => /\/(graphql|appsync\/graphql)$/.test(new URL(request.url()).pathname);
/**
 * Reads the operation's name from the query text: "query CompareUsers(...)" gives "CompareUsers",
 * and an unnamed query or a request without a body gives undefined.
 */
const operationOf = (request: Request) => /^\s*(?:query|mutation)\s+(\w+)/.exec(String(request.postDataJSON()?.query ?? ''))?.[1];
/**
 * `secondField` is the right-hand user. isApi is asked first because postDataJSON() throws on a
 * body that can't be parsed, which requests outside the API may have.
 */
const comparing = (page: Page, secondId: string) =>
  page.waitForResponse(
    (response) => isApi(response.request()) && operationOf(response.request()) === 'CompareUsers' && response.request().postDataJSON()?.variables?.secondField?.id === secondId,
  );

/**
 * Rounds to one decimal and drops a trailing zero: 12.34 becomes "12.3" and 5 stays "5".
 */
const shown = (value: number) => String(Math.round(value * 10) / 10);

describe('comparing two users', () => {
  it("compares the demo user with a ranked user from that user's profile, then swaps the right side through Select User", async () => {
    const page = await app.openPage();
    await signIn(page);
    await page.getByTestId('footer.button-equalizer-outline').click();
    await page.getByText('Order by:', { exact: true }).waitFor();
    const demo = userIdOf('demo');
    // Leaves out the demo user's own row, which would lead to a comparison with themselves.
    const row = page.locator(`[data-testid^="leaderboard-item."]:not([data-testid="leaderboard-item.${demo}"])`).first();
    await row.waitFor();
    const otherId = (await row.getAttribute('data-testid'))!.replace('leaderboard-item.', '');
    const other = app.backend.tables.users.get(otherId)!;
    await row.getByText(/^PICKS:/).click();

    // From the profile: the demo user on the left, that user on the right.
    const first = comparing(page, otherId);
    await page.getByTestId('user-follow.compare').click();
    await first;
    await page.getByTestId('compare.right.name').getByText(other.username!, { exact: true }).waitFor();
    await page.getByTestId('compare.left.name').getByText('demo', { exact: true }).waitFor();
    await page.getByTestId('compare.units.right').getByText(shown(other.stats.unitsGained), { exact: true }).waitFor();

    // "Change" on the right: pick someone else from the community.
    await page.getByTestId('compare.right.change').click();
    await page.getByText('Select User', { exact: true }).waitFor();
    await page.getByRole('tab', { name: 'Community' }).click();
    // Someone with the same units would leave the figure on the right unchanged, and the last
    // check would then pass without showing that the swap had reached it.
    const next = [...app.backend.tables.users.values()].find((user) => user.username && user.id !== demo && user.id !== otherId && user.stats.unitsGained !== other.stats.unitsGained)!;
    await page.getByTestId('user-list.community.search.input').fill(next.username!);
    const pickedRow = page.getByTestId('user-list.community').getByTestId(`user-row.${next.id}`);
    await pickedRow.waitFor();
    // Listening starts before the press, or a quick answer could be missed.
    const second = comparing(page, next.id);
    await pickedRow.click();
    await second;
    await page.getByTestId('compare.right.name').getByText(next.username!, { exact: true }).waitFor();
    await page.getByTestId('compare.units.right').getByText(shown(next.stats.unitsGained), { exact: true }).waitFor();
    expect(app.pageErrors).toEqual([]);
  });
});
