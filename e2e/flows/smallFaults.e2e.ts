// Small layout faults, each checked where a person sees it: a box against its neighbour or the
// window, or the style a control is drawn with.
import type { Locator } from 'playwright-core';

import { userIdOf } from '../../devserver/db/seed';
import { startApp, type AppUnderTest } from '../app';
import { gamesToCome, openMatchup } from '../pickBuilder';
import { type Box, boxOf, boxText, frontmost, overlaps, settled, slidIn, snap, windowBox, within } from '../layout';
import { chooseProfile, register, signIn, startFromSlideshow } from '../onboarding';

let app: AppUnderTest;

beforeAll(async () => {
  app = await startApp();
});

afterAll(() => app?.close());

const PRO_OWNER_DIGITS = '5555550101';

/** The box grown by `by` on every side: what stays clear around a thing that must not be touched. */
const grown = (box: Box, by: number): Box => ({ x: box.x - by, y: box.y - by, width: box.width + 2 * by, height: box.height + 2 * by });

/** Expects the two boxes to keep apart (by `gap` points at least), naming both when they do not. */
async function expectApart(first: [string, Locator], second: [string, Locator], gap = 0) {
  // Both boxes are read once, one after the other, so callers first wait until the things measured
  // have stopped moving.
  const a = await boxOf(first[1]);
  const b = await boxOf(second[1]);
  // Growing the first box alone is enough to ask for the gap on every side. With a gap of 4, a box
  // at x 10 and 20 wide is tested as 6 to 34: a neighbour on the same row starting at 33 fails,
  // one starting at 36 passes.
  expect({ [first[0]]: boxText(a), [second[0]]: boxText(b), apart: !overlaps(grown(a, gap), b) }).toEqual({
    [first[0]]: boxText(a),
    [second[0]]: boxText(b),
    apart: true,
  });
}

/** The demo user's next NBA game with prices. */
const nextNbaGame = () => gamesToCome(app, 'nba')[0];

/** Height of one line of the element's text. */
const lineHeightOf = (locator: Locator) =>
  locator.evaluate((element) => {
    const style = getComputedStyle(element);
    // `normal` is a keyword without a number, so the height is estimated from the font: 14px gives
    // 19.6. Otherwise the computed value is a length such as `20px`, and `parseFloat` drops the
    // unit.
    return style.lineHeight === 'normal' ? parseFloat(style.fontSize) * 1.4 : parseFloat(style.lineHeight);
  });

describe('small faults', () => {
  it("the units sheet: the value above the slider clears the question, and a repick's \"?\" clears it too", async () => {
    const page = await app.openPage();
    await signIn(page);
    await openMatchup(page);
    await page.getByTestId('sportsbooks-tabs.8').click();
    // The test id is built from the game the backend lists next at this moment, so the test does
    // not depend on a fixed game.
    await page.getByTestId(`odd.spread.pregame.${nextNbaGame().externalEvent}.8.0.0.HOME`).click();
    const units = page.getByTestId('pick.units');
    await slidIn(units);
    await snap(page, 'small-faults/units');
    const question = units.getByText(/How confident are you in your pick\?/);
    // Relies on the slider standing at 1 when the sheet opens; with another starting value this
    // locator finds nothing.
    const value = page.getByTestId('pick.units.slider').getByTestId('slider.thumb').getByText('1', { exact: true });
    await expectApart(['question', question], ['value', value]);
    // Keeping clear of the question is not enough: a value pushed out of its own slider would also
    // pass the check above.
    expect(within(await boxOf(value), await boxOf(page.getByTestId('pick.units.slider')))).toBe(true);
    expect(app.pageErrors).toEqual([]);

    const repickable = [...app.backend.tables.cards.values()].find(
      (card) => card.userId === userIdOf('linesmith') && card.type === 'PICK' && card.status === 'IN_PROGRESS' && !card.coinPrice,
    )!;
    // Changed straight in the backend's tables, before the second page opens, so the feed that
    // page loads already has the new date.
    repickable.createdAt = new Date().toISOString();
    const feed = await app.openPage();
    await signIn(feed);
    await feed.getByTestId(`feed-cluster.${repickable.id}`).getByTestId('pick-data.repick').click();
    const sheet = feed.getByTestId('repick-sheet');
    await slidIn(sheet);
    await snap(feed, 'small-faults/repick-units');
    const repickQuestion = sheet.getByText(/How confident are you in/);
    // The "?" must keep 4 points away from the question, while the value below only has to not
    // overlap it.
    await expectApart(['question', repickQuestion], ['help', sheet.getByTestId('icon-help')], 4);
    await expectApart(['question', repickQuestion], ['value', sheet.getByTestId('slider.thumb').getByText('1', { exact: true })]);
    expect(app.pageErrors).toEqual([]);
  });

  it('the text post shows its first line as it grows, and the price field shows before anything is typed', async () => {
    const page = await app.openPage();
    await signIn(page);
    await page.getByTestId('footer.fab').click();
    await page.getByTestId('footer.fab.text-post').click();
    const field = page.getByTestId('post.input');
    await field.fill('Line one\nLine two\nLine three\nLine four\nLine five');
    await settled(field);
    await snap(page, 'small-faults/text-post');
    // `scrolledBy` above 0 means the first line has been pushed out at the top; `hidden` above 0
    // means the field is shorter than its text. A field 100 high with 120 of text gives `hidden:
    // 20`, even when it is scrolled to the top.
    const shown = await field.evaluate((input) => ({ scrolledBy: input.scrollTop, hidden: input.scrollHeight - input.clientHeight }));
    expect(shown).toEqual({ scrolledBy: 0, hidden: 0 });
    expect(within(await boxOf(field), windowBox(page))).toBe(true);
    // A screen left beneath this one may hold a back arrow with the same test id, so the one in
    // front is asked for.
    await (await frontmost(page, '[data-testid="header.back"]')).click();

    await page.getByTestId('footer.button-person').click();
    await page.getByText('Upgrade channel', { exact: true }).click();
    await page.getByTestId('channel.legal.agree').click();
    await page.getByTestId('payout.paypalEmail').fill('demo@pay.test');
    await page.getByTestId('step-header.1').getByText('Next', { exact: true }).click();
    const price = page.getByTestId('channel.price.input');
    await price.waitFor();
    await snap(page, 'small-faults/price');
    // What the empty field shows: its placeholder, in a colour that is not the page's own.
    const empty = await price.evaluate((input: HTMLInputElement) => ({ value: input.value, placeholder: input.placeholder, colour: getComputedStyle(input, '::placeholder').color }));
    // The pattern turns away white at any opacity and the fully transparent colour; a grey such as
    // `rgb(120, 120, 120)` passes.
    expect(empty).toEqual({ value: '', placeholder: '0', colour: expect.not.stringMatching(/^rgba?\(255, 255, 255|rgba\(0, 0, 0, 0\)/) });
    expect(app.pageErrors).toEqual([]);
  });

  it("another user's WWP and PICKS keep their values beside their labels; the bell's badges clear their labels", async () => {
    const page = await app.openPage();
    await signIn(page);
    await page.getByTestId('footer.button-equalizer-outline').click();
    await page.getByTestId(`leaderboard-item.${userIdOf('sharpshooter')}`).click();
    const stats = page.getByTestId('user-header').getByTestId('user-info.stats');
    await stats.waitFor();
    await snap(page, 'small-faults/user-stats');
    for (const label of ['WWP:', 'PICKS:']) {
      // The label and its value are found as one text, so a value that wraps under its label makes
      // this box taller.
      const stat = stats.getByText(new RegExp(`^${label}`));
      const box = await boxOf(stat);
      const line = await lineHeightOf(stat);
      // One and a half lines leaves room for rounding yet tells one line from two: with lines of
      // 20 the limit is 30, so a box of 20 passes and one of 40 fails.
      expect({ [label]: boxText(box), oneLine: box.height < line * 1.5 }).toEqual({ [label]: boxText(box), oneLine: true });
    }
    await (await frontmost(page, '[data-testid="header.back"]')).click();

    await page.getByTestId('footer.button-home-outline').click();
    await page.getByTestId('feed.header.notifications').click();
    // (The tab bar draws each label twice, one over the other, to blend their colours: the
    // badge inside the label comes twice too, in the same place.)
    const activity = page.getByTestId('bell.tab.activity');
    const activityLabel = activity.getByText('Activity', { exact: true }).first();
    await activityLabel.waitFor();
    const messagesBadge = page.getByTestId('bell.tab.messages.badge').first();
    await messagesBadge.waitFor();
    await snap(page, 'small-faults/bell-tabs');
    await expectApart(['Activity', activityLabel], ['its badge', page.getByTestId('bell.tab.activity.badge').first()]);
    const messages = page.getByTestId('bell.tab.messages');
    await expectApart(['Messages', messages.getByText('Messages', { exact: true }).first()], ['its badge', messagesBadge]);
    expect(app.pageErrors).toEqual([]);
  });

  it('"My subscriptions" keeps to one line beside two more wallet tabs', async () => {
    const page = await app.openPage();
    // This account's wallet has a "Subscribers" tab too, which is what makes the room for "My
    // subscriptions" tight.
    await signIn(page, PRO_OWNER_DIGITS);
    await page.getByTestId('footer.button-person').click();
    await page.getByTestId('user-header.wallet').click();
    // (The tab bar draws each label twice, one over the other, to blend their colours.)
    const label = page.getByRole('tab', { name: 'My subscriptions' }).first().getByText('My subscriptions', { exact: true }).first();
    const other = page.getByRole('tab', { name: 'Subscribers' }).first().getByText('Subscribers', { exact: true }).first();
    await settled(label);
    await snap(page, 'small-faults/wallet-tabs');
    const box = await boxOf(label);
    const line = await lineHeightOf(label);
    expect({ label: boxText(box), oneLine: box.height < line * 1.5 }).toEqual({ label: boxText(box), oneLine: true });
    // The label must not win its single line by pushing the neighbouring tab out of the window.
    expect(within(await boxOf(other), windowBox(page))).toBe(true);
    expect(app.pageErrors).toEqual([]);
  });

  it("the preview's write-up pencil on a single pick is drawn in the parlay pencil's blue", async () => {
    const page = await app.openPage();
    await signIn(page);
    await openMatchup(page);
    await page.getByTestId('sportsbooks-tabs.8').click();
    await page.getByTestId(`odd.spread.pregame.${nextNbaGame().externalEvent}.8.0.0.HOME`).click();
    await page.getByText('Confirm', { exact: true }).click();
    await page.getByTestId('pick.description.input').fill('Home court and a rested bench.');
    await page.getByText('Save', { exact: true }).click();
    // Steps already passed may still be in the document with a "Next" of their own, so the last
    // one is pressed.
    await page.getByText('Next', { exact: true }).last().click();
    // Without this wait the second "Next" could land on the step that the first one is just
    // leaving.
    await page.getByText('Where do you want to post this pick?').waitFor();
    await page.getByText('Next', { exact: true }).last().click();
    const pencil = page.getByTestId('pick-card.edit');
    await settled(pencil);
    await snap(page, 'small-faults/preview-pencil');
    const drawn = await pencil.evaluate((button) => {
      // The glyph's colour is set on the text element inside the button; the button itself is read
      // only when there is none.
      const glyph = button.querySelector('[dir="auto"]') ?? button;
      let node: Element | null = button;
      let background = 'rgba(0, 0, 0, 0)';
      // A computed background of `rgba(0, 0, 0, 0)` paints nothing, so the climb goes on to the
      // first ancestor that does paint: a clear button in a clear row on a white card gives white.
      // If nothing up to the root paints, the value stays transparent and the expectation fails.
      while (node && background === 'rgba(0, 0, 0, 0)') {
        background = getComputedStyle(node).backgroundColor;
        node = node.parentElement;
      }
      return { glyph: getComputedStyle(glyph).color, card: background };
    });
    // The background is checked along with the glyph, so the blue is known to stand on a white
    // card.
    expect(drawn).toEqual({ glyph: 'rgb(0, 152, 254)', card: 'rgb(255, 255, 255)' });
    expect(app.pageErrors).toEqual([]);
  });

  it('"Skip" in the walkthrough leaves the mock "Select League" title clear', async () => {
    const page = await app.openPage();
    // The walkthrough is reached by registering a new account, not by signing in to a seeded one.
    await register(page, '2125550177');
    await page.getByText('Create your profile', { exact: true }).waitFor();
    await chooseProfile(page, 'skip_checker', 'skip.checker@example.com');
    await page.getByRole('button', { name: 'Skip', exact: true }).click();
    await page.getByText('No thanks', { exact: true }).click();
    await startFromSlideshow(page);
    // Presses "Next" five times, from step 1 to step 5, which leads to step 6. Waiting for each
    // step by its number keeps two presses from falling on the same step.
    for (let step = 1; step < 6; step += 1) {
      await page.getByTestId(`walkthrough.step-${step}`).waitFor();
      await page.getByTestId('walkthrough.next').click();
    }
    await page.getByTestId('walkthrough.step-6').waitFor();
    const title = page.getByTestId('walkthrough.select-league').getByText('Select League', { exact: true });
    await settled(title);
    await snap(page, 'small-faults/walkthrough-select-league');
    await expectApart(['Skip', page.getByTestId('walkthrough.skip')], ['title', title]);
    expect(app.pageErrors).toEqual([]);
  });

  it('a tracked pick names its side, with a space before its price', async () => {
    const page = await app.openPage();
    await signIn(page);
    await page.getByTestId('footer.button-stacked-line-chart').click();
    // The pattern is tied to the start of the text only, since the row's text may go on after the
    // title.
    await page.getByTestId('tracking.LIVE.list').getByText(/^2 Leg Parlay/).click();
    // The parlay's own screen: the feed under it may show the same team on a card of its own.
    const name = page.getByTestId('parlay').getByText('Canadiens', { exact: true });
    await settled(name);
    await snap(page, 'small-faults/tracking-parlay');
    await expectPriceApart(name);

    // The live baseball pick carries its market as the odds feed writes it ("money-line").
    await (await frontmost(page, '[data-testid="header.back"]')).click();
    // The card is found by its properties, not by a fixed id. A parlay's legs are cards in the
    // same table, so `isLeg` is ruled out to get a pick with a row of its own.
    const baseball = [...app.backend.tables.cards.values()].find(
      (card) => card.userId === userIdOf('demo') && card.type === 'PICK' && card.status === 'IN_PROGRESS' && card.sportsbookExternalId === '8' && card.confidence === 1 && !card.isLeg,
    )!;
    const event = app.backend.tables.events.get(baseball.externalEvent!)!;
    // The home team comes first in `teams`, so `HOME` reads index 0 and any other selection index
    // 1.
    const team = event.teams[baseball.selection!.selection === 'HOME' ? 0 : 1].name;
    const row = page.getByTestId(`row.${baseball.id}`);
    const side = row.getByText(team, { exact: true });
    await settled(side);
    await snap(page, 'small-faults/tracking-live');
    await expectPriceApart(side);
    expect(app.pageErrors).toEqual([]);
  });
});

/** Expects the price right after a row's name to stand a space's width away from it. */
async function expectPriceApart(name: Locator) {
  // The price has to be the element directly after the name; anything drawn between them would be
  // read instead and fail the pattern below.
  const price = name.locator('xpath=following-sibling::*[1]');
  // Accepts a signed whole number in brackets, such as `(-110)` or `(+150)`.
  expect(await price.textContent()).toMatch(/^\([+-]\d+\)$/);
  const nameBox = await boxOf(name);
  const priceBox = await boxOf(price);
  // Distance from the name's right edge to the price's left edge: a name at x 20 and 60 wide ends
  // at 80, so a price at 84 leaves 4 and passes, while one at 82 leaves 2 and fails. Overlapping
  // boxes give a negative gap.
  const gap = priceBox.x - (nameBox.x + nameBox.width);
  expect({ name: boxText(nameBox), price: boxText(priceBox), spaced: gap >= 3 }).toEqual({ name: boxText(nameBox), price: boxText(priceBox), spaced: true });
}
