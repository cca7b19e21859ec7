/**
 * @jest-environment node
 */
import { errorCode, startStandIn, type StandIn } from '../../jest/standIn';
import { seedId } from '../db/seed';

// "Holiday Week Showdown" runs in Sunday Sweats, owned by demo (its admin), with linesmith and
// parlayqueen as members; it already holds picks.
const SWEATS = seedId('group:sweats');
const SHOWDOWN = seedId('competition:week');

let standIn: StandIn;
// Updates are written to the tables, so no test may start from what another one stored.
beforeEach(async () => {
  standIn = await startStandIn();
});
afterEach(() => standIn.close());

const update = (name: string, competitionInput: object, id = SHOWDOWN) =>
  standIn.graphql(
    name,
    'mutation($c: ID!, $i: CompetitionInput!) { competitionUpdate(competitionId: $c, competitionInput: $i) { competition { id } } }',
    { c: id, i: competitionInput },
  );
/**
 * Reads the competition back through the API as demo. The five fields selected here are what the
 * before and after comparisons cover; a change to any other field would go unnoticed.
 */
const stored = async (id = SHOWDOWN) =>
  (await standIn.graphql('demo', 'query($c: ID!) { competition(competitionId: $c) { title leagues events startDate endDate } }', { c: id }))
    .data.competition;

const DAY = 86_400_000;
const at = (days: number) => new Date(Date.now() + days * DAY).toISOString();

describe('competition updates', () => {
  it('are for the competition admins only', async () => {
    const before = await stored();
    for (const name of ['linesmith', 'underdogdan']) {
      expect(errorCode(await update(name, { title: 'Taken over' }))).toBe('FORBIDDEN');
    }
    // An error alone would not prove that nothing was written, hence the second read.
    expect(await stored()).toEqual(before);
  });

  it.each([
    ['the title', { title: ' Spaced  title ' }],
    ['the dates', { startDate: at(-1), endDate: at(9) }],
    ['the leagues, adding one', { leagues: 'ADD' }],
    ['the events', { events: 'ONE' }],
  ])('change only the fields sent: %s', async (_name, input: any) => {
    const before = await stored();
    const other = standIn.tables.leagues.find((league) => !before.leagues.includes(league.id))!;
    const event = [...standIn.tables.events.values()][0]!;
    // The added league goes after the stored ones, which all stay in the list; leaving one out
    // would run into the rule on dropping leagues tested below.
    const sent = input.leagues === 'ADD' ? { leagues: [...before.leagues, other.id] } : input.events === 'ONE' ? { events: [event.externalEvent] } : input;
    expect((await update('demo', sent)).errors).toBeUndefined();
    const after = await stored();
    // The sent fields replace the old ones and the rest must be equal. For the title this means
    // the text is kept exactly as sent, with its outer and double spaces.
    expect(after).toEqual({ ...before, ...sent });
  });

  it('refuse dropping a stored league once the competition has picks, and allow it before', async () => {
    const before = await stored();
    // `slice(1)` leaves out the first stored league and keeps the others, so this is a drop and
    // not an addition.
    const answer = await update('demo', { leagues: before.leagues.slice(1) });
    expect(answer.errors?.[0]?.message).toBe('A league cannot be dropped once the competition has picks');
    expect((await stored()).leagues).toEqual(before.leagues);

    // A fresh competition of the same group has no picks yet.
    const created = await standIn.graphql(
      'demo',
      `mutation($g: ID!, $l: [ID!]) { competitionCreate(groupId: $g, title: "Fresh", competitionType: UNITS_WON, leagues: $l,
         startDate: "${at(1)}", endDate: "${at(8)}") { competition { id } } }`,
      { g: SWEATS, l: before.leagues },
    );
    const fresh = created.data.competitionCreate.competition.id;
    // The same kind of drop goes through here, down to the first league, because no picks depend
    // on the leagues yet.
    expect((await update('demo', { leagues: before.leagues.slice(0, 1) }, fresh)).errors).toBeUndefined();
    expect((await stored(fresh)).leagues).toEqual(before.leagues.slice(0, 1));
  });

  // A date sent alone is checked against the stored other one, and two sent together against each
  // other. The end must be strictly later: day 4 to day 4 is refused just like day 4 to day 2.
  it.each([
    ['an end before the stored start', { endDate: at(-3) }],
    ['an end before the start sent with it', { startDate: at(4), endDate: at(2) }],
    ['an end at the start', { startDate: at(4), endDate: at(4) }],
    ['a start after the stored end', { startDate: at(30) }],
  ])('refuse %s and keep both dates', async (_name, input) => {
    const before = await stored();
    const answer = await update('demo', input);
    expect(answer.errors?.[0]?.message).toBe('The competition must end after it starts');
    // In the cases with two dates, neither may be written before the pair is checked.
    expect(await stored()).toEqual(before);
  });
});
