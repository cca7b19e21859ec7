/**
 * @jest-environment node
 */
import { startStandIn, type StandIn } from '../../jest/standIn';
import { seedId, userIdOf } from '../db/seed';

// Sunday Sweats: owned by demo, with linesmith, parlayqueen and totalsguru; its competition
// "Holiday Week Showdown" has demo (admin), linesmith and parlayqueen. underdogdan is in
// neither; demo is invited to Hoops Junkies (sharpshooter's) but has not answered.
const SWEATS = seedId('group:sweats');
const HOOPS = seedId('group:hoops');
const SHOWDOWN = seedId('competition:week');
const membershipId = (group: string, user: string) => seedId(`member:${group}:${user}`);

let standIn: StandIn;

beforeEach(async () => {
  standIn = await startStandIn();
});

afterEach(() => standIn.close());

const call = (name: string, query: string, variables: object = {}) => standIn.graphql(name, query, variables);
const errorCode = (answer: any) => answer.errors?.[0]?.extensions?.code ?? null;

const join = (name: string, code = 'SWEATS24') => call(name, 'mutation($c: String) { groupMemberJoin(code: $c) { id isActive } }', { c: code });
const readChat = (name: string) =>
  standIn
    .post(name, { query: 'query($c: ID!) { allMessageConnection(conversationId: $c) { messages { id } } }', variables: { c: `group-${SWEATS}` } }, {}, '/appsync/graphql')
    .then((res) => res.json);
const codeSeenBy = (name: string) =>
  call(name, 'query($g: ID) { getGroupMembership(groupId: $g) { group { code } } }', { g: SWEATS }).then(
    (answer) => answer.data.getGroupMembership?.group.code ?? null,
  );

describe('group membership', () => {
  it.each([
    ['removed by the owner', 'mutation($m: String!) { groupMemberRemove(membershipId: $m) { id } }'],
    ['blocked by the owner', 'mutation($m: String!) { groupMemberBlock(membershipId: $m) { id } }'],
  ])('a member %s cannot join again with the code, read the chat or see the code', async (_label, mutation) => {
    expect(await codeSeenBy('linesmith')).toBe('SWEATS24');
    expect(errorCode(await readChat('linesmith'))).toBeNull();

    const done = await call('demo', mutation, { m: membershipId('sweats', 'linesmith') });
    expect(done.errors).toBeUndefined();

    expect(errorCode(await join('linesmith'))).toBe('FORBIDDEN');
    expect(errorCode(await readChat('linesmith'))).toBe('FORBIDDEN');
    expect(await codeSeenBy('linesmith')).toBeNull();
    const members = await call('demo', 'query($m: ID!) { groupMembership(id: $m) { group { users { user { id } } } } }', { m: membershipId('sweats', 'demo') });
    expect(members.data.groupMembership.group.users.map((row: any) => row.user.id)).not.toContain(userIdOf('linesmith'));
  });

  it('a member who left may come back with the code, and the owner may let a removed member back in', async () => {
    await call('totalsguru', 'mutation($m: String!) { groupMemberRemove(membershipId: $m) { id } }', { m: membershipId('sweats', 'totalsguru') });
    expect(errorCode(await readChat('totalsguru'))).toBe('FORBIDDEN');
    expect((await join('totalsguru')).data.groupMemberJoin.isActive).toBe(true);
    expect(errorCode(await readChat('totalsguru'))).toBeNull();

    await call('demo', 'mutation($m: String!) { groupMemberRemove(membershipId: $m) { id } }', { m: membershipId('sweats', 'parlayqueen') });
    const back = await call('demo', 'mutation($m: String!) { groupMemberApprove(membershipId: $m) { isActive } }', { m: membershipId('sweats', 'parlayqueen') });
    expect(back.data.groupMemberApprove.isActive).toBe(true);
  });

  it.each([
    ['the owner', 'demo', true],
    ['the member', 'linesmith', true],
    ['another member of the group', 'parlayqueen', true],
    ['someone outside the group', 'underdogdan', false],
  ])("reads linesmith's membership, as %s: %s", async (_label, viewer, allowed) => {
    const answer = await call(viewer, 'query($m: ID!) { groupMembership(id: $m) { id group { code } } }', { m: membershipId('sweats', 'linesmith') });
    expect(answer.data.groupMembership).toEqual(allowed ? { id: membershipId('sweats', 'linesmith'), group: { code: 'SWEATS24' } } : null);
  });

  it('an invitation shows the group without its code until it is accepted', async () => {
    const invites = await call('demo', '{ groupInvites(pagination: { page: 0, items: 10 }) { id group { id name code } } }');
    expect(invites.data.groupInvites).toEqual([{ id: membershipId('hoops', 'demo'), group: { id: HOOPS, name: 'Hoops Junkies', code: null } }]);
    await call('demo', 'mutation($m: String!) { groupMemberApprove(membershipId: $m) { id } }', { m: membershipId('hoops', 'demo') });
    const joined = await call('demo', 'query($g: ID) { getGroupMembership(groupId: $g) { isActive group { code } } }', { g: HOOPS });
    expect(joined.data.getGroupMembership).toEqual({ isActive: true, group: { code: 'HOOPS123' } });
  });
});

describe('competitions of a group', () => {
  const create = (name: string) =>
    call(
      name,
      'mutation($g: ID!, $s: DateTime, $e: DateTime) { competitionCreate(competitionType: ROI, title: "Weekend", groupId: $g, startDate: $s, endDate: $e) { id } }',
      { g: SWEATS, s: new Date(Date.now() + 3600_000).toISOString(), e: new Date(Date.now() + 3 * 24 * 3600_000).toISOString() },
    );
  const membership = (name: string, leaving: boolean) =>
    call(name, 'mutation($c: ID!, $l: Boolean) { competitionMembership(competitionId: $c, leaving: $l) { id deletedAt } }', { c: SHOWDOWN, l: leaving });

  it.each([
    ['the group owner', 'demo', null],
    ['a member of the group', 'linesmith', 'FORBIDDEN'],
    ['someone outside the group', 'underdogdan', 'FORBIDDEN'],
  ])('are created by the group owner only: %s', async (_label, name, code) => {
    const before = standIn.tables.competitions.size;
    expect(errorCode(await create(name))).toBe(code);
    expect(standIn.tables.competitions.size).toBe(before + (code ? 0 : 1));
  });

  it.each([
    ['a member of the group', 'totalsguru', null],
    ['someone outside the group', 'underdogdan', 'FORBIDDEN'],
    ['someone invited to the group who has not accepted', 'sharpshooter', 'FORBIDDEN'],
  ])('are joined by members of the group only: %s', async (_label, name, code) => {
    if (name === 'sharpshooter') {
      await call('demo', 'mutation($g: ID!, $u: [ID!]!) { groupInvite(groupId: $g, userIds: $u) { id } }', { g: SWEATS, u: [userIdOf('sharpshooter')] });
    }
    expect(errorCode(await membership(name, false))).toBe(code);
  });

  it('a player an admin removed may leave but not join again; one who left may', async () => {
    const removed = await call('demo', 'mutation($u: ID!, $c: ID!) { removeFromCompetition(userId: $u, competitionId: $c) { id } }', {
      u: userIdOf('linesmith'),
      c: SHOWDOWN,
    });
    expect(removed.errors).toBeUndefined();
    expect(errorCode(await membership('linesmith', false))).toBe('FORBIDDEN');
    expect(errorCode(await membership('linesmith', true))).toBeNull();

    expect((await membership('parlayqueen', true)).data.competitionMembership.deletedAt).not.toBeNull();
    expect((await membership('parlayqueen', false)).data.competitionMembership.deletedAt).toBeNull();
  });
});
