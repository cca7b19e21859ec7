/**
 * @jest-environment node
 */
import { errorCode, startStandIn, type StandIn } from '../../jest/standIn';
import { CODE_CHECKS_PER_MINUTE } from '../api/resolvers';
import { seedId, userIdOf } from '../db/seed';

// Sunday Sweats: owned by demo, with linesmith, parlayqueen and totalsguru; its competition
// "Holiday Week Showdown" has demo (admin), linesmith and parlayqueen. underdogdan is in
// neither; demo is invited to Hoops Junkies (sharpshooter's) but has not answered.
const SWEATS = seedId('group:sweats');
const HOOPS = seedId('group:hoops');
const SHOWDOWN = seedId('competition:week');
/**
 * Rebuilds the id of a seeded membership from the short names, such as `sweats` and `linesmith`,
 * not from the group and user ids. It applies to seeded rows; for others the id has to come from
 * the API or the tables.
 */
const membershipId = (group: string, user: string) => seedId(`member:${group}:${user}`);

let standIn: StandIn;

// These tests remove, block and invite people, so each one needs the seeded memberships back.
beforeEach(async () => {
  standIn = await startStandIn();
});

afterEach(() => standIn.close());

const call = (name: string, query: string, variables: object = {}) => standIn.graphql(name, query, variables);

const join = (name: string, code = 'SWEATS24') => call(name, 'mutation($c: String) { groupMemberJoin(code: $c) { id isActive } }', { c: code });
/**
 * The chat is served at an endpoint of its own and names a group's conversation `group-<group
 * id>`. The body is unwrapped so that `errorCode` can read it like the other answers.
 */
const readChat = (name: string) =>
  standIn
    .post(name, { query: 'query($c: ID!) { allMessageConnection(conversationId: $c) { messages { id } } }', variables: { c: `group-${SWEATS}` } }, {}, '/appsync/graphql')
    .then((res) => res.json);
/**
 * Null covers two cases: the caller has no membership to show, or has one whose code is hidden.
 */
const codeSeenBy = (name: string) =>
  call(name, 'query($g: ID) { getGroupMembership(groupId: $g) { group { code } } }', { g: SWEATS }).then(
    (answer) => answer.data.getGroupMembership?.group.code ?? null,
  );

describe('group membership', () => {
  it.each([
    ['removed by the owner', 'mutation($m: String!) { groupMemberRemove(membershipId: $m) { id } }'],
    ['blocked by the owner', 'mutation($m: String!) { groupMemberBlock(membershipId: $m) { id } }'],
  ])('a member %s cannot join again with the code, read the chat or see the code', async (_label, mutation) => {
    // These two checks come first to show that linesmith had access, so that the refusals
    // afterwards are the effect of the removal or the block.
    expect(await codeSeenBy('linesmith')).toBe('SWEATS24');
    expect(errorCode(await readChat('linesmith'))).toBeNull();

    const done = await call('demo', mutation, { m: membershipId('sweats', 'linesmith') });
    expect(done.errors).toBeUndefined();

    // The code itself is still right, so the answer is FORBIDDEN and not the error for an invalid
    // code: the person is turned away, not the code.
    expect(errorCode(await join('linesmith'))).toBe('FORBIDDEN');
    expect(errorCode(await readChat('linesmith'))).toBe('FORBIDDEN');
    expect(await codeSeenBy('linesmith')).toBeNull();
    // The member list is read through the owner's own membership, since linesmith's no longer
    // gives a view of the group.
    const members = await call('demo', 'query($m: ID!) { groupMembership(id: $m) { group { users { user { id } } } } }', { m: membershipId('sweats', 'demo') });
    expect(members.data.groupMembership.group.users.map((row: any) => row.user.id)).not.toContain(userIdOf('linesmith'));
  });

  it('a member who left may come back with the code, and the owner may let a removed member back in', async () => {
    // The same mutation as a removal, but called by the member on their own membership, which
    // makes it leaving. Who called it decides whether the code works again later.
    await call('totalsguru', 'mutation($m: String!) { groupMemberRemove(membershipId: $m) { id } }', { m: membershipId('sweats', 'totalsguru') });
    // Leaving closes the chat at once, and joining again opens it; both sides are checked around
    // the join.
    expect(errorCode(await readChat('totalsguru'))).toBe('FORBIDDEN');
    expect((await join('totalsguru')).data.groupMemberJoin.isActive).toBe(true);
    expect(errorCode(await readChat('totalsguru'))).toBeNull();

    await call('demo', 'mutation($m: String!) { groupMemberRemove(membershipId: $m) { id } }', { m: membershipId('sweats', 'parlayqueen') });
    // Approval by the owner is the way back for a removed member, who could not have returned with
    // the code alone.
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
    // Any member may read another's membership along with the code. An outsider gets null in its
    // place, so the code does not travel with the id of a membership.
    expect(answer.data.groupMembership).toEqual(allowed ? { id: membershipId('sweats', 'linesmith'), group: { code: 'SWEATS24' } } : null);
  });

  it('an invitation shows the group without its code until it is accepted', async () => {
    const groups = await call('demo', '{ groups { id isInvite group { id name code } } }');
    // The group's name is shown so that the invitee knows what they are answering, while the code
    // stays null: whoever holds it can pass it on.
    expect(groups.data.groups.find((entry: any) => entry.isInvite)).toEqual({
      id: membershipId('hoops', 'demo'),
      isInvite: true,
      group: { id: HOOPS, name: 'Hoops Junkies', code: null },
    });
    // The invitee accepts with the same mutation that an owner uses to approve a request.
    await call('demo', 'mutation($m: String!) { groupMemberApprove(membershipId: $m) { id } }', { m: membershipId('hoops', 'demo') });
    const joined = await call('demo', 'query($g: ID) { getGroupMembership(groupId: $g) { isActive group { code } } }', { g: HOOPS });
    expect(joined.data.getGroupMembership).toEqual({ isActive: true, group: { code: 'HOOPS123' } });
  });
});

describe('joining a group and what non-members see', () => {
  const groupsOf = (name: string) =>
    call(name, '{ groups { id isActive isInvite group { id } } }').then((answer) => answer.data.groups as any[]);
  // Despite its singular name, the query answers with a list: one message at most in these tests,
  // and an empty list for a silent chat.
  const lastMessage = (name: string, groupId: string) =>
    standIn
      .post(name, { query: 'query($c: ID!) { lastMessage(conversationId: $c) { id content } }', variables: { c: `group-${groupId}` } }, {}, '/appsync/graphql')
      .then((res) => res.json);
  const members = (name: string, membership: string) =>
    call(name, 'query($m: ID!) { groupMembership(id: $m) { group { users { id } } } }', { m: membership });

  // The two ways in use different variables of one mutation, a group id or a code. demo already
  // has a pending row in Hoops Junkies, so joining there must also settle that invitation.
  it.each([
    ['by the group id (a share link)', 'sharpshooter', SWEATS, { g: SWEATS }],
    ['by the code, answering a pending invitation', 'demo', HOOPS, { c: 'HOOPS123' }],
  ])('joining %s makes an active membership', async (_label, name, groupId, variables) => {
    const answer = await call(name, 'mutation($g: ID, $c: String) { groupMemberJoin(groupId: $g, code: $c) { isActive isInvite group { id code } } }', variables);
    expect(answer.errors).toBeUndefined();
    expect(answer.data.groupMemberJoin).toMatchObject({ isActive: true, isInvite: false, group: { id: groupId } });
    // The code becomes visible with the join itself, in the same answer, without a second query.
    expect(answer.data.groupMemberJoin.group.code).not.toBeNull();
    // Read again through the list of groups, to make sure that the new state was stored and not
    // merely returned.
    expect((await groupsOf(name)).find((entry) => entry.group.id === groupId)).toMatchObject({ isActive: true, isInvite: false });
  });

  it('a wrong code joins nothing', async () => {
    const answer = await join('underdogdan', 'NOPE1234');
    expect(answer.errors[0].message).toBe('Invalid code.');
    // underdogdan's list still holds just Hoops Junkies, so the failed attempt left no half-made
    // membership.
    expect((await groupsOf('underdogdan')).map((entry) => entry.group.id)).toEqual([HOOPS]);
  });

  // An invitation is not yet a membership: the invitee is kept out just like a stranger, even when
  // asking through the row that carries their own name.
  it.each([
    ['someone outside the group', 'underdogdan', SWEATS, membershipId('sweats', 'demo')],
    ['an invitee who has not answered, on their own membership', 'demo', HOOPS, membershipId('hoops', 'demo')],
  ])('the code, the latest message and the member list are refused to %s', async (_label, name, groupId, membership) => {
    const seen = await call(name, 'query($g: ID) { getGroupMembership(groupId: $g) { group { code } } }', { g: groupId });
    expect(seen.data.getGroupMembership?.group.code ?? null).toBeNull();
    expect(errorCode(await lastMessage(name, groupId))).toBe('FORBIDDEN');
    expect(errorCode(await members(name, membership))).toBe('FORBIDDEN');
  });

  it("a member reads the group's latest message and its members", async () => {
    expect((await lastMessage('linesmith', SWEATS)).data.lastMessage).toEqual([
      { id: seedId('message:g2'), content: 'Already posted my first pick.' },
    ]);
    // A group without messages gives a member an empty list and no error, which keeps "nothing
    // said yet" apart from "not allowed".
    expect((await lastMessage('sharpshooter', HOOPS)).data.lastMessage).toEqual([]);
    // Four people: the owner and the three members.
    expect((await members('linesmith', membershipId('sweats', 'demo'))).data.groupMembership.group.users).toHaveLength(4);
  });

  it('code checks are capped for each caller within a minute', async () => {
    const check = (name: string) => call(name, 'query($c: String!) { checkReferralCode(referral_code: $c) { isGroup } }', { c: 'SWEATS24' });
    // Uses up the whole budget with calls that must succeed, one after the other. The next one is
    // the first over the limit, provided that the loop finishes within the minute.
    for (let n = 0; n < CODE_CHECKS_PER_MINUTE; n += 1) expect(errorCode(await check('underdogdan'))).toBeNull();
    expect(errorCode(await check('underdogdan'))).toBe('RATE_LIMITED');
    // Joining by code draws on the same budget as checking one. The code sent is the right one, so
    // the refusal can only come from the limit; otherwise joining could be used to go on trying
    // codes.
    expect(errorCode(await join('underdogdan'))).toBe('RATE_LIMITED');
    // Another caller has a budget of their own.
    expect((await check('linesmith')).data.checkReferralCode).toEqual({ isGroup: true });
  });
});

describe('invitations and requests', () => {
  // This query is the owner's side, listing who is pending in the caller's groups; an invitee
  // finds their own invitations under `groups`.
  const invitesOf = (name: string) =>
    call(name, '{ groupInvites(pagination: { page: 0, items: 10 }) { id groupStatus user { username } group { id } } }').then(
      (answer) => answer.data.groupInvites as any[],
    );
  const approve = (name: string, membership: string) =>
    call(name, 'mutation($m: String!) { groupMemberApprove(membershipId: $m) { id isActive } }', { m: membership });

  it("lists the pending memberships of the groups the owner owns, and none of the caller's own", async () => {
    await call('demo', 'mutation($g: String!, $u: [String!]!) { groupInvite(groupId: $g, userIds: $u) { id } }', { g: SWEATS, u: [userIdOf('sharpshooter')] });
    // The exact list also shows what is absent: demo's own pending invitation to Hoops Junkies
    // does not belong here.
    expect((await invitesOf('demo')).map((entry) => [entry.user.username, entry.group.id])).toEqual([['sharpshooter', SWEATS]]);
    // sharpshooter owns Hoops Junkies, where demo is invited.
    expect((await invitesOf('sharpshooter')).map((entry) => [entry.user.username, entry.group.id])).toEqual([['demo', HOOPS]]);
    expect(await invitesOf('underdogdan')).toEqual([]);
  });

  it("lists the caller's own pending invitations with their groups", async () => {
    const groups = await call('demo', '{ groups { id isInvite group { id } } }');
    // The id is that of the membership, which is what accepting or turning down the invitation
    // needs.
    expect(groups.data.groups.find((entry: any) => entry.group.id === HOOPS)).toEqual({ id: membershipId('hoops', 'demo'), isInvite: true, group: { id: HOOPS } });
  });

  // An owner approves requests but cannot say yes on behalf of someone invited, or people could be
  // put into groups without agreeing. A null code means that no error came back.
  it.each([
    ["the owner, taking up the invitation meant for demo", 'sharpshooter', 'FORBIDDEN'],
    ['someone else', 'underdogdan', 'FORBIDDEN'],
    ['the invitee', 'demo', null],
  ])('an invitation is taken up by the invitee only: %s', async (_label, name, code) => {
    expect(errorCode(await approve(name, membershipId('hoops', 'demo')))).toBe(code);
  });

  it('an invitation turned down leaves both lists', async () => {
    await call('demo', 'mutation($m: String!) { groupMemberCancel(membershipId: $m) { id } }', { m: membershipId('hoops', 'demo') });
    const groups = await call('demo', '{ groups { id } }');
    // The invitation has to vanish for both sides, from the invitee's groups here and from the
    // owner's pending list below.
    expect(groups.data.groups.map((entry: any) => entry.id)).not.toContain(membershipId('hoops', 'demo'));
    expect(await invitesOf('sharpshooter')).toEqual([]);
  });

  it('a request to join is approved by the owner only', async () => {
    const request = seedId('member:test:request');
    // The request is written straight into the table. The two statuses tell whose answer is due:
    // the user's side is approved and the group's is still open, so the group owner has to decide.
    // In an invitation it is the invitee's answer that is awaited.
    standIn.tables.groupMembers.set(request, {
      id: request,
      groupId: SWEATS,
      userId: userIdOf('underdogdan'),
      updatedAt: new Date().toISOString(),
      groupStatus: 'OPEN',
      userStatus: 'APPROVED',
      isBlocked: false,
      isInvite: true,
    });
    // The refused attempts come first and must leave the request pending, or the owner's approval
    // at the end would prove nothing. The person asking cannot let themselves in, and neither can
    // an ordinary member.
    expect(errorCode(await approve('underdogdan', request))).toBe('FORBIDDEN');
    expect(errorCode(await approve('linesmith', request))).toBe('FORBIDDEN');
    expect((await approve('demo', request)).data.groupMemberApprove.isActive).toBe(true);
  });
});


describe('competitions of a group', () => {
  // Starts in one hour (3600_000 ms) and ends three days from now, so the dates are in order
  // whenever the test runs.
  const create = (name: string) =>
    call(
      name,
      'mutation($g: ID!, $s: DateTime, $e: DateTime) { competitionCreate(competitionType: ROI, title: "Weekend", groupId: $g, startDate: $s, endDate: $e) { id } }',
      { g: SWEATS, s: new Date(Date.now() + 3600_000).toISOString(), e: new Date(Date.now() + 3 * 24 * 3600_000).toISOString() },
    );
  // One mutation serves both directions: `leaving` true leaves the competition and false joins it.
  // A membership that was left carries a `deletedAt`.
  const membership = (name: string, leaving: boolean) =>
    call(name, 'mutation($c: ID!, $l: Boolean) { competitionMembership(competitionId: $c, leaving: $l) { id deletedAt } }', { c: SHOWDOWN, l: leaving });

  it.each([
    ['the group owner', 'demo', null],
    ['a member of the group', 'linesmith', 'FORBIDDEN'],
    ['someone outside the group', 'underdogdan', 'FORBIDDEN'],
  ])('are created by the group owner only: %s', async (_label, name, code) => {
    const before = standIn.tables.competitions.size;
    expect(errorCode(await create(name))).toBe(code);
    // Counts the rows as well as reading the error: a refused call must add none, and the owner's
    // must add exactly one.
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
    // linesmith is still a member of the group, so this refusal comes from the admin's removal and
    // not from the rule on group membership.
    expect(errorCode(await membership('linesmith', false))).toBe('FORBIDDEN');
    // Leaving after a removal is not an error.
    expect(errorCode(await membership('linesmith', true))).toBeNull();

    // parlayqueen leaves by choice: `deletedAt` is set on leaving and is null again after joining,
    // which is how the two kinds of departure differ for the player.
    expect((await membership('parlayqueen', true)).data.competitionMembership.deletedAt).not.toBeNull();
    expect((await membership('parlayqueen', false)).data.competitionMembership.deletedAt).toBeNull();
  });
});
