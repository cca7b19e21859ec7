/**
 * @jest-environment node
 */
import { errorCode, startStandIn, type StandIn } from '../../jest/standIn';
import { seedId } from '../db/seed';

// Sunday Sweats is demo's; linesmith is one of its members. Puck Club is puckluck's, with demo in it.
const SWEATS = seedId('group:sweats');
const PUCK = seedId('group:puck');

let standIn: StandIn;

beforeEach(async () => {
  standIn = await startStandIn();
});

afterEach(() => standIn.close());

const CREATE = `mutation C($t: CompetitionType!, $title: String!, $g: ID!, $e: [ID!], $l: [ID!], $s: DateTime, $end: DateTime, $m: Int, $u: Int) {
  competitionCreate(competitionType: $t, title: $title, groupId: $g, events: $e, leagues: $l, startDate: $s, endDate: $end, minPicks: $m, unitPoolSize: $u) {
    unitsRemaining
    competition { id unitPoolSize minPicks startDate endDate events timeframe { startDate endDate } }
  }
}`;
/**
 * `variables` is spread last, so a test can override the type, title or group given here. Fields a
 * test leaves out are not sent, which differs from sending null.
 */
const create = (name: string, variables: object) => standIn.graphql(name, CREATE, { t: 'UNITS_WON', title: 'Bowl week', g: SWEATS, ...variables });

describe('creating a competition', () => {
  // The second case matters because demo is a member of Puck Club and owns a different group: what
  // counts is owning the group the competition is created in.
  it.each([
    ['a member of the group', 'linesmith', SWEATS],
    ['the owner of another group', 'demo', PUCK],
  ])('is refused to %s', async (_label, name, group) => {
    const answer = await create(name, { g: group, s: '2030-01-01T00:00:00.000Z', end: '2030-01-08T00:00:00.000Z' });
    expect(errorCode(answer)).toBe('FORBIDDEN');
  });

  // A minimum of 0 must be stored as 0 and a missing bank as null, without one turning into the
  // other. With no picks placed yet, the units remaining equal the bank: 250 of 250, or null
  // without a bank.
  it.each([
    ['no unit bank and no minimum', { m: 0, u: null }, { minPicks: 0, unitPoolSize: null }, null],
    ['a minimum and a bank', { m: 5, u: 250 }, { minPicks: 5, unitPoolSize: 250 }, 250],
  ])('keeps the rules as sent: %s', async (_label, rules, stored, unitsRemaining) => {
    const answer = await create('demo', { ...rules, s: '2030-01-01T00:00:00.000Z', end: '2030-01-08T00:00:00.000Z' });
    expect(answer.errors).toBeUndefined();
    expect(answer.data.competitionCreate.competition).toMatchObject(stored);
    expect(answer.data.competitionCreate.unitsRemaining).toBe(unitsRemaining);
  });

  it('dates an event-based competition sent without dates by its events: from the first to the end of the last', async () => {
    const events = [...standIn.tables.events.values()]
      .filter((event) => Date.parse(event.date) > Date.now())
      .slice(0, 3);
    // The events come in table order, so their start times are sorted here. The comparator is
    // needed because the default sort compares numbers as text.
    const dates = events.map((event) => Date.parse(event.date)).sort((a, b) => a - b);
    // Both dates are sent as explicit nulls and the league list is empty, which leaves the events
    // as the source of the dates.
    const answer = await create('demo', { e: events.map((event) => event.externalEvent), l: [], s: null, end: null, m: 0, u: null });
    expect(answer.errors).toBeUndefined();
    const competition = answer.data.competitionCreate.competition;
    expect(Date.parse(competition.startDate)).toBe(dates[0]);
    // Strictly later than the last start: ending at that moment would shut out the last game while
    // it is being played.
    expect(Date.parse(competition.endDate)).toBeGreaterThan(dates[dates.length - 1]!);
    expect(competition.timeframe).toEqual({ startDate: competition.startDate, endDate: competition.endDate });
  });

  it("lists a group's newest competition first", async () => {
    const answer = await create('demo', { s: '2030-01-01T00:00:00.000Z', end: '2030-01-08T00:00:00.000Z' });
    const id = answer.data.competitionCreate.competition.id;
    const group = await standIn.graphql('demo', 'query($g: ID) { getGroupMembership(groupId: $g) { group { competitions { id } } } }', { g: SWEATS });
    // The group already has seeded competitions, so finding the new id at index 0 does test the
    // order.
    expect(group.data.getGroupMembership.group.competitions[0].id).toBe(id);
  });
});
