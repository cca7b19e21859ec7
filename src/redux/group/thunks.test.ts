/*
 * Runs group and competition thunks against a store from `setupStore`, with the network replaced
 * by a fake that records what was sent in `net.sent`. Each case builds its own store and installs
 * its own responder before dispatching, then awaits the thunk and checks the sent variables, the
 * resulting slices, or both. The status checks use the action type without its `_REQUEST` suffix,
 * the same stem the thunks hand to `callApi`.
 */
import { installFakeFetch } from '../../../jest/fakeFetch';
import { setupStore } from '../../../jest/testStore';
import { createCompetition } from '@/redux/competition/thunks';
import { acceptTransfer, getGroupLeaderboard, getGroups, joinMember } from './thunks';

jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/fake'));

const groupRecord = (id: string) => ({
  __typename: 'Group',
  id,
  name: `Group ${id}`,
  amOwner: true,
  owner: { __typename: 'User', id: 'me', username: 'me' },
  competitions: [{ __typename: 'Competition', id: 'c0', title: 'Old one' }],
});

/**
 * A membership as the server answers it. With these flags it lands in `group.active`, which is
 * where the cases look for it.
 */
const activeMembership = (id: string, groupId: string) => ({
  __typename: 'GroupMember',
  id,
  group: groupRecord(groupId),
  isActive: true,
  isArchived: false,
  isBlocked: false,
  isInvite: false,
});

describe('group thunks over the network', () => {
  let net: ReturnType<typeof installFakeFetch>;
  // Runs after each case, so a case has to assign `net`; the fake of one case must not answer the
  // next.
  afterEach(() => net.restore());

  it('a competition created after a groups load shows in the group screen opened before it', async () => {
    const { store } = await setupStore();
    // One responder serves both requests: the groups load is recognised by the start of its query,
    // and whatever else is sent gets the created competition.
    net = installFakeFetch((sent) => {
      if (sent.json.query.startsWith('query Groups')) return { data: { groups: [activeMembership('m1', 'g1')] } };
      return {
        data: {
          competitionCreate: {
            __typename: 'CompetitionMember',
            id: 'cm1',
            competition: { __typename: 'Competition', id: 'c1', title: 'Week 1', group: { __typename: 'Group', id: 'g1', name: 'Group g1' } },
          },
        },
      };
    });
    await store.dispatch(getGroups());
    // Taken before the competition is created and not read again from the store, as an open screen
    // would hold it. The later check passes only if the new competition is visible through this
    // same object.
    const openScreenMembership = store.getState().group.active[0];

    await store.dispatch(
      createCompetition({ competitionType: 'ROI', title: 'Week 1', groupId: 'g1', events: [], leagues: ['l1'] }),
    );

    expect(store.getState().status.success['competition/CREATE_COMPETITION']).toBe(true);
    // `c0` came with the groups load, so the new `c1` has to be put in front of it.
    expect(openScreenMembership.group.competitions?.map((entry: { id: string }) => entry.id)).toEqual(['c1', 'c0']);
    expect(store.getState().competition.competitions).toEqual(['c1']);
    // Index 1, because index 0 is the groups load.
    expect(net.sent[1].json.variables).toEqual({ competitionType: 'ROI', title: 'Week 1', groupId: 'g1', events: [], leagues: ['l1'] });
  });

  it('joining by code sends the code alone and lands the membership first', async () => {
    const { store } = await setupStore();
    net = installFakeFetch(() => ({ data: { groupMemberJoin: activeMembership('m2', 'g2') } }));
    await store.dispatch(joinMember({ code: 'SHARP7', onSuccess: jest.fn() }));
    // `onSuccess` belongs to the request pipeline and must not reach the variables.
    expect(net.sent[0].json.variables).toEqual({ code: 'SHARP7' });
    expect(store.getState().group.active.map((entry: { id: string }) => entry.id)).toEqual(['m2']);
  });

  it('sends the group leaderboard with its order and filter inside the params', async () => {
    const { store } = await setupStore();
    net = installFakeFetch(() => ({ data: { groupLeaderboard: { __typename: 'GroupLeaderboard', updatedAt: 't', rows: [] } } }));
    await store.dispatch(
      getGroupLeaderboard({ page: 0, items: 25, groupId: 'g1', field: 'ROI', direction: 'DESC', filter: { leagueId: 'l1' } }),
    );
    const { query, variables } = net.sent[0].json;
    // The query nests paging, order and filter, while the variables checked next stay flat.
    expect(query).toContain('params: {pagination: {page: $page, items: $items}, order: {field: $field, direction: $direction}, filter: $filter}');
    expect(variables).toEqual({ page: 0, items: 25, groupId: 'g1', field: 'ROI', direction: 'DESC', filter: { leagueId: 'l1' } });
    // The answer holds no `groupId`, so the stored one has to come from the request's arguments;
    // the answer's `rows` are kept as `list`.
    expect(store.getState().group.groupLeaderboard).toMatchObject({ groupId: 'g1', updatedAt: 't', list: [] });
  });

  it('a refused transfer leaves the lists, marks its key failed and shows the message', async () => {
    const { store } = await setupStore();
    net = installFakeFetch(() => ({ data: null, errors: [{ message: 'Transfer not found' }] }));
    const before = store.getState().group;
    await store.dispatch(acceptTransfer({ groupTransferId: 't9' }));
    // `toBe` compares identity: a refused transfer must leave the very same slice object, not an
    // equal copy.
    expect(store.getState().group).toBe(before);
    expect(store.getState().status.failure['group/ACCEPT_TRANSFER']).toBe(true);
    expect(store.getState().info.errorMessage).toBe('Transfer not found');
  });
});
