// Every text is drawn in one of the theme's faces, never in the browser's fallback font.
import type { Locator } from 'playwright-core';

import { seedId, userIdOf } from '../../devserver/db/seed';
import { startApp, type AppUnderTest } from '../app';
import { gamesToCome, openMatchup } from '../pickBuilder';
import { snap } from '../layout';
import { signIn } from '../onboarding';
import { toTopOfFeed } from '../seedCards';

let app: AppUnderTest;

beforeAll(async () => {
  app = await startApp();
});

afterAll(() => app?.close());

/** The theme's five faces, as the text styles name them. */
const THEME_FACES = ['Sequel100Black-45', 'Sequel100Black-55', 'IBMPlexSans', 'IBMPlexSans-Medium', 'IBMPlexSans-Bold'];

/** The face the browser is asked for first for the element's text. */
const faceOf = (locator: Locator) =>
  locator.evaluate((element) => getComputedStyle(element).fontFamily.split(',')[0].trim().replace(/^"|"$/g, ''));

/** Each text's face, by its words. */
async function facesOf(texts: Record<string, Locator>) {
  const faces: Record<string, string> = {};
  // Each lookup waits for its element to be attached, so a missing text fails here by timeout, not
  // as a wrong face.
  for (const [words, locator] of Object.entries(texts)) faces[words] = await faceOf(locator);
  return faces;
}

/**
 * Run in the page: the texts under the element drawn in a face that is not the theme's, with
 * that face. Icons (a glyph of an icon font, from the private-use area) are left out.
 */
function foreignFaces(root: Element, faces: string[]) {
  // Without the `u` flag the pattern sees UTF-16 units: the first half takes a text made wholly of
  // U+E000 to U+F8FF, the second exactly one surrogate pair from the higher private-use planes. A
  // label that mixes an icon with letters matches neither and is still checked.
  const glyph = /^[\uE000-\uF8FF]+$|^[\uDB80-\uDBFF][\uDC00-\uDFFF]$/;
  const found: string[] = [];
  for (const element of Array.from(root.querySelectorAll('[dir="auto"], input, textarea'))) {
    // An element counts only when it holds words directly; a wrapper whose words all stand in
    // child elements draws nothing in its own font.
    const own = Array.from(element.childNodes).some((node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim() !== '');
    // A field has no text nodes to read, so its placeholder stands for it, or its value when the
    // placeholder is empty.
    const text = element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement ? element.placeholder || element.value : element.textContent!.trim();
    if ((!own && !(element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement)) || !text || glyph.test(text)) continue;
    // This repeats `faceOf` because the function is sent to the page as source and cannot reach
    // anything in this module; `faces` comes in as an argument for the same reason. A family of
    // `"IBMPlexSans-Bold", sans-serif` gives IBMPlexSans-Bold.
    const face = getComputedStyle(element).fontFamily.split(',')[0].trim().replace(/^"|"$/g, '');
    if (!faces.includes(face)) found.push(`${text.slice(0, 40)}: ${face}`);
  }
  return found;
}

async function expectThemeFacesIn(root: Locator) {
  // Comparing with an empty list makes a failure print each offending text with its face.
  expect(await root.evaluate(foreignFaces, THEME_FACES)).toEqual([]);
}

const newest = (cardId: string) => toTopOfFeed(app.backend.tables.cards.get(cardId)!);

/**
 * Gives an object with the same keys as `facesOf`, so a mismatch shows which words have the wrong
 * face. The anchors demand a whole name: IBMPlexSans-Light would not pass for IBMPlexSans.
 */
const themeFaces = (words: string[]) => Object.fromEntries(words.map((text) => [text, expect.stringMatching(new RegExp(`^(${THEME_FACES.join('|')})$`))]));

describe("the theme's faces", () => {
  it('a thread: the comments, "Reply" and "Add a comment"', async () => {
    const cardId = app.backend.tables.comments.get(seedId('comment:1'))!.cardId;
    // The card is moved before the page signs in, so the feed's first load already has it.
    newest(cardId);
    const page = await app.openPage();
    await signIn(page);
    await page.getByTestId(`feed-cluster.${cardId}`).getByTestId('pick').first().click();
    const comment = page.getByText('Tailing this one.', { exact: true });
    await comment.waitFor();
    await snap(page, 'text-faces/thread');
    const texts = {
      'Tailing this one.': comment,
      Reply: page.getByText('Reply', { exact: true }).first(),
      'Add a comment': page.getByText('Add a comment', { exact: true }),
    };
    expect(await facesOf(texts)).toEqual(themeFaces(Object.keys(texts)));
    // The named texts above prove that the thread is drawn; this sweep covers whatever else stands
    // in it.
    await expectThemeFacesIn(page.getByTestId('comments'));
    expect(app.pageErrors).toEqual([]);
  });

  it('a card without comments: the empty thread', async () => {
    // Picks with a coin price are left out because the feed shows them locked until bought, and
    // the thread has to open from the card. The comments table is searched as well, since one
    // comment would replace the empty state.
    const quiet = [...app.backend.tables.cards.values()].find(
      (card) =>
        card.userId === userIdOf('linesmith') &&
        card.type === 'PICK' &&
        !card.coinPrice &&
        card.onFeed &&
        ![...app.backend.tables.comments.values()].some((row) => row.cardId === card.id),
    )!;
    newest(quiet.id);
    const page = await app.openPage();
    await signIn(page);
    await page.getByTestId(`feed-cluster.${quiet.id}`).getByTestId('pick').first().click();
    const texts = {
      'No activity yet 😔': page.getByText('No activity yet 😔', { exact: true }),
      'Your comments will appear here': page.getByText(/^Your comments will appear here/),
    };
    // The screenshot does not wait for content, so the empty state has to be there first.
    await texts['No activity yet 😔'].waitFor();
    await snap(page, 'text-faces/empty-thread');
    expect(await facesOf(texts)).toEqual(themeFaces(Object.keys(texts)));
    expect(app.pageErrors).toEqual([]);
  });

  it('"Where to post": the titles and subtitles of each place', async () => {
    const [game] = gamesToCome(app, 'nba');
    const page = await app.openPage();
    await signIn(page);
    await openMatchup(page);
    await page.getByTestId('sportsbooks-tabs.8').click();
    // The 8 in this test id is the one of the sportsbook tab pressed just before; the two have to
    // change together.
    await page.getByTestId(`odd.spread.pregame.${game.externalEvent}.8.0.0.HOME`).click();
    await page.getByText('Confirm', { exact: true }).click();
    await page.getByText('Save', { exact: true }).click();
    // A click on a locator that matches several elements throws, so `last()` settles on the final
    // "Next" in document order.
    await page.getByText('Next', { exact: true }).last().click();
    const question = page.getByText('Where do you want to post this pick?', { exact: true });
    await question.waitFor();
    await snap(page, 'text-faces/where-to-post');
    const texts = {
      'Where do you want to post this pick?': question,
      'My channel': page.getByText('My channel', { exact: true }),
      'Post on your channel and added to your profile stats': page.getByText('Post on your channel and added to your profile stats', { exact: true }),
      'Sunday Sweats': page.getByText('Sunday Sweats', { exact: true }).first(),
      '* Not used for your personal stats': page.getByText('* Not used for your personal stats', { exact: true }).first(),
    };
    expect(await facesOf(texts)).toEqual(themeFaces(Object.keys(texts)));
    await expectThemeFacesIn(page.getByTestId('destination'));
    expect(app.pageErrors).toEqual([]);
  });
});
