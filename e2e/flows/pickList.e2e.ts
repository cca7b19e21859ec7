/*
 * Builds a two-leg parlay on the board, changes one leg's price in the backend just before
 * posting, and checks that the app asks for an update before it accepts the parlay. The test
 * writes to the same event object the backend serves from its tables, which is how the price moves
 * under the page. Control goes from the board through the floating button, the list and the
 * preview, which is pressed twice: once to meet the changed odds and once to post.
 */
import type { Page } from 'playwright-core';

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

function firstNbaGame() {
  const nba = app.backend.tables.leagues.find((league) => league.slug === 'nba')!;
  return [...app.backend.tables.events.values()]
    .filter((event) => event.leagueId === nba.id && event.externalStatus === 'SCHEDULED' && !event.isFuture)
    .sort((a, b) => a.date.localeCompare(b.date))[0];
}

/**
 * The 8 in the test id is the same key under which the test later sets game.lineMoves, so the
 * tapped price and the moved price belong to the same book.
 */
const cell = (page: Page, externalEvent: string, slug: string, selection: string) =>
  page.getByTestId(`odd.${slug}.pregame.${externalEvent}.8.0.0.${selection}`);

describe('a parlay from the pick list', () => {
  it('is built on the board, posted from the floating button, updated when a leg’s price moves, and tops the feed', async () => {
    const page = await app.openPage();
    await signIn(page);
    await page.getByTestId('footer.fab').click();
    await page.getByTestId('footer.fab.make-parlay').click();
    await page.getByRole('button', { name: 'NBA', exact: true }).click();
    await page.getByText('Matchup', { exact: true }).waitFor();

    const game = firstNbaGame();
    await cell(page, game.externalEvent, 'money-line', 'HOME').click();
    const floating = page.getByTestId('floating-picks');
    // Waiting for the count to reach 1 shows that the first leg is on the list before the second
    // is tapped.
    await floating.getByText('1', { exact: true }).waitFor();
    await cell(page, game.externalEvent, 'over-under', 'OVER').click();
    await floating.getByText('2', { exact: true }).waitFor();

    await floating.click();
    await page.getByTestId('pick.list.title').getByText('Parlay', { exact: true }).waitFor();
    await expect(page.getByTestId('pick.list.item').count()).resolves.toBe(2);
    await page.getByTestId('pick.list.post').click();

    // A parlay without units asks for them, then its write-up.
    await page.getByText('Confirm', { exact: true }).click();
    await page.getByTestId('pick.description.input').fill('Moved and taken.');
    await page.getByText('Save', { exact: true }).click();
    await page.getByText('Where do you want to post this pick?').waitFor();
    await page.getByText('Next', { exact: true }).last().click();
    await page.getByText('Moved and taken.').waitFor();
    // count() does not wait; it can be read here because the preview, with its write-up, is
    // already showing.
    await expect(floating.count()).resolves.toBe(0);

    // The book moves the over's price before the user posts.
    game.lineMoves = { '8': { 'over-under': { overPayout: -135 } } };
    // This first press posts nothing yet: it brings up the changed odds.
    await page.getByTestId('preview.post').click();
    await page.getByText('Odds have changed', { exact: true }).waitFor();
    const row = page.getByTestId('pick.change.item');
    // One row for two legs: the over moved to -135, while the money line kept its price and is not
    // listed.
    await expect(row.count()).resolves.toBe(1);
    await row.getByTestId('pick.change.item.new').getByText('-135', { exact: true }).waitFor();
    await row.getByText('Update', { exact: true }).click();
    await page.getByText('Odds have changed', { exact: true }).waitFor({ state: 'hidden' });

    // Set up before the press so that a quick answer is not missed. The pattern accepts either the
    // operation's name as a JSON field or the mutation's own text.
    const posted = page.waitForResponse((response) => /"operationName":"Parlay"|mutation Parlay/.test(response.request().postData() ?? ''));
    await page.getByTestId('preview.post').click();
    await posted;
    await page.getByTestId('feed').waitFor();

    const demo = userIdOf('demo');
    // Should no card match, card is undefined and the next expectation fails.
    const [card] = [...app.backend.tables.cards.values()].filter((entry) => entry.userId === demo && entry.description === 'Moved and taken.');
    expect(card).toMatchObject({ type: 'PARLAY' });
    const first = page.locator(CARD).first();
    await first.waitFor();
    await expect(first.getAttribute('data-testid')).resolves.toBe(`feed-cluster.${card.id}`);
    expect(app.pageErrors).toEqual([]);
  });
});
