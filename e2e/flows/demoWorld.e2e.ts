// The demo world as a newcomer meets it on a phone-sized window: the leagues tell themselves
// apart, a board's teams and the tracked picks read in full, every picture is drawn crisp for a
// 2x screen, and the settings' links and version line lead somewhere. Each screen is also left
// as a screenshot in test-results/screens/demo-world/ (ignored by git) to look at.
import { mkdirSync } from 'fs';
import { join } from 'path';

import type { Locator, Page } from 'playwright-core';

import { startApp, type AppUnderTest } from '../app';
import { openMatchup } from '../pickBuilder';
import { SCREENS_DIR } from '../layout';
import { signIn } from '../onboarding';

let app: AppUnderTest;

beforeAll(async () => {
  app = await startApp();
});

afterAll(() => app?.close());

const SHOTS = join(SCREENS_DIR, 'demo-world');

async function screenshot(page: Page, name: string) {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: join(SHOTS, `${name}.png`) });
}

type Box = { x: number; y: number; width: number; height: number };
const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 0.5 && inner.y >= outer.y - 0.5 && inner.x + inner.width <= outer.x + outer.width + 0.5 && inner.y + inner.height <= outer.y + outer.height + 0.5;

type Picture = { src: string; naturalWidth: number; naturalHeight: number; box: Box; frame: Box };

/**
 * Run in the page: the pictures shown under `element` (those of screens behind the one in front
 * left out) once every one has loaded, else false. Each with its box, the box the app sized for
 * it (the nearest element with a test id: expo-image fits an <img> into the <div> it sizes) and
 * how many pixels it has across.
 */
function loadedPictures(element: Element): Picture[] | false {
  const boxOf = (node: Element) => {
    const rect = node.getBoundingClientRect();
    return { x: rect.x, y: rect.y, width: rect.width, height: rect.height };
  };
  const pictures = Array.from(element.querySelectorAll('img')).filter((img) => {
    const rect = img.getBoundingClientRect();
    return img.checkVisibility() && rect.width > 0 && rect.bottom > 0 && rect.top < window.innerHeight && rect.right > 0 && rect.left < window.innerWidth;
  });
  if (pictures.length === 0 || pictures.some((img) => !img.complete || img.naturalWidth === 0)) return false;
  return pictures.map((img) => ({
    src: new URL(img.src).pathname,
    naturalWidth: img.naturalWidth,
    naturalHeight: img.naturalHeight,
    box: boxOf(img),
    frame: boxOf(img.closest('[data-testid]') ?? img),
  }));
}

async function picturesUnder(root: Locator): Promise<Picture[]> {
  const found = await root.page().waitForFunction(loadedPictures, await root.elementHandle());
  return (await found.jsonValue()) as Picture[];
}

/** Pictures with fewer than two pixels for each point they are shown at (blurry on a 2x screen). */
function blurry(pictures: Picture[]) {
  return pictures
    .filter(({ naturalWidth, naturalHeight, frame }) => {
      // Fitted ("contain"), the picture is drawn at most as large as its frame's shorter side allows.
      const scale = Math.min(frame.width / naturalWidth, frame.height / naturalHeight);
      return scale > 0.5 + 1e-6;
    })
    .map(({ src, naturalWidth, frame }) => ({ src, naturalWidth, shownAt: Math.round(Math.min(frame.width, frame.height)) }));
}

/** Texts under `root` that the browser cuts (an ellipsis, or clipped by their box), with what they show. */
function cutTexts(root: Locator) {
  return root.evaluate((element) =>
    Array.from(element.querySelectorAll('div[dir], span'))
      .filter((node) => node.childElementCount === 0 && (node.textContent ?? '').trim().length > 0)
      .filter((node) => node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1)
      .map((node) => node.textContent),
  );
}

describe('the demo world at 390 by 844', () => {
  it('Select League tells the leagues apart: each tile shows its own logo, inside the tile, drawn for a 2x screen', async () => {
    const page = await app.openPage();
    await signIn(page);
    await page.getByTestId('footer.fab').click();
    await page.getByTestId('footer.fab.make-pick').click();
    await page.getByText('Select a league so your followers can make your same bet.').waitFor();
    const pictures = await picturesUnder(page.locator('body'));
    await screenshot(page, 'select-league');

    // The tiles drawn (the list draws the first rows at once), each with its league's logo.
    const tiles = await page.locator('[data-testid^="league-item."]:not([data-testid$=".logo"])').evaluateAll((elements) =>
      elements.map((tile) => {
        const logo = tile.querySelector('[data-testid$=".logo"]');
        const img = logo?.querySelector('img');
        const box = (element: Element | null | undefined) => {
          const rect = element?.getBoundingClientRect();
          return rect ? { x: rect.x, y: rect.y, width: rect.width, height: rect.height } : null;
        };
        return { name: tile.getAttribute('aria-label'), tile: box(tile)!, logo: box(logo), src: img ? new URL(img.src).pathname : null };
      }),
    );
    const leagues = app.backend.tables.leagues;
    expect(tiles.length).toBeGreaterThanOrEqual(10);
    expect(tiles.filter(({ tile, logo }) => !logo || !inside(logo, tile) || logo.height < tile.height / 2)).toEqual([]);
    expect(tiles.map(({ name, src }) => [name, src])).toEqual(
      tiles.map(({ name }) => [name, `/assets/${leagues.find((league) => league.name === name)!.icon}`]),
    );
    expect(blurry(pictures.filter((picture) => picture.src.includes('/league_logos/')))).toEqual([]);
    expect(app.pageErrors).toEqual([]);
  });

  it("an NBA board reads in full: the teams' names uncut beside their crests, which sit in their boxes", async () => {
    const page = await app.openPage();
    await signIn(page);
    await openMatchup(page);

    const nba = app.backend.tables.leagues.find((league) => league.slug === 'nba')!;
    const first = [...app.backend.tables.events.values()]
      .filter((event) => event.leagueId === nba.id && event.externalStatus === 'SCHEDULED' && !event.isFuture)
      .sort((a, b) => a.date.localeCompare(b.date))[0];
    const card = page.getByTestId(`event-item.${first.externalEvent}`);
    await card.waitFor();
    for (const team of first.teams) await card.getByText(team.name, { exact: true }).waitFor();
    const pictures = await picturesUnder(card);
    await screenshot(page, 'odds-board');

    expect(pictures.map((picture) => picture.src).sort()).toEqual(first.teams.map((team) => `/assets/${team.logoPath}`).sort());
    expect(pictures.filter((picture) => !inside(picture.box, picture.frame))).toEqual([]);
    expect(blurry(pictures)).toEqual([]);
    expect(await cutTexts(card)).toEqual([]);
    expect(app.pageErrors).toEqual([]);
  });

  it('the tracking tab shows each live pick with its teams’ crests and its texts uncut', async () => {
    const page = await app.openPage();
    await signIn(page);
    await page.getByTestId('footer.button-stacked-line-chart').click();
    const rows = page.locator('[data-testid^="row."][data-testid*="-"]');
    await rows.first().waitFor();
    const list = page.getByTestId('tracking.LIVE');
    const pictures = await picturesUnder(list);
    await screenshot(page, 'tracking');

    expect(pictures.filter((picture) => !inside(picture.box, picture.frame))).toEqual([]);
    expect(blurry(pictures)).toEqual([]);
    expect(await cutTexts(list)).toEqual([]);
    expect(app.pageErrors).toEqual([]);
  });

  it("settings shows the app's version, and its terms and privacy links open the stand-in's own pages", async () => {
    const page = await app.openPage();
    await signIn(page);
    await page.getByTestId('footer.button-person').click();
    await page.getByTestId('profile.settings').click();
    await page.getByTestId('settings.menu').waitFor();
    expect(await page.getByTestId('settings.version').textContent()).toMatch(/^Version 1\.30\.1 \(/);

    for (const [row, title] of [
      ['Terms & Conditions', 'Terms & Conditions'],
      ['Privacy Policy', 'Privacy Policy'],
    ]) {
      const opened = page.context().waitForEvent('page');
      await page.getByText(row, { exact: true }).click();
      const tab = await opened;
      await tab.getByRole('heading', { name: title }).waitFor();
      expect(await tab.getByText(/^Local stand-in/).isVisible()).toBe(true);
      await tab.close();
    }
    expect(app.pageErrors).toEqual([]);
  });
});
