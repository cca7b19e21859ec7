/*
 * Posts picks from markets beyond the main board through the real screens, then checks them both
 * in the backend's tables and in the running page. Both tests share one app started in beforeAll,
 * so cards posted by the first are still in the tables when the second runs. Each test opens its
 * own page, signs in, taps a price, completes it with finishPick and sends the result with post.
 * The stored cards are read after post has seen the feed, since nothing earlier shows that the
 * posting went through.
 */
import type { Page } from 'playwright-core';

import { propPlayers } from '../../devserver/db/markets';
import { userIdOf } from '../../devserver/db/seed';
import { startApp, type AppUnderTest } from '../app';
import { openMatchup } from '../pickBuilder';
import { signIn } from '../onboarding';

let app: AppUnderTest;

beforeAll(async () => {
  app = await startApp();
});

// If startApp rejects, app is still undefined; the optional call keeps the teardown from adding a
// second error on top of the real one.
afterAll(() => app?.close());

/** The feed's cards (the user line inside a card has a test id of the same stem). */
const CARD = '[data-testid^="feed-cluster."]:not([data-testid="feed-cluster.user"])';

/** Opens the pick builder on NBA from the tab bar's menu, at best odds. */
const openNba = (page: Page) => openMatchup(page, 'NBA');

/** Units and a write-up for the pick just tapped. */
async function finishPick(page: Page, writeUp: string) {
  await page.getByText('✌🏽 How confident are you in your pick? (1-5)').waitFor();
  // Confirm is pressed without choosing a number, so the pick keeps whatever confidence the sheet
  // starts with.
  await page.getByText('Confirm', { exact: true }).click();
  await page.getByTestId('pick.description.input').fill(writeUp);
  await page.getByText('Save', { exact: true }).click();
  // The input has to be gone from the DOM before the caller taps again, or the tap could land on a
  // sheet that is still closing.
  await page.getByTestId('pick.description.input').waitFor({ state: 'detached' });
}

/** Where to post (the demo user is in a competition), the Preview, and the feed. */
async function post(page: Page, writeUp: string) {
  // Playwright refuses to click a locator that matches several elements; last() settles on the
  // Next that comes latest in the document.
  await page.getByText('Next', { exact: true }).last().click();
  await page.getByText('Where do you want to post this pick?').waitFor();
  await page.getByText('Next', { exact: true }).last().click();
  await page.getByText(writeUp).first().waitFor();
  await page.getByTestId('preview.post').click();
  await page.getByTestId('feed').waitFor();
}

/**
 * A function rather than a constant, because app is unset until beforeAll and the table must be
 * read again after posting.
 */
const demoCards = () => [...app.backend.tables.cards.values()].filter((card) => card.userId === userIdOf('demo'));

/** The demo user's next NBA game. */
function nextNbaGame() {
  const nba = app.backend.tables.leagues.find((league) => league.slug === 'nba')!;
  return [...app.backend.tables.events.values()]
    .filter((event) => event.leagueId === nba.id && event.externalStatus === 'SCHEDULED' && !event.isFuture)
    .sort((a, b) => a.date.localeCompare(b.date))[0];
}

describe('further markets', () => {
  it('a first-half team total and a player prop of an NBA game, posted together, top the feed as a multipick', async () => {
    const page = await app.openPage();
    await signIn(page);
    await openNba(page);
    const game = nextNbaGame();

    await page.getByTestId(`event-item.${game.externalEvent}.more-lines`).click();
    await page.getByTestId('more-lines').waitFor();
    await page.getByTestId('more-lines.periods.1st-half').click();
    const total = page.getByTestId(`best-odd.${game.externalEvent}.over-under.1st-half-away.OVER`);
    await total.waitFor();
    await total.click();
    await finishPick(page, 'The second unit runs the first half.');

    await page.getByTestId('more-lines.periods.player-props').click();
    // The dev server's own helper names the players, so the row's test id follows the data instead
    // of a fixed player.
    const [scorer] = propPlayers(game);
    await page.getByTestId(`prop-row.player-points.${scorer.playerId}.best.OVER`).click();
    await finishPick(page, `${scorer.playerName} is on a heater.`);
    await post(page, 'The second unit runs the first half.');

    const multipicks = demoCards().filter((card) => card.type === 'MULTIPICK');
    expect(multipicks).toHaveLength(1);
    const [multipick] = multipicks;
    // The multipick holds ids, and its legs are cards of their own in the same table. Their order
    // is the order of tapping: the team total, then the prop.
    const legs = multipick.legs!.map((id) => app.backend.tables.cards.get(id)!);
    expect(legs.map((leg) => leg.selection?.odds.oddType)).toEqual(['1st-half-away', 'player-points']);
    const top = page.locator(CARD).first();
    await top.waitFor();
    expect(await top.getAttribute('data-testid')).toBe(`feed-cluster.${multipick.id}`);
    await top.getByTestId('multipick').waitFor();
    expect(app.pageErrors).toEqual([]);
  });

  it('the NBA champion on Futures, posted as a future', async () => {
    const page = await app.openPage();
    await signIn(page);
    await openNba(page);
    await page.getByText('FUTURES', { exact: true }).click();
    const champion = page.getByTestId('future.champion-BOS');
    await champion.waitFor();
    await champion.click();
    await finishPick(page, 'Boston wins it all.');
    await post(page, 'Boston wins it all.');

    // Matching the write-up as well keeps any other FUTURE card of the demo user out of the count.
    const futures = demoCards().filter((card) => card.type === 'FUTURE' && card.description === 'Boston wins it all.');
    expect(futures).toHaveLength(1);
    expect(futures[0].selection?.odds).toMatchObject({ teamName: 'Boston Celtics', isFuture: true });
    expect(app.pageErrors).toEqual([]);
  });
});
