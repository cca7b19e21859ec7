/**
 * @jest-environment node
 */
// Everything the demo world points at is there: each image the seed and the walkthrough's demo
// records name comes back as an image, every full address in the seed names the server that
// serves it (on whatever port it listens), and the pages the app opens say what they are.
import { localRequest } from '../../jest/httpRequest';
import { startStandIn, type StandIn } from '../../jest/standIn';
import { DEFAULT_GROUP_IMAGE } from '@/components/GroupsListItem/groupImage';
import { privacyUrl, termsOfServiceUrl, termsUrl } from '@/lib/links';
import { wordmarkPath } from '@/screens/settings/wordmarkPath';
import * as feedDemo from '@/screens/walkthrough/demo/feedDemo';
import * as leagueDemo from '@/screens/walkthrough/demo/leagueDemo';
import * as matchupDemo from '@/screens/walkthrough/demo/matchupDemo';

/** Every text anywhere in `value` (records, lists, maps), with where it was found. */
function textsIn(value: unknown, where = '', seen = new Set<unknown>()): [string, string][] {
  // A text is a leaf, reported with its path: `{ a: ['x.png'] }` gives `['x.png', '.a.0']`.
  if (typeof value === 'string') return [[value, where]];
  // `seen` stops the walk from looping on records that refer to each other. It also means that a
  // record shared by several places is reported under the first path that reached it.
  if (!value || typeof value !== 'object' || seen.has(value)) return [];
  seen.add(value);
  // `Object.entries` finds nothing in a Map, so its entries are read directly, and their keys
  // become part of the path without being searched themselves. Sets are skipped.
  const entries = value instanceof Map ? [...value.entries()] : value instanceof Set ? [] : Object.entries(value);
  return entries.flatMap(([key, inner]) => textsIn(inner, `${where}.${String(key)}`, seen));
}

/**
 * The extension must end the text, so a sentence that mentions a file name midway is not taken for
 * an address.
 */
const IMAGE = /\.(png|jpe?g|gif|webp|svg)$/i;
const FULL = /^[a-z]+:\/\//i;

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());

/** The answers the app reads its offers, ads and golfers' pictures from. */
async function answers() {
  const pga = standIn.tables.leagues.find((league) => league.name === 'PGA')!;
  // Future tournaments are left out; the boards are asked for the ones that are not marked as
  // future.
  const tournaments = [...standIn.tables.events.values()].filter((event) => event.leagueId === pga.id && !event.isFuture);
  const boards = await Promise.all(
    tournaments.map((event) =>
      standIn.graphql('demo', 'query ($league: ID!, $event: String) { onlyOdds(league_id: $league, external_event: $event, sportsbook_external_id: "8") { odds } }', {
        league: pga.id,
        event: event.externalEvent,
      }),
    ),
  );
  const offers = await standIn.graphql('demo', '{ affiliates { cta { link } sportsbook { url icon } } sponsoreds { imageUrl cta { link } sportsbook { url icon } } }');
  // A failed query would leave no addresses to check and let the tests below pass on nothing, so
  // errors stop the run here. The next line does the same for boards that come back without odds.
  for (const answer of [...boards, offers]) expect(answer.errors).toBeUndefined();
  expect(boards.flatMap((board) => board.data.onlyOdds.odds)).not.toHaveLength(0);
  return { boards: boards.map((board) => board.data), offers: offers.data };
}

describe('the demo world on a port of its own', () => {
  it('listens on another port than the usual 4000', () => {
    // On port 4000 an address with that port written into it would still work, and the checks
    // below could not tell it from one built for the running server.
    expect(standIn.server.port).not.toBe(4000);
  });

  it('serves every image address of the seed and of the walkthrough as an image', async () => {
    const { boards, offers } = await answers();
    // The sources are walked as one list, so a path starts with the position of its source: `.0`
    // is the seed tables, `.1` the boards, `.2` the offers and the rest the walkthrough modules.
    const named = textsIn([standIn.tables, boards, offers, feedDemo, leagueDemo, matchupDemo]).filter(([text]) => IMAGE.test(text));
    // The pictures the app makes addresses of itself: the books' wordmarks, the default group picture.
    const books = [...standIn.tables.sportsbooks, ...matchupDemo.sportsbooks];
    const derived = [...books.map((book) => [wordmarkPath(book.icon)!, `wordmark of ${book.name}`]), [DEFAULT_GROUP_IMAGE, 'default group picture']];
    // Keyed by address, so a picture named in many records is requested once; the last place that
    // named it is the one shown on failure.
    const addresses = new Map([...named, ...derived].map(([address, where]) => [address, where]));
    // What was missing before: the walkthrough's avatars and teams, a book's wordmark, a golfer.
    expect([...addresses.keys()]).toEqual(
      expect.arrayContaining([
        'team_logos/MLB/MIL.png',
        'team_logos/MLB/SEA.png',
        'sportsbook_logos/FanDuel-wordmark.png',
        feedDemo.cards[0].user.profileImage,
        expect.stringMatching(/\/assets\/player_images\/golf\/501\.png$/),
      ]),
    );

    // Failures are collected instead of stopping at the first, so one run lists the missing
    // pictures together with the records that name them.
    const failed: object[] = [];
    for (const [address, where] of addresses) {
      // Full addresses are requested as they stand; the others are paths below the server's
      // `/assets/`.
      const res = await localRequest(FULL.test(address) ? address : `${standIn.server.url}/assets/${address}`);
      const type = String(res.headers['content-type']);
      // The status alone is not enough, because an HTML page sent in place of a missing picture
      // can also come with a 200.
      if (res.status !== 200 || !type.startsWith('image/')) failed.push({ address, where, status: res.status, type });
    }
    expect(failed).toEqual([]);
  });

  it('names its own server, never a fixed port, in every full address of the seed and of the answers', async () => {
    const { boards, offers } = await answers();
    const full = textsIn([standIn.tables, boards, offers]).filter(([text]) => FULL.test(text));
    // Without this, an empty list would satisfy the next check.
    expect(full.length).toBeGreaterThan(0);
    // The closing slash matters: a server address ending in `:5123` would otherwise also match one
    // ending in `:51234`.
    expect(full.filter(([text]) => !text.startsWith(`${standIn.server.url}/`))).toEqual([]);
  });

  it('answers every offer link with a page of the stand-in naming the offer', async () => {
    const { offers } = await answers();
    // Affiliates and sponsored offers each carry a link on the book and one for every call to
    // action. The set drops repeats, so each page is fetched once.
    const links = new Set<string>([
      ...offers.affiliates.flatMap((item: any) => [item.sportsbook.url, ...item.cta.map((call: any) => call.link)]),
      ...offers.sponsoreds.flatMap((item: any) => [item.sportsbook.url, ...item.cta.map((call: any) => call.link)]),
    ]);
    expect(links.size).toBeGreaterThan(1);
    for (const link of links) {
      const res = await localRequest(link);
      // Finds the offer by its exact address, which ties the page to the right record. A link that
      // belongs to no offer makes the test fail when its description is read.
      const offer = [...standIn.tables.affiliates, ...standIn.tables.sponsoreds].find((item) => item.url === link)!;
      expect({ link, status: res.status, type: res.headers['content-type'] }).toEqual({ link, status: 200, type: 'text/html; charset=utf-8' });
      expect(res.text).toContain('Local stand-in');
      expect(res.text).toContain(offer.description);
    }
    expect((await localRequest(`${standIn.server.url}/offer/nobody`)).status).toBe(404);
  });

  it.each([
    ['terms', termsUrl, 'Terms &amp; Conditions'],
    ['terms of service', termsOfServiceUrl, 'Terms &amp; Conditions'],
    ['privacy policy', privacyUrl, 'Privacy Policy'],
  ])('answers the %s link with a short page of its own, marked as the stand-in’s', async (_name, url, title) => {
    // Only the path of the app's link is kept and put on the local server, so the test makes no
    // request to the real site.
    const res = await localRequest(`${standIn.server.url}${new URL(url).pathname}`);
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe('text/html; charset=utf-8');
    // The title is compared with raw HTML, which is why the table spells the ampersand as `&amp;`.
    expect(res.text).toContain(`<h1>${title}</h1>`);
    expect(res.text).toContain('Local stand-in');
    expect(res.text).not.toContain('<html>app</html>');
  });
});
