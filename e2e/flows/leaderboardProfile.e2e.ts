/*
 * Follows a ranked user from their profile and checks the effect in three places: the profile's
 * counter, the backend's follows table and the leaderboard row on return.
 */
import { userIdOf } from '../../devserver/db/seed';
import { startApp, type AppUnderTest } from '../app';
import { signIn } from '../onboarding';

let app: AppUnderTest;

beforeAll(async () => {
  app = await startApp();
});

afterAll(() => app?.close());

const ROW = '[data-testid^="leaderboard-item."]';

describe('the leaderboard and a profile', () => {
  it('opens a ranked user the demo user does not follow on Stats, follows them and sees the row change', async () => {
    const page = await app.openPage();
    await signIn(page);
    await page.getByTestId('footer.button-equalizer-outline').click();
    await page.getByText('Order by:', { exact: true }).waitFor();

    // Takes the first row that still has a follow button. Following removes that button, after
    // which this locator would pick another row, so the user's id is read now and used on return.
    const row = page.locator(ROW).filter({ has: page.getByTestId('follow-button') }).first();
    await row.waitFor();
    const userId = (await row.getAttribute('data-testid'))!.replace('leaderboard-item.', '');
    await row.getByText(/^PICKS:/).click();

    // The profile opens on its Stats tab.
    await page.getByTestId('user-stats.tiles').waitFor();
    expect(await page.getByRole('tab', { name: 'Stats' }).getAttribute('aria-selected')).toBe('true');
    const counter = page.getByTestId('user-follow.followers');
    // The text joins number and label, as in `12Followers`; `parseInt` reads the leading 12. Text
    // with no leading number gives NaN, caught below.
    const before = parseInt((await counter.textContent()) ?? '', 10);
    expect(Number.isNaN(before)).toBe(false);
    await page.getByTestId('user-follow').getByText('Follow', { exact: true }).click();
    await page.getByTestId('user-follow').getByText('Unfollow', { exact: true }).waitFor();
    await counter.getByText(String(before + 1), { exact: true }).waitFor();
    expect(await counter.textContent()).toBe(`${before + 1}Followers`);
    // The key puts the follower first and the followed user after the `>`.
    expect(app.backend.tables.follows.has(`${userIdOf('demo')}>${userId}`)).toBe(true);

    // Back on the leaderboard, that row has no follow button any more.
    await page.getByTestId('user-header').getByTestId('header.back').click();
    const sameRow = page.getByTestId(`leaderboard-item.${userId}`);
    await sameRow.waitFor();
    // A wait for `detached` is also met when the whole row is absent, so the row is awaited first.
    await sameRow.getByTestId('follow-button').waitFor({ state: 'detached' });
    expect(app.pageErrors).toEqual([]);
  });
});
