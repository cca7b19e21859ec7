/*
 * Presses the app's share buttons in a browser and checks where the shared text ends up: on the
 * clipboard when `navigator.share` is missing, in the sheet when it exists. One app, started
 * before the tests, serves them, and each test signs in on a page of its own. The clipboard tests
 * start from `withoutShareSheet`, press a share control and read the result through `linkCopied`;
 * the last test puts a recording function in place of `navigator.share`. Both set-ups change the
 * browser's API by an init script, so they must reload the page before signing in.
 */
import type { Page } from 'playwright-core';

import { seedId } from '../../devserver/db/seed';
import { startApp, type AppUnderTest } from '../app';
import { signIn } from '../onboarding';

let app: AppUnderTest;

beforeAll(async () => {
  app = await startApp();
});

// When `startApp` fails, `app` is still unset; `?.` keeps this clean-up from adding an error of
// its own.
afterAll(() => app?.close());

const SHARPSHOOTER_DIGITS = '5555550101';
const SWEATS = seedId('group:sweats');
const WEEK = seedId('competition:week');
/** The feed's cards (the user line inside a card has a test id of the same stem). */
const CARD = '[data-testid^="feed-cluster."]:not([data-testid="feed-cluster.user"])';

/**
 * A signed-in page in a browser without a share sheet (as most desktop browsers are), which
 * lets the page write and read the clipboard.
 */
async function withoutShareSheet(digits?: string): Promise<Page> {
  const page = await app.openPage();
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.url });
  // An init script runs only in documents loaded after it is added, ahead of their own scripts.
  // The page is already open here, so the reload below is what takes the API away before the app
  // can look for it.
  await page.addInitScript(() => {
    // Both methods live on the prototype: deleting them from `navigator` itself would leave them
    // callable.
    delete (Navigator.prototype as { share?: unknown }).share;
    delete (Navigator.prototype as { canShare?: unknown }).canShare;
  });
  await page.reload();
  // Checks the premise first. With `share` still there, a failure would show up much later, as a
  // toast that never comes.
  expect(await page.evaluate(() => 'share' in navigator)).toBe(false);
  await signIn(page, digits);
  return page;
}

/**
 * Waits for the toast "Link copied" to stand whole inside the window (it slides in from the
 * foot), then reads what the clipboard holds.
 */
async function linkCopied(page: Page, screenshot: string): Promise<string> {
  await page.getByTestId('toast.success').filter({ hasText: 'Link copied' }).waitFor();
  // `waitFor` is content with a toast that is partly outside the window, so its place is polled as
  // well: in a window 800 high, a toast from 780 to 830 counts as visible but fails `box.bottom <=
  // innerHeight`.
  await page
    .waitForFunction(() =>
      Array.from(document.querySelectorAll('[data-testid="toast.success"]')).some((toast) => {
        const box = toast.getBoundingClientRect();
        return (toast.textContent ?? '').includes('Link copied') && box.top >= 0 && box.left >= 0 && box.bottom <= innerHeight && box.right <= innerWidth;
      }),
    )
    .catch((error: Error) => {
      throw new Error(`The toast "Link copied" never stood whole inside the window: ${error.message}`);
    });
  await page.screenshot({ path: `test-results/share.${screenshot}.png` });
  return page.evaluate(() => navigator.clipboard.readText());
}

async function openSweats(page: Page) {
  await page.getByTestId('footer.button-account-multiple-outline').click();
  await page.getByTestId(`group-row.${SWEATS}`).click();
  await page.getByTestId('groups-header').waitFor();
}

describe('sharing in a browser without a share sheet', () => {
  it("the group's Share copies its invitation and says so", async () => {
    const page = await withoutShareSheet();
    await openSweats(page);
    await page.getByTestId('groups-header.settings').click();
    await page.getByTestId('group-settings.share').click();
    const copied = await linkCopied(page, 'group');
    // The group's name must arrive percent-encoded, and `$` allows nothing after it. The host is
    // left open, as any run of characters without a space.
    expect(copied).toMatch(new RegExp(`^demo is inviting you to join Sunday Sweats\\. https?://[^ ]+/group/${SWEATS}\\?u=demo&gn=Sunday%20Sweats$`));
    expect(app.pageErrors).toEqual([]);
  });

  it("the competition invitation's Share copies its link and says so", async () => {
    const page = await withoutShareSheet();
    await openSweats(page);
    await page.getByRole('tab', { name: 'Competitions' }).click();
    await page.getByTestId(`competition-card.${WEEK}.press`).click();
    await page.getByTestId('competition-header.settings').click();
    await page.getByTestId('competition-settings.share').click();
    const copied = await linkCopied(page, 'competition');
    expect(copied).toMatch(new RegExp(`^demo is hosting a competition\\. https?://[^ ]+/competition/${WEEK}\\?u=demo$`));
    expect(app.pageErrors).toEqual([]);
  });

  it('"Invite friend" copies the invitation with the code and says so', async () => {
    const page = await withoutShareSheet(SHARPSHOOTER_DIGITS);
    await page.getByTestId('footer.button-person').click();
    await page.getByTestId('profile.settings').click();
    await page.getByText('Referral Code', { exact: true }).click();
    // Read from the backend's own tables, so the test holds no copy of the code. Waiting for it on
    // the page below makes sure the screen has loaded it before "Invite friend" is pressed.
    const code = [...app.backend.tables.users.values()].find((user) => user.username === 'sharpshooter')!.proReferralCode!;
    await page.getByTestId('code.value').getByText(code).waitFor();
    await page.getByText('Invite friend', { exact: true }).click();
    expect(await linkCopied(page, 'invite-friend')).toMatch(new RegExp(`^My Tallyrook Code: ${code} https?://\\S+$`));
    expect(app.pageErrors).toEqual([]);
  });

  it("a card's share copies the card's link and says so", async () => {
    const page = await withoutShareSheet();
    const { card, cardId } = await firstOwnCard(page);
    await card.getByTestId('pick-data.share').first().click();
    expect(await linkCopied(page, 'card')).toMatch(new RegExp(`^https?://[^ ]+/pick/${cardId}\\?`));
    expect(app.pageErrors).toEqual([]);
  });
});

/** The first card of the feed that shares its own link (a repick shares the card it repicks). */
async function firstOwnCard(page: Page) {
  // `evaluateAll` does not wait: on a feed not yet drawn it would give an empty list, and `cardId`
  // would be undefined.
  await page.locator(CARD).first().waitFor();
  const ids = await page.locator(CARD).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')!.replace('feed-cluster.', '')));
  // The ids come in document order, so with a repick first and a plain pick second, the second is
  // taken.
  const cardId = ids.find((id) => app.backend.tables.cards.get(id)?.type !== 'REPICK')!;
  return { card: page.getByTestId(`feed-cluster.${cardId}`), cardId };
}

describe('sharing in a browser with a share sheet', () => {
  it("a card's share hands the link to the sheet and copies nothing", async () => {
    const page = await app.openPage();
    await page.addInitScript(() => {
      const shared: unknown[] = [];
      Object.assign(window, { shared });
      // Defining the property on the prototype works whether or not the browser has a `share`
      // already. The function resolves at once, as a sheet does when the person has sent the link.
      Object.defineProperty(Navigator.prototype, 'share', {
        configurable: true,
        value: (data: unknown) => {
          shared.push(data);
          return Promise.resolve();
        },
      });
    });
    await page.reload();
    await signIn(page);
    const { card, cardId } = await firstOwnCard(page);
    await card.getByTestId('pick-data.share').first().click();
    // Exactly one entry: a press that called `share` twice before this looks would time out here.
    await page.waitForFunction(() => (window as unknown as { shared: unknown[] }).shared.length === 1);
    const [data] = await page.evaluate(() => (window as unknown as { shared: { url: string }[] }).shared);
    expect(data.url).toMatch(new RegExp(`/pick/${cardId}\\?`));
    expect(await page.getByText('Link copied').count()).toBe(0);
    expect(app.pageErrors).toEqual([]);
  });
});
