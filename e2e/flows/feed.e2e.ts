/*
 * Exercises the feed as a signed-in user: loading further pages by scrolling, voting, pulling to
 * refresh and filtering by a league. Requests are recognised by their GraphQL operation and
 * variables, so a test can tie a gesture to the page it asks for, and the outcome is compared with
 * the backend's tables. Waits for a request or response are set up before the gesture that causes
 * it, as Playwright does not report past ones.
 */
import type { Page, Request } from 'playwright-core';

import { userIdOf } from '../../devserver/db/seed';
import { E2E_CODE, startApp, type AppUnderTest } from '../app';
import { wheelUntilAttached } from '../layout';

let app: AppUnderTest;

beforeAll(async () => {
  app = await startApp();
});

afterAll(() => app?.close());

/**
 * Looks at the path alone, so a query string makes no difference: `/graphql` and
 * `/appsync/graphql` match, `/graphql/x` does not.
 */
const isApi = (request: Request) => /\/(graphql|appsync\/graphql)$/.test(new URL(request.url()).pathname);
/**
 * Reads the name from the query text: `query GetFeed(...)` gives `GetFeed`. An unnamed operation
 * or a request without a body gives undefined, which equals no name.
 */
const operationOf = (request: Request) => /^\s*(?:query|mutation)\s+(\w+)/.exec(String(request.postDataJSON()?.query ?? ''))?.[1];
/**
 * Resolves when the request is sent, not when it is answered; a caller that needs the answer takes
 * `response()` from it.
 */
const feedPageAsked = (page: Page, pageNumber: number, extra: (variables: any) => boolean = () => true) =>
  page.waitForRequest(
    (request) => isApi(request) && operationOf(request) === 'GetFeed' && request.postDataJSON()?.variables?.page === pageNumber && extra(request.postDataJSON()?.variables),
  );

/** The feed's cards (the user line inside a card has a test id of the same stem). */
const CARD = '[data-testid^="feed-cluster."]:not([data-testid="feed-cluster.user"])';

/** Signs the demo user in and waits for the feed's first card. */
async function openFeed(page: Page) {
  await page.getByText('Log in', { exact: true }).click();
  await page.getByPlaceholder('###-###-####').fill('5555550100');
  await page.getByText('Next', { exact: true }).click();
  const code = page.getByTestId('challengeCode.input');
  await code.waitFor();
  await code.fill(E2E_CODE);
  await page.getByText("Who's Hot", { exact: true }).waitFor();
  await page.locator(CARD).first().waitFor();
}

/** Every /assets/ address the page asked for that did not answer. */
function missingAssets(page: Page) {
  // The array is handed back empty and filled by the listener later, so it has to be set up before
  // the loading it should cover and read at the end.
  const missing: string[] = [];
  page.on('response', (response) => {
    if (new URL(response.url()).pathname.startsWith('/assets/') && response.status() >= 400) missing.push(response.url());
  });
  return missing;
}

describe('the feed', () => {
  it('scrolls to more pages, votes on a card and pulls to refresh', async () => {
    const page = await app.openPage();
    const missing = missingAssets(page);
    await openFeed(page);
    const list = page.getByTestId('feed.list');
    const box = (await list.boundingBox())!;

    // Scrolling towards the end brings more pages (the first ones may come before any scroll).
    const pagesAsked: number[] = [];
    // Listening starts after the first card is shown, so earlier requests are not in the list.
    // That is why the highest page number is checked below and not how many were asked for.
    page.on('request', (request) => {
      if (isApi(request) && operationOf(request) === 'GetFeed') pagesAsked.push(request.postDataJSON()?.variables?.page);
    });
    await wheelUntilAttached(page, list, CARD, 14);
    // Pages count from 0, so 2 is the third page. With nothing recorded `Math.max` gives
    // -Infinity, which fails too.
    expect(Math.max(...pagesAsked)).toBeGreaterThanOrEqual(2);

    // A vote on the first card shows its voted form at once, and the stand-in holds it once
    // the vote is answered.
    await page.mouse.wheel(0, -100_000);
    // Leaves out cards that hold a locked pick, a multipick or an up count, which a card shows
    // once it is voted on.
    const votable = page
      .locator(CARD)
      .filter({ hasNot: page.locator('[data-testid^="locked-pick"], [data-testid="votes.up-count"], [data-testid^="multipick"]') })
      .first();
    // A locator is searched afresh on each use. After the vote this card has an up count and no
    // longer passes the filter, so it is pinned by its id from here on.
    const cardId = (await votable.getAttribute('data-testid'))!.replace('feed-cluster.', '');
    const first = page.getByTestId(`feed-cluster.${cardId}`);
    const voted = page.waitForResponse((response) => isApi(response.request()) && operationOf(response.request()) === 'VoteEntity' && response.request().postDataJSON()?.variables?.entityId === cardId);
    await first.getByTestId('votes.up').first().click();
    await first.getByTestId('votes.up-count').first().waitFor();
    await voted;
    const voter = userIdOf('demo');
    expect(app.backend.tables.votes).toContainEqual(expect.objectContaining({ entityName: 'Card', entityId: cardId, userId: voter, score: 'UP' }));

    // Back at the top, a drag down from the top of the list refreshes it from page 0.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, -100_000);
    // `mouse.wheel` returns before the scrolling is done, and the drag has to start with the list
    // at its very top.
    await page.waitForFunction(() => document.querySelector('[data-testid="feed.list"]')?.scrollTop === 0);
    const refreshed = feedPageAsked(page, 0);
    await page.mouse.move(box.x + box.width / 2, box.y + 20);
    await page.mouse.down();
    // 180 pixels in 12 steps make moves of 15 pixels each, a series such as a real drag sends;
    // without `steps` there would be a single jump.
    await page.mouse.move(box.x + box.width / 2, box.y + 200, { steps: 12 });
    // The refreshing sign is awaited with the button still down; the release comes after it.
    await page.getByTestId('list.refreshing').waitFor();
    await page.mouse.up();
    await refreshed;
    await page.getByText("Who's Hot", { exact: true }).waitFor();

    expect(missing).toEqual([]);
    expect(app.pageErrors).toEqual([]);
  });

  it('filters the feed by a league: the badge shows and the cards are of that league', async () => {
    const page = await app.openPage();
    await openFeed(page);
    const nba = app.backend.tables.leagues.find((league) => league.slug === 'nba')!.id;

    await page.getByTestId('feed.header.filter').click();
    await page.getByText('Filters', { exact: true }).waitFor();
    await page.getByTestId(`feed-filter.league.${nba}`).click();
    // The unfiltered feed begins with page 0 as well, so the `leagues` condition is what singles
    // out the filtered request.
    const filtered = feedPageAsked(page, 0, (variables) => Array.isArray(variables?.leagues) && variables.leagues.includes(nba));
    await page.getByTestId('feed-filter.apply').click();
    const answer = await (await filtered).response();
    // A missing answer or one without a feed becomes an empty list, which the next check turns
    // into a failure.
    const ids: string[] = ((await answer?.json())?.data?.feed ?? []).map((card: { id: string }) => card.id);
    expect(ids.length).toBeGreaterThan(0);

    await page.getByTestId('feed.header.filter.badge').getByText('1', { exact: true }).waitFor();
    // `evaluateAll` does not wait, so a card of the filtered answer has to be on screen before the
    // shown ids are collected.
    await page.getByTestId(`feed-cluster.${ids[0]}`).waitFor();
    const shown = await page.locator(CARD).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')!.replace('feed-cluster.', '')));
    // Later pages may have followed the first: every card shown is of the league.
    const { cards, events } = app.backend.tables;
    // Finds a card's leagues by its kind: its own event's league, those of all its legs, or those
    // of the card it repicks. A card with one NBA leg and one leg of another league yields both
    // and counts as NBA. An unknown id yields none and so fails the check below.
    const leaguesOf = (id: string): string[] => {
      const card = cards.get(id);
      if (!card) return [];
      if (card.externalEvent) return [events.get(card.externalEvent)?.leagueId ?? ''];
      if (card.legs) return card.legs.flatMap(leaguesOf);
      return card.repickOf ? leaguesOf(card.repickOf) : [];
    };
    // With no cards shown, the next check would pass without having compared anything.
    expect(shown.length).toBeGreaterThan(0);
    expect(shown.filter((id) => !leaguesOf(id).includes(nba))).toEqual([]);
    expect(app.pageErrors).toEqual([]);
  });
});
