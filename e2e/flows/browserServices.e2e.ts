/*
 * Checks that four places to write in the browser show no GIF button (a card's comments, a group
 * chat, a pick's write-up and a text post) and that the notification settings point to the phone
 * app. One app is started for the whole file and shared through `app`, so table changes and
 * collected page errors carry over from one test to the next. Each test opens its own page and has
 * to sign in before anything else. Absence is counted only after neighbouring elements of the same
 * screen have appeared.
 */
import type { Page } from 'playwright-core';

import { seedId } from '../../devserver/db/seed';
import { startApp, type AppUnderTest } from '../app';
import { gamesToCome, openMatchup } from '../pickBuilder';
import { signIn } from '../onboarding';

let app: AppUnderTest;

beforeAll(async () => {
  app = await startApp();
});

// When startApp fails, `app` stays undefined and this hook still runs; the `?.` keeps a second
// error from covering the first.
afterAll(() => app?.close());

const SWEATS = seedId('group:sweats');

/** The demo user's next NBA game. */
const nextNbaGame = () => gamesToCome(app, 'nba')[0];

/** How many GIF buttons the page shows, found by their test id or by their name. */
const gifButtons = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"], [aria-label="GIF"]`).count();

// The browser has no GIF picker: a GIF button there would do nothing, so none is shown.
describe('a browser offers no GIF button', () => {
  it('in the comment composer and in the group chat', async () => {
    const cardId = app.backend.tables.comments.get(seedId('comment:1'))!.cardId;
    // Dating the card now brings it to the top of the feed. It has to happen before the page
    // opens, so that the first feed load already sees it.
    app.backend.tables.cards.get(cardId)!.createdAt = new Date().toISOString();
    const page = await app.openPage();
    await signIn(page);
    await page.getByTestId(`feed-cluster.${cardId}`).getByTestId('pick').first().click();
    await page.getByText('Add a comment', { exact: true }).click();
    await page.getByTestId('comment-post.input').waitFor();
    await page.getByTestId('comment-post.send').waitFor();
    await page.screenshot({ path: 'test-results/no-gif.comment.png' });
    // count() answers at once without waiting, so on a half-drawn screen it would give 0 and prove
    // nothing; the waits for the input and the send button make the 0 count. A button under
    // another test id is still caught by its "GIF" label.
    expect(await gifButtons(page, 'comment-post.gif')).toBe(0);

    // A full page load leaves the card and its composer behind. The page keeps its context, so the
    // flow goes on without signing in again.
    await page.goto(app.url);
    await page.getByTestId('footer.button-account-multiple-outline').click();
    await page.getByTestId(`group-row.${SWEATS}`).click();
    await page.getByTestId('group-chat').waitFor();
    await page.getByTestId('comment-post.input').waitFor();
    await page.getByTestId('comment-post.send').waitFor();
    await page.screenshot({ path: 'test-results/no-gif.chat.png' });
    expect(await gifButtons(page, 'comment-post.gif')).toBe(0);
    expect(app.pageErrors).toEqual([]);
  });

  it("in a pick's write-up and in a text post", async () => {
    const page = await app.openPage();
    await signIn(page);
    await openMatchup(page);
    await page.getByTestId('sportsbooks-tabs.8').click();
    const game = nextNbaGame();
    // The 8 in this test id is the one of the sportsbook tab pressed above; change the two
    // together.
    await page.getByTestId(`odd.spread.pregame.${game.externalEvent}.8.0.0.HOME`).click();
    await page.getByText('Confirm', { exact: true }).click();
    await page.getByTestId('pick.description.input').waitFor();
    await page.getByTestId('pick.description.save').waitFor();
    await page.screenshot({ path: 'test-results/no-gif.write-up.png' });
    expect(await gifButtons(page, 'pick.description.gif')).toBe(0);
    await page.getByTestId('pick.description.save').click();
    // The write-up has to be gone before the next page load, which could otherwise cut the save
    // short.
    await page.getByTestId('pick.description.input').waitFor({ state: 'detached' });

    await page.goto(app.url);
    await page.getByTestId('footer.fab').click();
    await page.getByTestId('footer.fab.text-post').click();
    await page.getByTestId('post.input').waitFor();
    await page.getByTestId('post.counter').waitFor();
    await page.screenshot({ path: 'test-results/no-gif.text-post.png' });
    expect(await gifButtons(page, 'post.gif')).toBe(0);
    expect(app.pageErrors).toEqual([]);
  });
});

describe('notification settings in a browser', () => {
  it("say that notifications go to the phone app, and show no phone's steps", async () => {
    const page = await app.openPage();
    await signIn(page);
    await page.getByTestId('footer.button-person').click();
    await page.getByTestId('profile.settings').click();
    await page.getByText('Notifications', { exact: true }).click();
    const told = page.getByText('Notifications are sent to the Tallyrook app on your phone.', { exact: false });
    await told.waitFor();
    const box = (await told.boundingBox())!;
    // The message must end inside the window without scrolling: in a window 844 high, a box at y
    // 700 with height 60 ends at 760 and passes, while one at 820 with height 40 ends at 860 and
    // fails. boundingBox() gives null for an element that isn't visible, hence the wait before it.
    expect(box.y + box.height).toBeLessThanOrEqual(page.viewportSize()!.height);
    await page.screenshot({ path: 'test-results/notifications.browser.png' });
    // The patterns match any part of a text, so a phone step is found even inside a longer
    // sentence.
    for (const phoneStep of [/Open (Android|iPhone) Settings/, /Enable on Settings/, /Select Banners/]) {
      expect(await page.getByText(phoneStep).count()).toBe(0);
    }
    expect(app.pageErrors).toEqual([]);
  });
});
