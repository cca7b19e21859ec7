/*
 * Posts a single pick and then a two-leg parlay from the board, and compares the stored cards with
 * what was tapped and typed. The tests share one app, so the second starts with the card the first
 * one added; each therefore looks for its own write-up or compares with a count taken beforehand.
 * openNba brings up the board, cell finds a price on it, and nbaGames reads the game from the
 * backend's tables.
 */
import type { Page } from 'playwright-core';

import { startApp, type AppUnderTest } from '../app';
import { signIn } from '../onboarding';

let app: AppUnderTest;

beforeAll(async () => {
  app = await startApp();
});

afterAll(() => app?.close());

/** The demo user's NBA games still to be played, soonest first. */
function nbaGames() {
  const nba = app.backend.tables.leagues.find((league) => league.slug === 'nba')!;
  return [...app.backend.tables.events.values()]
    .filter((event) => event.leagueId === nba.id && event.externalStatus === 'SCHEDULED' && !event.isFuture)
    .sort((a, b) => a.date.localeCompare(b.date));
}

/**
 * Goes through the user ids to find the one whose username is demo, then keeps that user's cards.
 * It reads the tables on each call, so the results before and after posting differ.
 */
const demoCards = () => [...app.backend.tables.cards.values()].filter((card) => card.userId === app.backend.tables.users.get([...app.backend.tables.users.keys()].find((id) => app.backend.tables.users.get(id)!.username === 'demo')!)!.id);

/** Opens the pick builder from the tab bar's menu on NBA, on FanDuel's prices. */
async function openNba(page: Page, entry: 'make-pick' | 'make-parlay') {
  await page.getByTestId('footer.fab').click();
  await page.getByTestId(`footer.fab.${entry}`).click();
  await page.getByRole('button', { name: 'NBA', exact: true }).click();
  await page.getByText('Matchup', { exact: true }).waitFor();
  // The single pick's board needs this tab pressed before the cells of book 8 can be tapped; the
  // parlay's board is used without it.
  if (entry === 'make-pick') await page.getByTestId('sportsbooks-tabs.8').click();
}

/**
 * The event and the selection are both part of the id, so one game's HOME price cannot be mistaken
 * for another's.
 */
const cell = (page: Page, externalEvent: string, slug: string, selection: string) =>
  page.getByTestId(`odd.${slug}.pregame.${externalEvent}.8.0.0.${selection}`);

describe('posting picks', () => {
  it('a single spread pick: game, price, units, write-up, a competition, preview and post', async () => {
    const page = await app.openPage();
    await signIn(page);
    // Taken before posting, so that the check for one more card holds whatever number the seed
    // gives the demo user.
    const before = demoCards().length;
    await openNba(page, 'make-pick');
    const [game] = nbaGames();
    await cell(page, game.externalEvent, 'spread', 'HOME').click();
    await page.getByText('✌🏽 How confident are you in your pick? (1-5)').waitFor();
    await page.getByText('Confirm', { exact: true }).click();
    await page.getByTestId('pick.description.input').fill('Home court and a rested bench.');
    await page.getByText('Save', { exact: true }).click();
    await page.getByText('Next', { exact: true }).last().click();

    await page.getByText('Where do you want to post this pick?').waitFor();
    // The first competition in the table has to be one the demo user can post to, or its checkbox
    // is not there to click.
    const competition = [...app.backend.tables.competitions.values()][0];
    await page.getByRole('checkbox', { name: competition.title }).click();
    await page.getByText('Next', { exact: true }).last().click();

    await page.getByText('Home court and a rested bench.').waitFor();
    await page.getByTestId('preview.post').click();
    await page.getByTestId('feed').waitFor();

    const cards = demoCards();
    expect(cards).toHaveLength(before + 1);
    const posted = cards.find((card) => card.description === 'Home court and a rested bench.');
    // The competition must be stored by id, although the checkbox was found by title.
    expect(posted).toMatchObject({ type: 'PICK', description: 'Home court and a rested bench.', externalEvent: game.externalEvent, competitions: [competition.id] });
    expect(app.pageErrors).toEqual([]);
  });

  it('a two-leg parlay: two prices, its units and write-up, preview and post', async () => {
    const page = await app.openPage();
    await signIn(page);
    await openNba(page, 'make-parlay');
    const [game] = nbaGames();
    await cell(page, game.externalEvent, 'money-line', 'HOME').click();
    await cell(page, game.externalEvent, 'over-under', 'OVER').click();
    // A parlay goes on with Next once both prices are tapped; units and write-up are then asked
    // for once, for the whole parlay.
    await page.getByText('Next', { exact: true }).last().click();
    await page.getByText('Confirm', { exact: true }).click();
    await page.getByTestId('pick.description.input').fill('Two legs, one game.');
    await page.getByText('Save', { exact: true }).click();

    // The demo user is in a competition: Where to post, then the Preview.
    await page.getByText('Where do you want to post this pick?').waitFor();
    await page.getByText('Next', { exact: true }).last().click();
    await page.getByText('Two legs, one game.').waitFor();
    await page.getByTestId('preview.post').click();
    await page.getByTestId('feed').waitFor();

    const parlays = demoCards().filter((card) => card.type === 'PARLAY' && card.description === 'Two legs, one game.');
    // Found by type and write-up, so the card from the test above does not count.
    expect(parlays).toHaveLength(1);
    const [posted] = parlays;
    expect(posted.legs).toHaveLength(2);
    expect(app.pageErrors).toEqual([]);
  });
});
