import type { Locator, Page } from 'playwright-core';

import { startApp, type AppUnderTest } from '../app';
import { gamesToCome as gamesToComeIn, openMatchup } from '../pickBuilder';
import { chooseProfile, register, signIn, startFromSlideshow } from '../onboarding';

let app: AppUnderTest;

beforeAll(async () => {
  app = await startApp();
});

afterAll(() => app?.close());

/** What a team's name looks like beside its logo: its text, and how it sits in its cell. */
type NameBox = { text: string; width: number; fontSize: number; clipped: boolean; insideCell: boolean };

/** Every team name in the page's element `board`, measured where a person reads it. */
function measureNames(board: Element): NameBox[] {
  return Array.from(board.querySelectorAll('[data-testid="team-badge.name"]')).map((name) => {
    const box = name.getBoundingClientRect();
    // The text's own width, to the fraction of a pixel (scrollWidth is rounded, and a name a
    // fraction too wide is already cut with an ellipsis).
    const text = document.createRange();
    text.selectNodeContents(name);
    const textWidth = text.getBoundingClientRect().width;
    // The board's cell the badge sits in: the badge's own parent.
    const cell = name.closest('[data-testid="team-badge"]')!.parentElement!.getBoundingClientRect();
    return {
      text: name.textContent ?? '',
      width: box.width,
      fontSize: parseFloat(getComputedStyle(name).fontSize),
      // Cut with an ellipsis, or lines hidden below the box.
      clipped: textWidth > box.width + 0.01 || name.scrollHeight > name.clientHeight,
      insideCell: box.left >= cell.left - 0.5 && box.right <= cell.right + 0.5 && box.top >= cell.top - 0.5 && box.bottom <= cell.bottom + 0.5,
    };
  });
}

/**
 * Until the app's faces have loaded and two frames have been painted since: a name is fitted
 * before the frame that shows it, measured anew when a face arrives.
 */
async function facesLoadedAndPainted(page: Page) {
  await page.waitForFunction(() => document.fonts.status === 'loaded');
  await page.evaluate(() => new Promise((painted) => requestAnimationFrame(() => requestAnimationFrame(painted))));
}

/**
 * Each name of `board` reads whole: wider than a letter or two, nothing cut off, inside the
 * board's cell, not tiny. Measured once the app's faces have loaded: they change the widths.
 */
async function expectReadableNames(board: Locator, expected: string[], screenshot: string) {
  await board.locator('[data-testid="team-badge.name"]').first().waitFor();
  await facesLoadedAndPainted(board.page());
  await board.page().screenshot({ path: `test-results/${screenshot}.png` });
  const names = await board.evaluate(measureNames);
  expect(names.map((name) => name.text)).toEqual(expect.arrayContaining(expected));
  for (const name of names) {
    const seen = { ...name, wide: name.width > 24, legible: name.fontSize >= 8 };
    expect(seen).toEqual({ ...name, clipped: false, insideCell: true, wide: true, legible: true });
  }
}

/** A league's games still to come, the next first. */
const gamesToCome = (slug: string) => gamesToComeIn(app, slug);


describe('team names on the odds boards', () => {
  it('read whole on the Matchup at best odds and at one book, and on Team Totals', async () => {
    const page = await app.openPage();
    await signIn(page);
    await openMatchup(page, 'NBA');
    const [game] = gamesToCome('nba');
    const names = game.teams.map((team) => team.name);
    const card = page.getByTestId(`event-item.${game.externalEvent}`);

    await expectReadableNames(card, names, 'team-names.best-odds');

    await page.getByTestId('sportsbooks-tabs.8').click();
    await card.getByTestId(`odds-board.${game.externalEvent}`).waitFor();
    await expectReadableNames(card, names, 'team-names.one-book');

    await card.getByTestId(`event-item.${game.externalEvent}.more-lines`).click();
    const totals = page.getByTestId('team-total');
    await totals.waitFor();
    await expectReadableNames(totals, names, 'team-names.team-totals');
    expect(app.pageErrors).toEqual([]);
  });

  it('a name too wide for its cell ("Manchester City") is drawn smaller, whole', async () => {
    const page = await app.openPage();
    await signIn(page);
    await openMatchup(page, 'EPL');
    const game = gamesToCome('epl').find((event) => event.teams.some((team) => team.name === 'Manchester City'))!;
    // Tomorrow's game: the strip's second day.
    await page.locator('[data-testid^="week-day.2"]').nth(1).click();
    const card = page.getByTestId(`event-item.${game.externalEvent}`);
    await expectReadableNames(card, ['Manchester City'], 'team-names.shrunk');
    const [city] = (await card.evaluate(measureNames)).filter((name) => name.text === 'Manchester City');
    expect(city.fontSize).toBeLessThan(14);
    expect(app.pageErrors).toEqual([]);
  });

  it('read whole on the walkthrough’s mock Matchup', async () => {
    const page = await app.openPage();
    await register(page, '2125550177');
    await page.getByText('Create your profile', { exact: true }).waitFor();
    await chooseProfile(page, 'board_reader', 'board.reader@example.com');
    await page.getByRole('button', { name: 'Skip', exact: true }).click();
    await page.getByText('No thanks', { exact: true }).click();
    await startFromSlideshow(page);
    for (let step = 1; step < 8; step += 1) {
      await page.getByTestId(`walkthrough.step-${step}`).waitFor();
      await page.getByTestId('walkthrough.next').click();
    }
    await page.getByText('Select a game line, or...', { exact: true }).waitFor();
    const board = page.locator('[data-testid^="walkthrough.game-line."]').first();
    await expectReadableNames(board, ['Padres', 'Pirates'], 'team-names.walkthrough');
    expect(app.pageErrors).toEqual([]);
  });
});
