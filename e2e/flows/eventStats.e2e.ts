/*
 * Checks the statistics of an event through the app's own screens: a live baseball game opened
 * from the tracking tab and from the profile, a golf leaderboard, and a fight whose card offers
 * nothing to open. The picks are looked up in the backend's tables, and their ids lead to the
 * matching rows and cards on the page. Both tests share one running app, but each opens its own
 * page and signs in before anything else. A published frame goes the other way, from the backend
 * to the open screen.
 */
import type { Page } from 'playwright-core';

import { liveStatsOf } from '../../devserver/db/liveStats';
import { userIdOf } from '../../devserver/db/seed';
import { startApp, type AppUnderTest } from '../app';
import { sessionStored, signIn } from '../onboarding';

let app: AppUnderTest;

beforeAll(async () => {
  app = await startApp();
});

// If the start failed, `app` is still undefined; the optional call then leaves that failure as the
// one reported.
afterAll(() => app?.close());

/** The demo user's own pick on the event of a league. */
function demoPickIn(slug: string) {
  const { tables } = app.backend;
  const league = tables.leagues.find((row) => row.slug === slug)!;
  // The league is reached through the event: `externalEvent` is a key of the events table. Should
  // several picks match, the first in the map's order is taken.
  const card = [...tables.cards.values()].find(
    (row) => row.userId === userIdOf('demo') && row.type === 'PICK' && tables.events.get(row.externalEvent ?? '')?.leagueId === league.id && row.status === 'IN_PROGRESS',
  );
  if (!card) throw new Error(`the demo user has no live ${slug} pick`);
  return { card, event: tables.events.get(card.externalEvent!)! };
}

/** A card on the own profile's channel (the feed's tab beneath may show the same card). */
const profileCard = (page: Page, cardId: string) => page.getByTestId(`feed-cluster.${cardId}`).last();

/** Starts the app again on the own profile (the session is kept). */
async function backToProfile(page: Page) {
  // The reload drops whatever the page holds in memory, so the session has to be stored before it.
  await sessionStored(page, userIdOf('demo'));
  await page.reload();
  await page.getByTestId('footer.button-person').click();
}

describe('game statistics', () => {
  it('the live pick on the tracking tab opens its game, and a frame moves the score', async () => {
    const page = await app.openPage();
    await signIn(page);
    const baseball = demoPickIn('mlb');
    await page.getByTestId('footer.button-stacked-line-chart').click();
    await page.getByTestId(`row.${baseball.card.id}`).click();
    const score = page.getByTestId('stats.header.score');
    await score.waitFor();
    await page.getByText('Game Stats', { exact: true }).waitFor();
    // The away team is at index 1 of `teams`, yet its tab is the first one, `stats.tab.0`.
    const awayName = baseball.event.teams[1].name;
    await page.getByTestId('stats.tab.0').getByText(awayName, { exact: true }).click();
    await page.getByText('Batters', { exact: true }).waitFor();

    // The socket the tracking tab opened carries the next frame to the open game.
    const league = app.backend.tables.leagues.find((row) => row.id === baseball.event.leagueId);
    const record = liveStatsOf(baseball.event, league) as any;
    // Both spreads are needed: the outer one keeps the rest of the record, the inner ones keep
    // each team's other fields. The header puts the away team first, so away 12 and home 11 read
    // `12 - 11`.
    app.publishStats({ ...record, away: { ...record.away, score: 12 }, home: { ...record.home, score: 11 } });
    await page.getByTestId('stats.header.score').getByText('12 - 11', { exact: true }).waitFor();
    // The chosen tab stays.
    await page.getByText('Batters', { exact: true }).waitFor();
    expect(app.pageErrors).toEqual([]);
  });

  it('a live baseball pick opens its box score, a golf pick its leaderboard, a fight nothing', async () => {
    const page = await app.openPage();
    await signIn(page);

    const baseball = demoPickIn('mlb');
    await page.getByTestId('footer.button-person').click();
    await profileCard(page, baseball.card.id).getByTestId('pick-card.stats').click();
    const score = page.getByTestId('stats.header.score');
    await score.waitFor();
    // The form is checked, not the numbers: `3 - 2` passes, `3 -` does not.
    expect(await score.textContent()).toMatch(/^\d+ - \d+$/);
    expect(await page.getByTestId('stats.header.period').textContent()).toMatch(/^INN10 - Top$/);
    await page.getByText('Game Stats', { exact: true }).waitFor();
    await page.getByText('Team Stats', { exact: true }).waitFor();
    // The away team's tab: its batters and pitchers.
    const awayName = baseball.event.teams[1].name;
    await page.getByTestId('stats.tab.0').getByText(awayName, { exact: true }).click();
    await page.getByText('Batters', { exact: true }).waitFor();
    await page.getByText('Pitchers', { exact: true }).waitFor();
    // `count()` answers at once without retrying, so the waits for both headings come first.
    expect(await page.getByTestId('stats.player').count()).toBeGreaterThan(5);

    const golf = demoPickIn('pga');
    await backToProfile(page);
    await profileCard(page, golf.card.id).getByTestId('pick-card.stats').click();
    await page.getByText('Leaderboard', { exact: true }).waitFor();
    await page.getByText('Harbor Pines Golf Links', { exact: true }).waitFor();
    await page.getByTestId('stats.golf.row.900').waitFor();
    // The golf row is already drawn here, so a count of zero is not just a screen still loading.
    expect(await page.getByTestId('stats.header').count()).toBe(0);

    // A fight has no statistics to open.
    const fight = demoPickIn('ufc');
    await backToProfile(page);
    const fightCard = profileCard(page, fight.card.id);
    // Without this wait the zero below would also be met by a card that has not been drawn yet.
    await fightCard.getByTestId('pick-card').waitFor();
    expect(await fightCard.getByTestId('pick-card.stats').count()).toBe(0);
    expect(app.pageErrors).toEqual([]);
  });
});
