// A sheet's title sits in the white head band at the top of the sheet, clear of what follows.
import type { Locator, Page } from 'playwright-core';

import { startApp, type AppUnderTest } from '../app';
import { type Box, boxOf, boxText, overlaps, slidIn, snap, within } from '../layout';
import { signIn } from '../onboarding';
import { seededCard, toTopOfFeed } from '../seedCards';

let app: AppUnderTest;

beforeAll(async () => {
  app = await startApp();
});

afterAll(() => app?.close());

/**
 * Reads `app` when it is called, so it may be used only inside a test, after `beforeAll` has run.
 * The predicate's type is taken from `seededCard`, which gives the callers a typed `card`.
 */
const cardOf = (owner: string, find: Parameters<typeof seededCard>[2]) => seededCard(app, owner, find);

/**
 * The head band of the sheet whose content is `sheet`: the frame draws it (with the swipe
 * indicator) just before what holds the sheet's content.
 */
async function headBandOf(sheet: Locator): Promise<Box> {
  // Climbs from the content until an element has something before it, and takes that sibling as
  // the band. Content alone in a wrapper leads to the wrapper's sibling; content with a sibling of
  // its own stops at once. If the root is reached, `node` is null and the caller gets an error
  // instead of a box.
  const band = await sheet.evaluate((element) => {
    let node: Element | null = element;
    while (node && !node.previousElementSibling) node = node.parentElement;
    const box = node?.previousElementSibling?.getBoundingClientRect();
    // The numbers are copied into a plain object because the result is serialised on its way out
    // of the page, and a DOMRect keeps them as getters on its prototype.
    return box ? { x: box.x, y: box.y, width: box.width, height: box.height } : null;
  });
  if (!band) throw new Error(`${sheet} has no head band before it`);
  return band;
}

/**
 * The sheet (`sheet`: its content), once it has slid all the way in, with its title
 * inside the head band and clear of `next`, the first thing under it.
 */
async function expectTitleInHead(page: Page, sheet: Locator, title: Locator, next: Locator, name: string) {
  // The boxes below are read one after another, so a sheet still moving would give places from
  // different moments.
  await slidIn(sheet);
  await snap(page, `sheet-titles/${name}`);
  const band = await headBandOf(sheet);
  const titleBox = await boxOf(title);
  const nextBox = await boxOf(next);
  // The box texts are the same on both sides, so only `inHead` can differ; they are there to put
  // the measurements into the failure message.
  expect({ title: boxText(titleBox), inHead: within(titleBox, band), band: boxText(band) }).toEqual({ title: boxText(titleBox), inHead: true, band: boxText(band) });
  expect({ title: boxText(titleBox), next: boxText(nextBox), overlap: overlaps(titleBox, nextBox) }).toEqual({
    title: boxText(titleBox),
    next: boxText(nextBox),
    overlap: false,
  });
}

describe('sheet titles', () => {
  it('"Join a group" and "Order by" sit in their head bands', async () => {
    const page = await app.openPage();
    await signIn(page);
    await page.getByTestId('footer.button-account-multiple-outline').click();
    await page.getByTestId('footer.fab').click();
    await page.getByTestId('footer.fab.join-a-group').click();
    const join = page.getByTestId('groups-join');
    await expectTitleInHead(page, join, join.getByText('Join a group', { exact: true }), join.getByText('Enter the code', { exact: true }), 'join-a-group');
    await page.mouse.click(195, 40); // the backdrop above the sheet
    // The tab bar is pressed next, and a sheet or backdrop still in place could take that press.
    await join.waitFor({ state: 'hidden' });

    await page.getByTestId('footer.button-equalizer-outline').click();
    await page.getByTestId('leaderboard.order-by').click();
    const order = page.getByTestId('leaderboard.order');
    await expectTitleInHead(page, order, order.getByText('Order by', { exact: true }), order.getByRole('radio').first(), 'order-by');
    expect(app.pageErrors).toEqual([]);
  });

  it('"Select League", a sheet drawn without a view of its own around it, sits in its head band', async () => {
    const page = await app.openPage();
    await signIn(page);
    await page.getByTestId('footer.fab').click();
    await page.getByTestId('footer.fab.text-post').click();
    await page.getByTestId('post.league').click();
    const leagues = page.getByTestId('league.selector');
    // The title is looked for on the whole page, not inside `leagues` as in the other cases; the
    // band is still found by climbing from `leagues`.
    await expectTitleInHead(page, leagues, page.getByText('Select League', { exact: true }), leagues.getByRole('button').first(), 'select-league');
    expect(app.pageErrors).toEqual([]);
  });

  it('"Purchase pick" and "Pro channel" sit in their head bands', async () => {
    const sold = cardOf('linesmith', (card) => card.coinPrice === 300);
    // Moved before the page opens, so the feed is loaded for the first time with the card already
    // in its place.
    toTopOfFeed(sold);
    const page = await app.openPage();
    await signIn(page);
    await page.getByTestId(`feed-cluster.${sold.id}`).getByTestId('locked-pick.unlock').click();
    const unlock = page.getByTestId('pick.unlock');
    await expectTitleInHead(page, unlock, unlock.getByText('Purchase pick', { exact: true }), unlock.getByTestId('coin-balance'), 'purchase-pick');
    expect(app.pageErrors).toEqual([]);

    const locked = cardOf('edgehunter', (card) => card.visibility === 'PRIVATE');
    toTopOfFeed(locked);
    // A second page instead of the first one again: that one still has the purchase sheet open and
    // a feed loaded before this card was moved.
    const again = await app.openPage();
    await signIn(again);
    await again.getByTestId(`feed-cluster.${locked.id}`).getByTestId('locked-pick.unlock').click();
    const subscribe = again.getByTestId('channel.subscribe');
    await expectTitleInHead(again, subscribe, subscribe.getByText('Pro channel', { exact: true }), subscribe.getByTestId('coin-balance'), 'pro-channel');
    expect(app.pageErrors).toEqual([]);
  });
});
