/**
 * @jest-environment node
 */
import { errorCode, startStandIn, type StandIn } from '../../jest/standIn';
import { seedId, userIdOf } from '../db/seed';

// "Holiday Week Showdown" (running, units won) and "Thanksgiving Classic" (ended, picks won, no
// unit bank) are competitions of Sunday Sweats, owned by demo. underdogdan is not in the group.
const SWEATS = seedId('group:sweats');
const SHOWDOWN = seedId('competition:week');
const THANKSGIVING = seedId('competition:thanksgiving');

let standIn: StandIn;
beforeEach(async () => {
  standIn = await startStandIn();
});
afterEach(() => standIn.close());

const call = (name: string, query: string, variables: object = {}) => standIn.graphql(name, query, variables);

/**
 * Like `standings`, asks about the running competition unless told otherwise, so both can be
 * called with just a name in the loop below.
 */
const feed = (name: string, id = SHOWDOWN) =>
  call(name, 'query($c: ID!) { competitionFeed(competitionId: $c, pagination: { page: 0, items: 10 }) { id competitionEventType } }', { c: id });
const standings = (name: string, id = SHOWDOWN) =>
  call(name, 'query($c: ID!) { competition(competitionId: $c) { leaderboard { rank picksWon units roi user { username } } } }', { c: id });
const groupBoard = (name: string) =>
  call(
    name,
    'query($g: ID!) { groupLeaderboard(groupId: $g, params: { order: { field: ROI, direction: DESC }, pagination: { page: 0, items: 25 } }) { rows { user { username } } } }',
    { g: SWEATS },
  );
const join = (name: string, id: string) =>
  call(name, 'mutation($c: ID!) { competitionMembership(competitionId: $c, leaving: false) { id } }', { c: id });

describe('competition rules', () => {
  it("refuses the feed and both boards to someone outside the group, and answers its members", async () => {
    // The three queries go through different resolvers, and each has to make the membership check
    // itself. Asking as a member too shows that the refusal comes from who is asking and not from
    // a broken query.
    for (const ask of [feed, standings, groupBoard]) {
      expect(errorCode(await ask('underdogdan'))).toBe('FORBIDDEN');
      expect((await ask('linesmith')).errors).toBeUndefined();
    }
  });

  it('lets a group member join a running competition but not one that has ended', async () => {
    // The three calls separate two rules. totalsguru is in the group but not yet in the
    // competition, so joining works; parlayqueen is in the group as well, so that refusal comes
    // from the competition having ended; underdogdan is refused for being outside the group.
    expect((await join('totalsguru', SHOWDOWN)).errors).toBeUndefined();
    expect(errorCode(await join('parlayqueen', THANKSGIVING))).toBe('FORBIDDEN');
    expect(errorCode(await join('underdogdan', SHOWDOWN))).toBe('FORBIDDEN');
  });

  it('ranks an ended competition without a unit bank by picks won', async () => {
    const answer = await standings('demo', THANKSGIVING);
    const rows = answer.data.competition.leaderboard;
    // The order of the rows is part of the check: 2, 1, 0 picks won. A player without a single win
    // still has a row.
    expect(rows.map((row: any) => [row.user.username, row.picksWon])).toEqual([
      ['linesmith', 2],
      ['demo', 1],
      ['totalsguru', 0],
    ]);
    // `Number.isFinite` is false for null, undefined and NaN, so units and ROI must be real
    // numbers even with no bank to divide by.
    expect(rows.every((row: any) => Number.isFinite(row.units) && Number.isFinite(row.roi))).toBe(true);
  });

  it('refuses removing the competition owner; another member can be removed', async () => {
    // linesmith is made an admin, then tries to remove the owner.
    await call('demo', 'mutation($u: ID!, $c: ID!) { makeCompetitionAdmin(userId: $u, competitionId: $c) { id } }', { u: userIdOf('linesmith'), c: SHOWDOWN });
    // `name` is the one who acts, `user` the one to be removed.
    const remove = (name: string, user: string) =>
      call(name, 'mutation($u: ID!, $c: ID!) { removeFromCompetition(userId: $u, competitionId: $c) { id } }', { u: userIdOf(user), c: SHOWDOWN });
    expect(errorCode(await remove('linesmith', 'demo'))).toBe('FORBIDDEN');
    expect((await remove('demo', 'parlayqueen')).errors).toBeUndefined();
  });
});
