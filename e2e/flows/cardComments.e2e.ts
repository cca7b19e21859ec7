/*
 * Follows one comment from the composer to the back end: the demo user opens a seeded card from
 * the feed, reads the comments already there, posts one and sees it in the thread. The table is
 * read last, once the page shows the comment and the composer has closed, to prove that it was
 * stored and not just drawn.
 */
import { seedId } from '../../devserver/db/seed';
import { startApp, type AppUnderTest } from '../app';
import { signIn } from '../onboarding';

let app: AppUnderTest;

beforeAll(async () => {
  app = await startApp();
});

afterAll(() => app?.close());

describe('commenting on a card', () => {
  it('the demo user opens a card from the feed, reads its thread, comments and sees the comment under the card', async () => {
    const cardId = app.backend.tables.comments.get(seedId('comment:1'))!.cardId;
    // The newest card comes first in the feed.
    app.backend.tables.cards.get(cardId)!.createdAt = new Date().toISOString();
    const page = await app.openPage();
    await signIn(page);
    await page.getByTestId(`feed-cluster.${cardId}`).getByTestId('pick').first().click();
    await page.getByText('Tailing this one.').waitFor();
    await page.getByText('Fading. Their goalie is out.').waitFor();

    await page.getByText('Add a comment', { exact: true }).click();
    const input = page.getByTestId('comment-post.input');
    await input.waitFor();
    await input.fill('Riding this one to the window.');
    await page.getByTestId('comment-post.send').click();
    await page.getByText('Riding this one to the window.').waitFor();
    await input.waitFor({ state: 'hidden' });
    await page.getByText('Add a comment', { exact: true }).waitFor();

    const stored = [...app.backend.tables.comments.values()].find((comment) => comment.content === 'Riding this one to the window.');
    // A comment that was never stored leaves `stored` undefined, which fails here. The null
    // `replyTo` shows it was saved as a comment on the card, not as an answer to another comment.
    expect(stored).toMatchObject({ cardId, userId: seedId('user:demo'), replyTo: null });
    expect(app.pageErrors).toEqual([]);
  });
});
