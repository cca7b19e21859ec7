/**
 * @jest-environment node
 */
// Rights that end with the standing that gave them: an ownership offer with its sender's
// ownership and its addressee's membership, a competition admin's rights with the membership,
// a group's members and boards with being one of the group, a vote on a comment with seeing
// its pick.
import { performance as realPerformance } from 'perf_hooks';

import { errorCode, startStandIn, type StandIn } from '../../jest/standIn';
import { seedId, userIdOf } from '../db/seed';

// Sunday Sweats: owned by demo, with linesmith, parlayqueen and totalsguru; its competition
// "Holiday Week Showdown" has demo (admin), linesmith and parlayqueen. underdogdan is in neither.
const SWEATS = seedId('group:sweats');
const SHOWDOWN = seedId('competition:week');

let standIn: StandIn;

beforeEach(async () => {
  standIn = await startStandIn();
});

afterEach(() => standIn.close());

const call = (name: string, query: string, variables: object = {}) => standIn.graphql(name, query, variables);
/**
 * Looks the row up at the moment of the call, so it must run while the user is still in the group:
 * once the row is gone, find gives undefined and reading `.id` throws.
 */
const membershipOf = (user: string) => [...standIn.tables.groupMembers.values()].find((member) => member.groupId === SWEATS && member.userId === userIdOf(user))!;

/** Someone else is answered at once while the refusals go on. */
async function othersStillServed() {
  // The time comes from perf_hooks so that real milliseconds are measured. totalsguru asks because
  // no case in this file changes that account's standing.
  const began = realPerformance.now();
  expect((await call('totalsguru', '{ me { username } }')).data.me.username).toBe('totalsguru');
  expect(realPerformance.now() - began).toBeLessThan(1000);
}

/**
 * Sends an offer from demo, so it works while demo owns the group, and returns the new offer's id.
 * A null answer would throw at `.id` and stop the test before its real check.
 */
const offer = async (to: string) =>
  (await call('demo', 'mutation($g: String!, $t: String!) { groupTransferCreate(groupId: $g, toUserId: $t) { id } }', { g: SWEATS, t: userIdOf(to) })).data
    .groupTransferCreate.id as string;
/**
 * Returns the whole answer rather than its data, because callers read either the error code of a
 * refusal or `amOwner` of a success.
 */
const accept = (name: string, id: string) => call(name, 'mutation($t: String!) { groupTransferAccept(groupTransferId: $t) { id amOwner } }', { t: id });
/**
 * Serves both ways out of the group: demo passing linesmith's membership is a removal, linesmith
 * passing the same membership is leaving.
 */
const remove = (name: string, membership: string) => call(name, 'mutation($m: String!) { groupMemberRemove(membershipId: $m) { id } }', { m: membership });

describe('an ownership offer', () => {
  type Case = [label: string, lose: () => Promise<unknown>];
  // Each way of losing the standing is a function because this table is built while the tests are
  // being collected, before beforeEach has set `standIn`. The last case opens a second offer
  // beside linesmith's, and parlayqueen accepts it, so demo no longer owns what the first offer
  // promised.
  const cases: Case[] = [
    ['removed from the group by the owner', () => remove('demo', membershipOf('linesmith').id)],
    ['gone from the group by leaving it', () => remove('linesmith', membershipOf('linesmith').id)],
    ['blocked by the owner', () => call('demo', 'mutation($m: String!) { groupMemberBlock(membershipId: $m) { id } }', { m: membershipOf('linesmith').id })],
    ['passed over for another member who took up their offer first', async () => expect((await accept('parlayqueen', await offer('parlayqueen'))).data.groupTransferAccept.amOwner).toBe(true)],
  ];

  it.each(cases)('cannot be taken up once its addressee was %s', async (_label, lose) => {
    const id = await offer('linesmith');
    await lose();
    // Read after the loss, not before: in the last case the owner is parlayqueen by now, in the
    // other three still demo. The refused attempt must leave whichever it is in place.
    const owner = standIn.tables.groups.get(SWEATS)!.ownerId;

    const taken = await accept('linesmith', id);
    expect(taken.data.groupTransferAccept).toBeNull();
    // Either code will do, as an offer may be refused for lack of rights or because it is no
    // longer there.
    expect(['FORBIDDEN', 'NOT_FOUND']).toContain(errorCode(taken));
    expect(standIn.tables.groups.get(SWEATS)!.ownerId).toBe(owner);
    // The optional chaining accepts two outcomes: the offer's row was deleted, which gives
    // undefined, or it was kept with a status other than PENDING.
    expect(standIn.tables.groupTransfers.get(id)?.status).not.toBe('PENDING');
    expect((await call('linesmith', '{ myPendingGroupTransfers { id } }')).data.myPendingGroupTransfers).toEqual([]);
    await othersStillServed();
  });

  it('still hands the group over to a member in good standing', async () => {
    // The inner call runs first, so the offer exists before it is accepted. This is the
    // counterpart of the refusals above: without it they would also pass if accepting failed for
    // everyone.
    const taken = await accept('linesmith', await offer('linesmith'));
    expect(taken.data.groupTransferAccept.amOwner).toBe(true);
    expect(standIn.tables.groups.get(SWEATS)!.ownerId).toBe(userIdOf('linesmith'));
  });
});

describe("a competition admin's rights", () => {
  const makeAdmin = (user: string) =>
    call('demo', 'mutation($u: ID!, $c: ID!) { makeCompetitionAdmin(userId: $u, competitionId: $c) { isAdmin } }', { u: userIdOf(user), c: SHOWDOWN });
  const removeFromCompetition = (by: string, user: string) =>
    call(by, 'mutation($u: ID!, $c: ID!) { removeFromCompetition(userId: $u, competitionId: $c) { id } }', { u: userIdOf(user), c: SHOWDOWN });
  const rename = (by: string) =>
    call(by, 'mutation($i: CompetitionInput!, $c: ID!) { competitionUpdate(competitionInput: $i, competitionId: $c) { id } }', { i: { title: 'Taken over' }, c: SHOWDOWN });

  type Case = [label: string, lose: () => Promise<unknown>];
  // The last case ends the group membership and leaves the competition alone, yet the admin rights
  // inside the competition have to end with it.
  const cases: Case[] = [
    ['removed from the competition', () => removeFromCompetition('demo', 'linesmith')],
    [
      'gone from the competition by leaving it',
      () => call('linesmith', 'mutation($c: ID!) { competitionMembership(competitionId: $c, leaving: true) { id } }', { c: SHOWDOWN }),
    ],
    ['removed from the group', () => remove('demo', membershipOf('linesmith').id)],
  ];

  it.each(cases)('end once the admin was %s: no renaming, no removing players, no new admins', async (_label, lose) => {
    // Makes sure the rights were really given first; otherwise the refusals below would prove
    // nothing about losing them.
    expect((await makeAdmin('linesmith')).data.makeCompetitionAdmin.isAdmin).toBe(true);
    await lose();
    const title = standIn.tables.competitions.get(SHOWDOWN)!.title;

    expect(errorCode(await rename('linesmith'))).toBe('FORBIDDEN');
    expect(errorCode(await removeFromCompetition('linesmith', 'parlayqueen'))).toBe('FORBIDDEN');
    expect(errorCode(await call('linesmith', 'mutation($u: ID!, $c: ID!) { makeCompetitionAdmin(userId: $u, competitionId: $c) { id } }', { u: userIdOf('parlayqueen'), c: SHOWDOWN }))).toBe('FORBIDDEN');
    // An error in the answer does not show that nothing was written, so the tables are read as
    // well. The title covers the rename, and parlayqueen's row covers both other attempts: still
    // ACCEPTED means not removed, `isAdmin` false means not promoted.
    expect(standIn.tables.competitions.get(SHOWDOWN)!.title).toBe(title);
    const parlayqueen = [...standIn.tables.competitionMembers.values()].find((member) => member.competitionId === SHOWDOWN && member.userId === userIdOf('parlayqueen'))!;
    expect(parlayqueen).toMatchObject({ memberStatus: 'ACCEPTED', isAdmin: false });
    await othersStillServed();
  });

  it('stay with an admin still in', async () => {
    await makeAdmin('linesmith');
    expect((await rename('linesmith')).errors).toBeUndefined();
    expect(standIn.tables.competitions.get(SHOWDOWN)!.title).toBe('Taken over');
  });
});

describe("a group's members, code and boards", () => {
  // SHOWDOWN inside these strings is a placeholder, which the test replaces with the competition's
  // id. A string pattern replaces the first match alone, so a query must name it once.
  const paths: [label: string, query: string][] = [
    ["the group's members through a competition", '{ competition(competitionId: "SHOWDOWN") { group { users { user { id } } } } }'],
    ["the boards of the group's competitions through a competition", '{ competition(competitionId: "SHOWDOWN") { group { competitions { leaderboard { user { id } } } } } }'],
    ["the competition's board", '{ competition(competitionId: "SHOWDOWN") { leaderboard { user { id } } } }'],
    ["the players of the group's other competitions", '{ competition(competitionId: "SHOWDOWN") { group { competitions { users { user { id } } } } } }'],
  ];

  it.each(paths)('are refused to an outsider by every path: %s', async (_label, query) => {
    const answer = await call('underdogdan', query.replace('SHOWDOWN', SHOWDOWN));
    const text = JSON.stringify(answer.data);
    // Searching the serialised data finds a member's id at any depth, whatever the shape of the
    // query.
    for (const member of ['demo', 'linesmith', 'parlayqueen', 'totalsguru']) expect(text).not.toContain(userIdOf(member));
    // The two leaderboard paths must answer FORBIDDEN. The two that list users may instead come
    // back as an empty list without an error, as the next test shows, so for them the absence of
    // ids is enough.
    if (!query.includes('users { user')) expect(errorCode(answer)).toBe('FORBIDDEN');
    // One of the group sees them.
    const inside = await call('linesmith', query.replace('SHOWDOWN', SHOWDOWN));
    expect(inside.errors).toBeUndefined();
    expect(JSON.stringify(inside.data)).toContain(userIdOf('demo'));
  });

  it("show an outsider no one else's entry among a competition's players, and no code", async () => {
    const answer = await call('underdogdan', 'query($c: ID!) { competition(competitionId: $c) { title users { user { id } } group { code } } }', { c: SHOWDOWN });
    expect(answer.data.competition).toMatchObject({ title: 'Holiday Week Showdown', users: [], group: { code: null } });
  });
});

describe('a vote on a comment', () => {
  it("of a locked pick's thread is refused to one who may not see the pick", async () => {
    // parlayqueen's private channel: demo follows it, linesmith does not.
    const locked = [...standIn.tables.cards.values()].find((card) => card.userId === userIdOf('parlayqueen') && card.type === 'PICK' && card.visibility === 'PRIVATE' && !card.isLeg)!;
    const id = seedId('comment:locked');
    // Written straight into the table, so the test does not depend on who may comment on a locked
    // pick.
    standIn.tables.comments.set(id, { id, cardId: locked.id, userId: userIdOf('parlayqueen'), createdAt: new Date().toISOString(), content: 'Members only.', media: null, replyTo: null });
    const votes = standIn.tables.votes.length;

    const vote = (name: string) =>
      call(name, 'mutation($v: VoteInput!) { voteEntity(vote: $v) { scores } }', { v: { entityName: 'Comment', entityId: id, score: 'UP' } });
    const refused = await vote('linesmith');
    expect(errorCode(refused)).toBe('FORBIDDEN');
    // The refused vote must leave no row behind. demo's later vote then brings the UP score to 1,
    // not 2.
    expect(standIn.tables.votes.length).toBe(votes);
    await othersStillServed();
    // A follower, who sees the pick, may.
    expect((await vote('demo')).data.voteEntity.scores.UP).toBe(1);
  });
});
