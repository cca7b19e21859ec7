/*
 * Drives the group reducer with hand-made success answers and compares the ids in the lists it
 * returns, then checks the selectors against prepared states. Small builders make memberships,
 * transfers and answers, and `withState` lays the chosen fields over the initial state, so a case
 * names just what it depends on. Analytics is swapped for a recording fake whose event list is
 * shared by the whole file and emptied before each test. The order in the expected lists matters
 * as much as the contents, since the reducer places entries at the head, at the end or at their
 * old position on purpose.
 */
import { recorded } from '@/platform/analytics/fake';
import { CREATE_COMPETITION_SUCCESS } from '@/redux/competition/actionTypes';
import * as types from './actionTypes';
import { initialState, reducer, type GroupState } from './reducer';
import { pendingInviteCount, searchActive, searchInvitations, selectActiveMembership } from './selectors';

// Jest hoists this call above the imports, so the modules they load get the fake in place of the
// real analytics. The factory returns the module that `recorded` is imported from, which lets a
// test read what the reducer logged.
jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/fake'));

/**
 * `extra` is spread last, so a case can override any default, for example the name or `amOwner`.
 * Each call makes its own `competitions` array; that matters because the reducer adds a
 * competition to that array in place, and a shared one would leak between groups.
 */
const group = (id: string, extra: Record<string, unknown> = {}) => ({
  __typename: 'Group',
  id,
  name: `Group ${id}`,
  owner: { id: `o-${id}`, username: `owner_${id}` },
  amOwner: false,
  competitions: [] as any[],
  ...extra,
});

/**
 * The four flags start out false, so a case switches on just those it is about; with none on, a
 * groups load files the membership nowhere. `flags` lands on the membership itself, `groupExtra`
 * on the group inside it.
 */
const membership = (id: string, groupId: string, flags: Record<string, boolean> = {}, groupExtra = {}) => ({
  __typename: 'GroupMember' as const,
  id,
  group: group(groupId, groupExtra),
  isActive: false,
  isArchived: false,
  isBlocked: false,
  isInvite: false,
  ...flags,
});

/**
 * Carries none of the membership flags. In the combined invitations list `__typename` is what the
 * reducer goes by to tell a transfer from a membership, so the builder has to set it.
 */
const transfer = (id: string, groupId: string, groupExtra = {}) => ({
  __typename: 'GroupTransfer' as const,
  id,
  status: 'PENDING',
  group: group(groupId, groupExtra),
});

/**
 * The request's arguments lie beside `data` in the payload, where the reducer reads values such as
 * `pagination`, `page`, `groupId` and `conversationId`. `data` is written last, so an argument of
 * that name would be lost.
 */
const answer = (type: string, data: unknown, args: Record<string, unknown> = {}) => ({
  type,
  payload: { ...args, data },
});

/**
 * A shallow copy: fields left out are the very arrays and objects of `initialState`, shared by the
 * tests, so no test may change them in place.
 */
const withState = (fields: Partial<GroupState>): GroupState => ({ ...initialState, ...fields });
const ids = (list: readonly { id: string }[]) => list.map((entry) => entry.id);

// Without this the exact comparison of `recorded.events` further down would also see the events of
// earlier tests.
beforeEach(() => recorded.clear());

describe('group reducer: loading memberships', () => {
  it('sorts a groups answer by its first flag and puts stored transfers before the pending ones', () => {
    const stored = transfer('t1', 'g9');
    const state = reducer(
      withState({ transferInvites: [stored], memberInvites: [membership('mi', 'g8', { isInvite: true })] }),
      answer(types.GET_GROUPS_SUCCESS, {
        groups: [
          membership('a1', 'g1', { isActive: true }),
          membership('ar', 'g2', { isArchived: true, isActive: true }),
          membership('bl', 'g3', { isBlocked: true }),
          membership('in', 'g4', { isInvite: true }),
          membership('none', 'g5'),
          membership('a2', 'g6', { isActive: true }),
        ],
      }),
    );
    // Active entries keep the order of the answer although others stand between them. 'ar' is
    // flagged both archived and active and goes to the archive alone, because that flag is tested
    // first. 'none' has no flag set and turns up in no list.
    expect(ids(state.active)).toEqual(['a1', 'a2']);
    expect(ids(state.archived)).toEqual(['ar']);
    expect(ids(state.blocked)).toEqual(['bl']);
    // The stored transfer comes from `transferInvites` in the old state, not from the answer, and
    // stands ahead of the pending 'in'.
    expect(state.invitations).toEqual([stored, expect.objectContaining({ id: 'in' })]);
    // A groups load leaves `memberInvites` alone, so 'mi' survives even though the answer does not
    // mention it.
    expect(ids(state.memberInvites)).toEqual(['mi']);
  });

  it('pages invitations: page 0 replaces, later pages append as they come, the combined list stays', () => {
    let state = withState({ memberInvites: [membership('old', 'g0', { isInvite: true })], invitations: [] });
    // Page 0 is falsy, which is how the reducer recognises a first page; 'old' is therefore
    // dropped and not kept in front of 'm1'.
    state = reducer(state, answer(types.GROUP_INVITES_SUCCESS, { groupInvites: [membership('m1', 'g1')] }, { pagination: { page: 0, items: 10 } }));
    expect(ids(state.memberInvites)).toEqual(['m1']);
    state = reducer(
      state,
      answer(types.GROUP_INVITES_SUCCESS, { groupInvites: [membership('m1', 'g1'), membership('m2', 'g2')] }, { pagination: { page: 1, items: 10 } }),
    );
    // Page 1 repeats 'm1' and it is listed twice: appending does not compare ids.
    expect(ids(state.memberInvites)).toEqual(['m1', 'm1', 'm2']);
    expect(state.invitations).toEqual([]);
  });

  it("a transfers load puts the new transfers before the user's own pending memberships, never the owner's", () => {
    // 'gone' and 'mine' start side by side in `invitations`. The load throws out the entry typed
    // as a transfer and keeps the one typed as a membership, then puts the new 't1' in front.
    const own = membership('mine', 'g3', { isInvite: true });
    const state = reducer(
      withState({ memberInvites: [membership('m1', 'g1')], invitations: [transfer('gone', 'g0'), own] }),
      answer(types.GET_TRANSFERS_SUCCESS, { myPendingGroupTransfers: [transfer('t1', 'g2')] }),
    );
    expect(ids(state.transferInvites)).toEqual(['t1']);
    expect(ids(state.invitations)).toEqual(['t1', 'mine']);
    expect(ids(state.memberInvites)).toEqual(['m1']);
    // Loaded again, the same list: nothing doubles.
    expect(ids(reducer(state, answer(types.GET_TRANSFERS_SUCCESS, { myPendingGroupTransfers: [transfer('t1', 'g2')] })).invitations)).toEqual(['t1', 'mine']);
    // An answer without the transfers field counts as an empty list: 't1' goes, and the user's own
    // pending membership stays.
    expect(reducer(state, answer(types.GET_TRANSFERS_SUCCESS, {})).invitations).toEqual([own]);
  });

  // Each row gives the answered membership, the expected order of ids, and the group name expected
  // at the second place. That name shows whether 'a2' was really exchanged, since the ids alone
  // look the same in three of the rows.
  it.each([
    ['replaces one already held, at its place', membership('a2', 'g2', { isActive: true }, { name: 'New name' }), ['a1', 'a2', 'a3'], 'New name'],
    ['appends one not held', membership('a4', 'g4', { isActive: true }), ['a1', 'a2', 'a3', 'a4'], 'Group g2'],
    ['ignores an inactive one', membership('a2', 'g2', { isInvite: true }, { name: 'New name' }), ['a1', 'a2', 'a3'], 'Group g2'],
    ['ignores none', null, ['a1', 'a2', 'a3'], 'Group g2'],
  ])('a membership load %s', (_label, answered, order, secondName) => {
    const before = withState({
      active: [membership('a1', 'g1', { isActive: true }), membership('a2', 'g2', { isActive: true }), membership('a3', 'g3', { isActive: true })],
    });
    // The match is made on the id of the answered membership; the `groupId` argument has no
    // influence on where it goes.
    const state = reducer(before, answer(types.GET_GROUP_MEMBERSHIP_SUCCESS, { getGroupMembership: answered }, { groupId: 'g2' }));
    expect(ids(state.active)).toEqual(order);
    expect(state.active[1].group.name).toBe(secondName);
  });
});

describe('group reducer: changes', () => {
  it('creating a group puts it first, clears the invitation draft and records "groupCreate"', () => {
    const state = reducer(
      withState({ active: [membership('a1', 'g1', { isActive: true })], invitees: ['u1'], inviteFollowers: true, inviteSubcribers: true }),
      answer(types.CREATE_GROUP_SUCCESS, { createGroup: membership('new', 'g2', { isActive: true }) }, { name: 'New' }),
    );
    expect(ids(state.active)).toEqual(['new', 'a1']);
    expect(state).toMatchObject({ invitees: [], inviteFollowers: false, inviteSubcribers: false });
    // Compares the whole list, so a second event or an unexpected attribute would fail as well.
    expect(recorded.events).toEqual([{ name: 'groupCreate', attributes: {} }]);
  });

  it('joining puts the membership first without removing a copy already there, and records "groupJoin"', () => {
    const held = membership('a1', 'g1', { isActive: true });
    const state = reducer(withState({ active: [held] }), answer(types.MEMBER_JOIN_SUCCESS, { groupMemberJoin: held }, { code: 'ABCD' }));
    expect(ids(state.active)).toEqual(['a1', 'a1']);
    expect(recorded.events.map((event) => event.name)).toEqual(['groupJoin']);
  });

  it('approving an invitation joins the group and drops the first invitation to it', () => {
    const state = reducer(
      withState({
        active: [membership('a1', 'g1', { isActive: true })],
        invitations: [transfer('t1', 'g5'), membership('i1', 'g2', { isInvite: true }), membership('i2', 'g2', { isInvite: true })],
      }),
      answer(types.MEMBER_APPROVE_SUCCESS, { groupMemberApprove: membership('i1', 'g2', { isActive: true }) }, { membershipId: 'i1' }),
    );
    expect(ids(state.active)).toEqual(['i1', 'a1']);
    // 'i1' is not in `memberInvites`, so the reducer looks through `invitations` for the group.
    // 'i1' is the first entry for 'g2' and goes; 'i2' is for the same group but stays, because a
    // single entry is removed.
    expect(ids(state.invitations)).toEqual(['t1', 'i2']);
  });

  it('an owner approving a request to join keeps one entry for the group', () => {
    // `amOwner` on the answered group tells the reducer that the approved record belongs to
    // somebody else. Without that check 'req' would be put in front of 'mine' and the group would
    // be listed twice.
    const own = membership('mine', 'g1', { isActive: true }, { amOwner: true });
    const state = reducer(
      withState({ active: [own], invitations: [membership('req', 'g1', { isInvite: true }, { amOwner: true })] }),
      answer(types.MEMBER_APPROVE_SUCCESS, { groupMemberApprove: membership('req', 'g1', { isActive: true }, { amOwner: true }) }),
    );
    expect(ids(state.active)).toEqual(['mine']);
    expect(state.invitations).toEqual([]);
  });

  it("an owner approving a request from the group's pending list drops it there and leaves the user's own invitations", () => {
    const own = membership('mine', 'g1', { isActive: true }, { amOwner: true });
    // Same group as 'req' but held in the other list. The reducer finds 'req' by id in
    // `memberInvites` and stops there; had it gone on to match `invitations` by group, 'inv' would
    // have disappeared too.
    const invitation = membership('inv', 'g1', { isInvite: true });
    const state = reducer(
      withState({ active: [own], memberInvites: [membership('m0', 'g4'), membership('req', 'g1', { isInvite: true }, { amOwner: true })], invitations: [invitation] }),
      answer(types.MEMBER_APPROVE_SUCCESS, { groupMemberApprove: membership('req', 'g1', { isActive: true }, { amOwner: true }) }),
    );
    expect({ active: ids(state.active), memberInvites: ids(state.memberInvites), invitations: ids(state.invitations) }).toEqual({
      active: ['mine'],
      memberInvites: ['m0'],
      invitations: ['inv'],
    });
  });

  // 'x' is held as an invitation and as an active membership. The pending lists are searched first
  // and a hit ends the search, so the active 'x' remains in the first row.
  it.each([
    ['an invitation goes from the invitations, even when the id is also active', 'x', { memberInvites: ['i2'], active: ['x', 'a1'] }],
    ['a group left goes from the active list', 'a1', { memberInvites: ['x', 'i2'], active: ['x'] }],
    ['an id held nowhere changes nothing', 'zz', { memberInvites: ['x', 'i2'], active: ['x', 'a1'] }],
  ])('cancelling: %s', (_label, cancelled, expected) => {
    const before = withState({
      memberInvites: [membership('x', 'g1', { isInvite: true }), membership('i2', 'g2', { isInvite: true })],
      active: [membership('x', 'g1', { isActive: true }), membership('a1', 'g3', { isActive: true })],
    });
    const state = reducer(before, answer(types.MEMBER_CANCEL_SUCCESS, { groupMemberCancel: { id: cancelled } }));
    expect({ memberInvites: ids(state.memberInvites), active: ids(state.active) }).toEqual(expected);
  });

  // These ids are in neither `memberInvites` nor `active`. 'p1' is found in the combined list,
  // while 'z1' is reached last, after the pending lists and the active one have missed.
  it.each([
    ['a declined invitation leaves the badge list as well', 'p1', { invitations: [], archived: ['z1'] }],
    ['a left archived group stops counting', 'z1', { invitations: ['p1'], archived: [] }],
  ])('cancelling, beyond the first lists: %s', (_label, cancelled, expected) => {
    const before = withState({
      invitations: [membership('p1', 'g5', { isInvite: true })],
      archived: [membership('z1', 'g9', { isArchived: true })],
    });
    const state = reducer(before, answer(types.MEMBER_CANCEL_SUCCESS, { groupMemberCancel: { id: cancelled } }));
    expect({ invitations: ids(state.invitations), archived: ids(state.archived) }).toEqual(expected);
  });

  it('inviting members appends the new invitations and clears the draft', () => {
    const state = reducer(
      withState({ memberInvites: [membership('m0', 'g0')], invitees: ['u1'], inviteFollowers: true }),
      answer(types.MEMBER_INVITE_SUCCESS, { groupInvite: [membership('m1', 'g1'), membership('m2', 'g1')] }),
    );
    // New invitations go to the end in the order answered, unlike created or joined groups, which
    // go to the head.
    expect(ids(state.memberInvites)).toEqual(['m0', 'm1', 'm2']);
    expect(state).toMatchObject({ invitees: [], inviteFollowers: false, inviteSubcribers: false });
  });

  it('archiving moves the membership to the head of the archive, unarchiving moves it back', () => {
    const target = membership('a2', 'g2', { isActive: true });
    let state = withState({ active: [membership('a1', 'g1', { isActive: true }), target], archived: [membership('z', 'g9', { isArchived: true })] });
    state = reducer(state, answer(types.ARCHIVE_GROUP_SUCCESS, { groupArchive: group('g2') }));
    expect(ids(state.active)).toEqual(['a1']);
    // `toBe` asks for the very object that was active. Its flags are not rewritten on the move, so
    // until the next groups load the list it sits in, not `isActive`, says that it is archived.
    expect(state.archived[0]).toBe(target);
    state = reducer(state, answer(types.UNARCHIVE_GROUP_SUCCESS, { groupUnarchive: group('g2') }));
    // 'a2' returns to the head and not to its former second place; the reducer does not remember
    // where it came from.
    expect(ids(state.active)).toEqual(['a2', 'a1']);
    expect(ids(state.archived)).toEqual(['z']);
    // An unknown group gives back the same state object, so code comparing references sees no
    // change.
    expect(reducer(state, answer(types.ARCHIVE_GROUP_SUCCESS, { groupArchive: group('nope') }))).toBe(state);
  });

  // Both actions answer with a group, not a membership, and differ just in the field that holds
  // it, so one test body covers the two.
  it.each([
    [types.UPDATE_GROUP_SUCCESS, 'groupUpdate'],
    [types.REMOVE_FROM_GROUP_SUCCESS, 'groupMemberRemove'],
  ])('%s puts the answered group into its membership, at its place', (type, field) => {
    const before = withState({ active: [membership('a1', 'g1', { isActive: true }), membership('a2', 'g2', { isActive: true })] });
    const state = reducer(before, answer(type, { [field]: group('g2', { name: 'Renamed', size: 7 }) }));
    expect(ids(state.active)).toEqual(['a1', 'a2']);
    // The id and `isActive` belong to the membership and must outlive the exchange of its group.
    expect(state.active[1]).toMatchObject({ id: 'a2', isActive: true, group: { name: 'Renamed', size: 7 } });
    // The previous state still shows the old name: the membership was copied before its group was
    // replaced.
    expect(before.active[1].group.name).toBe('Group g2');
    expect(reducer(before, answer(type, { [field]: group('g7') }))).toBe(before);
  });

  // The group id is what follows the prefix: 'group-g3' gives 'g3', whose membership 'a3' moves
  // from third to first while 'a1' and 'a2' keep their order. 'user-1-2' lacks the prefix and is
  // ignored.
  it.each([
    ['a message in the third group moves it to the head', 'group-g3', ['a3', 'a1', 'a2']],
    ['a message in the first group changes nothing', 'group-g1', ['a1', 'a2', 'a3']],
    ['a group not held changes nothing', 'group-g9', ['a1', 'a2', 'a3']],
    ['a direct conversation changes nothing', 'user-1-2', ['a1', 'a2', 'a3']],
  ])('%s', (_label, conversationId, order) => {
    const before = withState({
      active: [membership('a1', 'g1', { isActive: true }), membership('a2', 'g2', { isActive: true }), membership('a3', 'g3', { isActive: true })],
    });
    const state = reducer(before, answer(types.SEND_GROUP_NOTE_SUCCESS, { groupNotification: true }, { conversationId }));
    expect(ids(state.active)).toEqual(order);
  });

  it('keeps one member list, under the membership it was asked with', () => {
    const users = [{ id: 'm1', user: { id: 'u1', username: 'ann' } }];
    let state = reducer(initialState, answer(types.GET_GROUP_MEMBERS_SUCCESS, { groupMembership: { id: 'a1', group: { id: 'g1', users } } }, { groupMembersId: 'a1' }));
    state = reducer(state, answer(types.GET_GROUP_MEMBERS_SUCCESS, { groupMembership: { id: 'a2', group: { id: 'g2', users: [] } } }, { groupMembersId: 'a2' }));
    // The entry for 'a1' is gone: each answer replaces the whole map, so members of one membership
    // are held at a time.
    expect(state.groupUsers).toEqual({ a2: [] });
  });

  it('holds the invitation draft: picked users and the two switches', () => {
    let state = reducer(initialState, { type: types.ADD_INVITEES, payload: { userIds: ['u1', 'u2'] } });
    state = reducer(state, { type: types.ALL_FOLLOWERS });
    state = reducer(state, { type: types.ALL_SUBSCRIBERS });
    // The second switch of the same kind turns it off again, which is why `inviteSubcribers` ends
    // up false while `inviteFollowers`, switched once, is true.
    state = reducer(state, { type: types.ALL_SUBSCRIBERS });
    expect(state).toMatchObject({ invitees: ['u1', 'u2'], inviteFollowers: true, inviteSubcribers: false });
  });
});

describe('group leaderboard', () => {
  // Defaults for a row; `extra` can override them, as the repeated 'u2' does with its ROI.
  const row = (userId: string, rank: number, extra = {}) => ({ user: { id: userId, username: userId }, rank, WWP: 50, ROI: 1, ...extra });

  it('a later page that repeats a user keeps the first place and updates the row', () => {
    let state = reducer(
      initialState,
      answer(types.GROUP_LEADERBOARD_SUCCESS, { groupLeaderboard: { updatedAt: 't0', rows: [row('u1', 1), row('u2', 2)] } }, { page: 0, groupId: 'g1' }),
    );
    state = reducer(
      state,
      answer(types.GROUP_LEADERBOARD_SUCCESS, { groupLeaderboard: { updatedAt: 't1', rows: [row('u2', 3, { ROI: 9 }), row('u3', 4)] } }, { page: 1, groupId: 'g1' }),
    );
    // Page 0 lists u1 and u2. Page 1 brings u2 and u3: u2 is already listed and keeps the second
    // place although its rank is now 3, and u3 is appended.
    expect(state.groupLeaderboard.list).toEqual(['u1', 'u2', 'u3']);
    expect(state.groupLeaderboard.rows.u2).toMatchObject({ rank: 3, ROI: 9, WWP: 50 });
    expect(state.groupLeaderboard).toMatchObject({ groupId: 'g1', updatedAt: 't1' });
  });

  it('page 0 of another group starts a new list but keeps every row seen', () => {
    let state = reducer(initialState, answer(types.GROUP_LEADERBOARD_SUCCESS, { groupLeaderboard: { updatedAt: 't0', rows: [row('u1', 1)] } }, { page: 0, groupId: 'g1' }));
    state = reducer(state, answer(types.GROUP_LEADERBOARD_SUCCESS, { groupLeaderboard: { updatedAt: 't2', rows: [row('u9', 1)] } }, { page: 0, groupId: 'g2' }));
    // The list restarts with page 0, while the rows map still holds u1. Screens therefore have to
    // go through `list` to learn who is on the board; the keys of `rows` can include users from
    // another group.
    expect(state.groupLeaderboard.list).toEqual(['u9']);
    expect(Object.keys(state.groupLeaderboard.rows).sort()).toEqual(['u1', 'u9']);
    expect(state.groupLeaderboard.groupId).toBe('g2');
  });
});

describe('a new competition in a group', () => {
  // The answer wraps the competition in a record with an id of its own, 'cm-c1' for 'c1'. The
  // lists must show the inner id, so a mix-up of the two would fail the tests.
  const created = (groupId: string, competitionId: string) =>
    answer(CREATE_COMPETITION_SUCCESS, {
      competitionCreate: { id: `cm-${competitionId}`, competition: { id: competitionId, title: competitionId, group: { id: groupId, name: 'x' } } },
    });

  it('shows in a membership copy handed out before, also when added through a later copy', () => {
    const before = withState({ active: [membership('a1', 'g1', { isActive: true }), membership('a2', 'g2', { isActive: true })] });
    // Stands for a membership that a screen took from an earlier state and still holds after the
    // reducer has run.
    const handedToScreen = before.active[1];

    const once = reducer(before, created('g2', 'c1'));
    // The membership is a new object even though its competitions array is the old one, so a
    // comparison by reference notices the addition.
    expect(once.active[1]).not.toBe(handedToScreen);
    expect(ids(once.active[1].group.competitions ?? [])).toEqual(['c1']);

    const twice = reducer(once, created('g2', 'c2'));
    expect(ids(twice.active[1].group.competitions ?? [])).toEqual(['c2', 'c1']);
    // The copy taken before both additions lists them as well, newest first, because the three
    // states share one array for this group.
    expect(ids(handedToScreen.group.competitions ?? [])).toEqual(['c2', 'c1']);
    // The other group has an array of its own and stays empty.
    expect(ids(twice.active[0].group.competitions ?? [])).toEqual([]);
  });

  it('changes nothing when the group is not among the active ones', () => {
    const before = withState({ active: [membership('a1', 'g1', { isActive: true })] });
    expect(reducer(before, created('g7', 'c1'))).toBe(before);
  });
});

describe('group selectors', () => {
  // Builds just the two slices these cases need, hence the cast. Fields not given in `group` come
  // from the initial state.
  const stateWith = (group: Partial<GroupState>, query: Record<string, string | undefined> = {}) =>
    ({ group: withState(group), search: { query } }) as any;

  // The names are chosen to tell the cases apart: one has brackets, one a full stop, and the last
  // has "dr" in both its name and its owner.
  const active = [
    membership('a1', 'g1', { isActive: true }, { name: 'Sharps (NFL)' }),
    membership('a2', 'g2', { isActive: true }, { name: 'Dr. Picks' }),
    membership('a3', 'g3', { isActive: true }, { name: 'Drop Zone', owner: { id: 'o', username: 'Dr_Who' } }),
  ];

  // The text is matched literally. Read as a regular expression, '(' would be a syntax error, '.*'
  // would match all three entries, and 'dr.' would also find "Drop Zone".
  it.each([
    ['no text: every entry', undefined, ['a1', 'a2', 'a3']],
    ['an empty text: every entry', '', ['a1', 'a2', 'a3']],
    ['a full stop matches only a full stop', 'dr.', ['a2']],
    ['an opening bracket is plain text', '(', ['a1']],
    ['letter case never matters, the owner counts', 'DR', ['a2', 'a3']],
    ['a pattern that is not a pattern', '.*', []],
  ])('searchActive, %s', (_label, text, expected) => {
    expect(ids(searchActive(stateWith({ active }, { groupsActive: text })))).toEqual(expected);
  });

  it('searchInvitations reads its own text and handles transfers too', () => {
    const invitations = [transfer('t1', 'g1', { name: 'Alpha' }), membership('i1', 'g2', { isInvite: true }, { name: 'Beta' })];
    // The active list's text is 'beta', which would pick 'i1'; getting 't1' shows that the
    // invitations text was used.
    expect(ids(searchInvitations(stateWith({ invitations }, { groupsInvitations: 'alp', groupsActive: 'beta' })))).toEqual(['t1']);
  });

  it('pendingInviteCount counts what awaits the user, not what the user sent', () => {
    // Two entries have `amOwner` set: a transfer the user offered and a request to join the user's
    // group. Those are left out, so of four entries 'i1' and 't-in' count, giving 2.
    const invitations = [
      membership('i1', 'g1', { isInvite: true }),
      transfer('t-in', 'g2'),
      transfer('t-out', 'g3', { amOwner: true }),
      membership('req', 'g4', { isInvite: true }, { amOwner: true }),
    ];
    expect(pendingInviteCount(stateWith({ invitations }))).toBe(2);
  });

  it('selectActiveMembership finds one membership and keeps its answer while nothing changes', () => {
    const state = stateWith({ active });
    // `toBe` asks for the stored membership itself; a fresh copy on each call would fail here.
    expect(selectActiveMembership(state, 'a2')).toBe(active[1]);
    expect(selectActiveMembership(state, 'zz')).toBeUndefined();
  });
});
