// A long unbroken word wraps inside its box: chat, comments, write-ups, descriptions and names.
import type { Locator, Page } from 'playwright-core';

import { seedId } from '../../devserver/db/seed';
import { startApp, type AppUnderTest } from '../app';
import { type Box, boxOf, boxText, frontmost, snap, windowBox } from '../layout';
import { signIn } from '../onboarding';

/**
 * Shared by the three tests together with its tables: a name or description changed in one test
 * stays changed for the later ones. Groups are found by id, so a new name does not hide them.
 */
let app: AppUnderTest;

beforeAll(async () => {
  app = await startApp();
});

afterAll(() => app?.close());

const SWEATS = seedId('group:sweats');
const PUCK = seedId('group:puck');

/** A word of `length` letters with no place to break it. */
const longWord = (length: number) => 'Overtime'.repeat(Math.ceil(length / 8)).slice(0, length);

/** Whether `box` spans no more than `outer` from left to right. */
const across = (box: Box, outer: Box) => box.x >= outer.x - 0.5 && box.x + box.width <= outer.x + outer.width + 0.5;

/**
 * Expects the box of `inner` to span no more than the box of `outer` from side to side, and
 * `outer` no more than the window (a wrapped text grows downwards, which a scroll view takes).
 */
async function expectInside(page: Page, inner: Locator, outer: Locator) {
  const innerBox = await boxOf(inner);
  const outerBox = await boxOf(outer);
  // The two texts are the same on both sides and cannot fail; they are there to put the measured
  // boxes into the failure message. The two flags decide.
  expect({ inner: boxText(innerBox), outer: boxText(outerBox), acrossOuter: across(innerBox, outerBox), acrossWindow: across(outerBox, windowBox(page)) }).toEqual({
    inner: boxText(innerBox),
    outer: boxText(outerBox),
    acrossOuter: true,
    acrossWindow: true,
  });
}

describe('long words', () => {
  it('a 500-letter word in a chat bubble wraps inside the bubble', async () => {
    // `Overtime` has 8 letters: 500 / 8 rounds up to 63 repeats, 504 letters, cut back to 500.
    const word = longWord(500);
    const page = await app.openPage();
    await signIn(page);
    await page.getByTestId('footer.button-account-multiple-outline').click();
    await page.getByTestId(`group-row.${SWEATS}`).click();
    const input = page.getByTestId('comment-post.input');
    await input.fill(word);
    await page.getByTestId('comment-post.send').click();
    // Narrowed to the row holding the whole word, since the chat has other messages with the same
    // kind of test id.
    const message = page.getByTestId(/^chat\.message\./).filter({ hasText: word });
    const text = message.getByTestId('chat.text');
    await text.waitFor();
    await snap(page, 'long-words/chat');
    await expectInside(page, text, message.getByTestId('chat.bubble'));
    expect(app.pageErrors).toEqual([]);
  });

  it("a 600-letter group description wraps inside a member's group settings", async () => {
    // Written into the table before the page is opened, so the app already gets the long text when
    // it loads the group.
    app.backend.tables.groups.get(PUCK)!.description = longWord(600);
    const page = await app.openPage();
    await signIn(page);
    await page.getByTestId('footer.button-account-multiple-outline').click();
    await page.getByTestId(`group-row.${PUCK}`).click();
    await page.getByTestId('groups-header.settings').click();
    const description = page.getByTestId('group-settings.description');
    await description.waitFor();
    await snap(page, 'long-words/group-description');
    await expectInside(page, description, page.getByTestId('group-settings'));
    expect(app.pageErrors).toEqual([]);
  });

  it("a long word in a comment, a write-up and a group's name wraps inside its box", async () => {
    const { tables } = app.backend;
    // The seeded comment serves to find a card that has comments; that card gets the long
    // write-up.
    const first = tables.comments.get(seedId('comment:1'))!;
    const card = tables.cards.get(first.cardId)!;
    // Dated now, as the test later presses this card in the feed without scrolling to it.
    card.createdAt = new Date().toISOString();
    card.description = longWord(300);
    const commentId = seedId('comment:long-word');
    // A copy of the seeded comment on the same card. Its own id keeps the original from being
    // overwritten, and the null `replyTo` makes it a comment of its own and not a reply.
    tables.comments.set(commentId, { ...first, id: commentId, content: longWord(400), replyTo: null, createdAt: new Date().toISOString() });
    tables.groups.get(SWEATS)!.name = longWord(120);

    const page = await app.openPage();
    await signIn(page);
    await page.getByTestId(`feed-cluster.${card.id}`).getByTestId('pick').first().click();
    // `longWord` gives the same text for the same length, so an exact match works; the card's
    // 300-letter description is not caught by it.
    const comment = page.getByText(longWord(400), { exact: true });
    await comment.waitFor();
    await snap(page, 'long-words/comment');
    await expectInside(page, comment, page.getByTestId('comments'));
    const writeUp = page.getByTestId('pick-card.description').first();
    await expectInside(page, writeUp, page.getByTestId('pick-card.write-up').first());

    // Several screens have a `header.back`, so the one in front is looked up before it is pressed.
    await (await frontmost(page, '[data-testid="header.back"]')).click();
    await page.getByTestId('footer.button-account-multiple-outline').click();
    const row = page.getByTestId(`group-row.${SWEATS}`);
    // 120 letters are exactly 15 times `Overtime`. The pattern finds the name by how it begins,
    // and its box is then held against the whole row.
    const name = row.getByText(/^(Overtime)+/).first();
    await name.waitFor();
    await snap(page, 'long-words/group-name');
    await expectInside(page, name, row);
    expect(app.pageErrors).toEqual([]);
  });
});
