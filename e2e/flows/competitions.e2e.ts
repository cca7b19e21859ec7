/*
 * Walks through a group's competitions as different members see them: an owner reading one
 * competition's screens, a member joining it from its card, and the group's own leaderboard. Each
 * test opens a new page and signs in, then goes through the same path into the group, but all
 * share one back end. What one test changes is therefore still there for the next, and their order
 * counts.
 */
import type { Page } from 'playwright-core';

import { seedId } from '../../devserver/db/seed';
import { startApp, type AppUnderTest } from '../app';
import { signIn } from '../onboarding';

let app: AppUnderTest;

beforeAll(async () => {
  app = await startApp();
});

afterAll(() => app?.close());

const TOTALSGURU_PHONE = '5555550105';
const SWEATS = seedId('group:sweats');
const WEEK = seedId('competition:week');

/** From the groups tab into "Sunday Sweats", on the tab named. */
async function openSweats(page: Page, tab: 'Competitions' | 'Leaderboard') {
  await page.getByTestId('footer.button-account-multiple-outline').click();
  await page.getByTestId(`group-row.${SWEATS}`).click();
  await page.getByTestId('groups-header').waitFor();
  await page.getByRole('tab', { name: tab }).click();
}

describe('competitions in a group', () => {
  it('the demo user opens "Holiday Week Showdown" from the Competitions tab: activity, standings, settings', async () => {
    const page = await app.openPage();
    await signIn(page);
    await openSweats(page, 'Competitions');
    await page.getByTestId(`competition-card.${WEEK}.press`).click();

    const feed = page.getByTestId('competition-feed');
    await feed.getByText('linesmith joined the competition', { exact: true }).waitFor();
    await feed.getByText('demo created the competition', { exact: true }).waitFor();
    await page.getByTestId('competition-header.title').getByText('Holiday Week Showdown').waitFor();
    await page.getByTestId('competition-header.subtitle').getByText('Units Won').waitFor();

    // The group screen has a tab of the same name, so the last match is taken to reach the
    // competition's own.
    await page.getByRole('tab', { name: 'Leaderboard' }).last().click();
    const board = page.getByTestId('competition-leaderboard');
    await board.getByText('linesmith', { exact: true }).waitFor();
    await board.getByText('parlayqueen', { exact: true }).waitFor();

    await page.getByTestId('competition-header.settings').click();
    await page.getByText('Competition Settings', { exact: true }).waitFor();
    // This count relies on running before the next test, which adds a member to the same
    // competition.
    await page.getByText('Players (3)', { exact: true }).waitFor();
    expect(app.pageErrors).toEqual([]);
  });

  it('a member who has not joined joins from the card and lands on its Activity tab', async () => {
    const page = await app.openPage();
    await signIn(page, TOTALSGURU_PHONE);
    await openSweats(page, 'Competitions');
    // Set up before the click so that the request can't slip by unseen. It matches on the query's
    // text, and a request without a body counts as an empty string.
    const asked = page.waitForRequest((request) => /CompetitionMembership/.test(String(request.postDataJSON()?.query ?? '')));
    // The join button's test id names no competition, so it is looked up inside this competition's
    // card.
    await page.getByTestId(`competition-card.${WEEK}`).getByTestId('competition-card.join').click();
    await asked;
    await page.getByTestId('competition-feed').getByText('totalsguru joined the competition', { exact: true }).waitFor();
    await page.getByTestId('competition-header.title').getByText('Holiday Week Showdown').waitFor();
    expect(app.pageErrors).toEqual([]);
  });

  it("the group's Leaderboard tab lists its members", async () => {
    const page = await app.openPage();
    await signIn(page);
    await openSweats(page, 'Leaderboard');
    const board = page.getByTestId('group-leaderboard');
    // A name may stand in more than one place on the board; the first match keeps the locator from
    // failing on several elements.
    for (const name of ['linesmith', 'parlayqueen', 'totalsguru']) await board.getByText(name, { exact: true }).first().waitFor();
    expect(app.pageErrors).toEqual([]);
  });
});
