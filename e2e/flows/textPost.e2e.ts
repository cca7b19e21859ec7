/*
 * Writes a post through the tab bar's menu, tags it with a league and submits it, then follows it
 * to the back end's cards table and to the top of the feed. The stored card's id ties the two
 * together: the feed's first card must carry it in its test id.
 */
import { userIdOf } from '../../devserver/db/seed';
import { startApp, type AppUnderTest } from '../app';
import { signIn } from '../onboarding';

let app: AppUnderTest;

beforeAll(async () => {
  app = await startApp();
});

afterAll(() => app?.close());

/** The feed's cards (the user line inside a card has a test id of the same stem). */
const CARD = '[data-testid^="feed-cluster."]:not([data-testid="feed-cluster.user"])';

describe('a text post', () => {
  it('written from the tab bar, tagged "Other", tops the feed', async () => {
    const page = await app.openPage();
    await signIn(page);
    await page.getByTestId('footer.fab').click();
    await page.getByTestId('footer.fab.text-post').click();
    await page.getByText('Post Text', { exact: true }).waitFor();

    await page.getByTestId('post.league').click();
    await page.getByText('Select League', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Other', exact: true }).click();
    // "Change" shows that the choice has reached the form, so the text is not typed while the
    // league picker is still in front.
    await page.getByTestId('post.league').getByText('Change', { exact: true }).waitFor();

    const text = 'Upset alert: the road dogs cover tonight.';
    await page.getByTestId('post.input').fill(text);
    // The text has 41 characters, so the counter reads "41/240 characters".
    await page.getByTestId('post.counter').getByText(`${text.length}/240 characters`, { exact: true }).waitFor();
    // The `\b` keeps out operations whose names merely begin with Post.
    const answered = page.waitForResponse((response) => /mutation Post\b/.test(response.request().postData() ?? ''));
    await page.getByTestId('post.submit').click();
    await page.getByTestId('feed').waitFor();
    // The table is read only after the answer, when the card has been stored.
    await answered;

    const demo = userIdOf('demo');
    const [card] = [...app.backend.tables.cards.values()].filter((entry) => entry.userId === demo && entry.description === text);
    expect(card).toMatchObject({ type: 'POST', metadata: { leagueId: 'other' } });
    const first = page.locator(CARD).first();
    await first.getByText(text).waitFor();
    await expect(first.getAttribute('data-testid')).resolves.toBe(`feed-cluster.${card.id}`);
    expect(app.pageErrors).toEqual([]);
  });
});
