/*
 * Compares the labels of tracked picks with the odds stored on their cards, for a live money line
 * and a completed total. `demoPick` finds the card in the back end's tables, the row is found by
 * that card's id, and `expectInside` checks that each label is really drawn within the row. The
 * expected texts are built from the stored numbers, so new seed odds need no change here.
 */
import type { Locator } from 'playwright-core';

import { userIdOf } from '../../devserver/db/seed';
import { startApp, type AppUnderTest } from '../app';
import { signIn } from '../onboarding';

let app: AppUnderTest;

beforeAll(async () => {
  app = await startApp();
});

afterAll(() => app?.close());

/** The demo user's single pick on `league`'s game of `status`, on the market `slug`. */
function demoPick(league: string, status: string, slug: string) {
  const { tables } = app.backend;
  const leagueId = tables.leagues.find((entry) => entry.name === league)!.id;
  // A card points to its game by external event id, the key of the events table. A card without
  // one gets no event and drops out at the league comparison; `isLeg` drops the picks that belong
  // to a parlay.
  const card = [...tables.cards.values()].find((entry) => {
    const event = entry.externalEvent ? tables.events.get(entry.externalEvent) : undefined;
    return entry.userId === userIdOf('demo') && entry.type === 'PICK' && !entry.isLeg && event?.leagueId === leagueId && event.externalStatus === status && entry.selection?.odds?.slug === slug;
  })!;
  const event = tables.events.get(card.externalEvent!)!;
  return { card, odds: card.selection!.odds as Record<string, number>, home: event.teams.find((team) => team.location === 'home')!.name };
}

/**
 * Only a positive price needs its sign added: 150 gives "+150", while -110 already carries its
 * minus.
 */
const signed = (price: number) => (price > 0 ? `+${price}` : String(price));

/** `inner` stands inside `outer`'s box. */
async function expectInside(inner: Locator, outer: Locator) {
  const a = (await inner.boundingBox())!;
  const b = (await outer.boundingBox())!;
  // A text squeezed to no width would pass all the edge checks below, so it is ruled out first.
  expect(a.width).toBeGreaterThan(0);
  expect(a.x).toBeGreaterThanOrEqual(b.x);
  expect(a.y).toBeGreaterThanOrEqual(b.y);
  // The far edges are sums of fractional sizes and get half a point for rounding; the near edges
  // get none.
  expect(a.x + a.width).toBeLessThanOrEqual(b.x + b.width + 0.5);
  expect(a.y + a.height).toBeLessThanOrEqual(b.y + b.height + 0.5);
}

describe('tracked picks', () => {
  it('read their pick and price on the Live and Completed tabs, whichever spelling of the market their card carries', async () => {
    const page = await app.openPage();
    await signIn(page);
    await page.getByTestId('footer.button-stacked-line-chart').click();

    // The stand-in's cards carry the odds feed's slugs ("money-line", "over-under").
    const moneyLine = demoPick('NBA', 'IN_PROGRESS', 'money-line');
    const row = page.getByTestId(`row.${moneyLine.card.id}`);
    await row.waitFor();
    const team = row.getByText(moneyLine.home, { exact: true });
    const price = row.getByText(`(${signed(moneyLine.odds.home)})`, { exact: true });
    await expectInside(team, row);
    await expectInside(price, row);
    // The price stands right of the team's name, on its line.
    const [teamBox, priceBox] = [(await team.boundingBox())!, (await price.boundingBox())!];
    expect(priceBox.x).toBeGreaterThanOrEqual(teamBox.x + teamBox.width - 0.5);
    // Compares the vertical centres, since the two texts may differ in height: a box at y 100, 20
    // high, and one at y 102, 16 high, are both centred on 110.
    expect(Math.abs(priceBox.y + priceBox.height / 2 - (teamBox.y + teamBox.height / 2))).toBeLessThan(4);
    // Empty brackets are what a label without a price would leave. The count does not wait, so it
    // comes after the row has been drawn.
    await expect(page.getByTestId('tracking.LIVE').getByText('()', { exact: true }).count()).resolves.toBe(0);

    await page.getByRole('tab', { name: 'Completed' }).click();
    const total = demoPick('NHL', 'FINAL', 'over-under');
    const totalRow = page.getByTestId(`row.${total.card.id}`);
    await totalRow.waitFor();
    // The pick is expected on the over side, hence "Over" with the line's value here and
    // `overPayout` as the price below.
    await expectInside(totalRow.getByText(`Over ${total.odds.value}`, { exact: true }), totalRow);
    await expectInside(totalRow.getByText(`(${signed(total.odds.overPayout)})`, { exact: true }), totalRow);
    await expectInside(totalRow.getByTestId('progress'), totalRow);
    await expect(page.getByTestId('tracking.COMPLETED').getByText('()', { exact: true }).count()).resolves.toBe(0);
    expect(app.pageErrors).toEqual([]);
  });
});
