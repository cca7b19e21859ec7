/*
 * Runs the competition thunks through a real test store while a fake fetch plays the server, so
 * each test covers the path from thunk arguments to request body to reducer state. A test first
 * builds its store, then installs the fake answer in the shared `net`, dispatches, and reads both
 * `net.sent` and the store. The status slice is checked too, because screens can follow a request
 * only by the key its thunk reports under.
 */
import { installFakeFetch } from '../../../jest/fakeFetch';
import { setupStore } from '../../../jest/testStore';
import { initialState as authInitialState } from '@/redux/auth/reducer';
import { initialState } from './reducer';
import { getCompetitionFeed, invitePlayers, joinCompetition, leaveCompetition } from './thunks';

// Jest hoists this call above the imports, so the thunks load with the fake analytics already in
// place. `requireActual` runs inside the factory because a hoisted factory cannot rely on the
// file's imports.
jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/fake'));

/**
 * The member id ("cm-c1") differs from the competition id ("c1") on purpose: a list holding "c1"
 * proves the store is keyed by competition, not by membership.
 */
const membership = (competitionId: string) => ({
  __typename: 'CompetitionMember',
  id: `cm-${competitionId}`,
  competition: { __typename: 'Competition', id: competitionId, isCompleted: false },
});

describe('competition thunks over the network', () => {
  let net: ReturnType<typeof installFakeFetch>;
  afterEach(() => net.restore());

  // Both thunks send the same mutation, so only the `leaving` variable and the status key tell
  // them apart.
  it.each([
    ['joining', joinCompetition, false, 'competition/JOIN_COMPETITION'],
    ['leaving', leaveCompetition, true, 'competition/LEAVE_COMPETITION'],
  ] as const)('%s sends the membership change with `leaving` set by the thunk', async (_label, thunk, leaving, key) => {
    const { store } = await setupStore();
    net = installFakeFetch(() => ({ data: { competitionMembership: membership('c1') } }));
    await store.dispatch(thunk({ competitionId: 'c1' }));
    expect(net.sent[0].json.query).toMatch(/^mutation CompetitionMembership/);
    expect(net.sent[0].json.variables).toEqual({ competitionId: 'c1', leaving });
    expect(store.getState().status.success[key]).toBe(true);
  });

  // Starts with `hasActiveComp` false so the change is visible. The answer has `isCompleted`
  // false, which is why the running count goes from 0 to 1.
  it('joining lists the competition, counts it as running and marks the user as in one', async () => {
    const { store } = await setupStore({
      preloadedState: { auth: { ...authInitialState, me: { id: 'me1', hasActiveComp: false } as any } },
    });
    net = installFakeFetch(() => ({ data: { competitionMembership: membership('c1') } }));
    await store.dispatch(joinCompetition({ competitionId: 'c1' }));
    expect(store.getState().competition).toMatchObject({ competitions: ['c1'], activeCompetitions: 1 });
    expect(store.getState().auth.me?.hasActiveComp).toBe(true);
  });

  it('inviting players reports under "competition/REMOVE_COMPETITION"', async () => {
    const { store } = await setupStore();
    net = installFakeFetch(() => ({ data: { competitionMembersInvite: { __typename: 'Competition', id: 'c1', users: [] } } }));
    await store.dispatch(invitePlayers({ competitionId: 'c1', userIds: ['u1', 'u2'] }));
    expect(store.getState().status.success['competition/REMOVE_COMPETITION']).toBe(true);
    expect(net.sent[0].json.variables).toEqual({ competitionId: 'c1', userIds: ['u1', 'u2'] });
    // GraphQL allows a fragment name only once per document, so a query assembled from shared
    // pieces must include `UserFragment` a single time.
    expect(net.sent[0].json.query.match(/fragment UserFragment/g)).toHaveLength(1);
  });

  // One event carries a card and no user, the other a user and no card. Ids keep the order in
  // `competitionFeed`, while the records sit by id in `competitionCards`.
  it('a feed page of any card kind lands in the feed in the server’s order', async () => {
    const { store } = await setupStore();
    net = installFakeFetch(() => ({
      data: {
        competitionFeed: [
          { __typename: 'CompetitionEvent', id: 'f1', competitionEventType: 'CARD', card: { __typename: 'Post', id: 'p1' }, user: null },
          { __typename: 'CompetitionEvent', id: 'f2', competitionEventType: 'LEADER', card: null, user: { __typename: 'User', id: 'u1' } },
        ],
      },
    }));
    await store.dispatch(getCompetitionFeed({ competitionId: 'c1', page: 0, items: 10 }));
    expect(net.sent[0].json.variables).toEqual({ competitionId: 'c1', page: 0, items: 10 });
    expect(store.getState().competition.competitionFeed).toEqual(['f1', 'f2']);
    expect(store.getState().competition.competitionCards.f1.card).toEqual({ __typename: 'Post', id: 'p1' });
  });

  // The dispatch resolves even though the server answers with errors; the failure shows only in
  // the status slice.
  it('a failed leave keeps the membership and marks the key failed', async () => {
    const { store } = await setupStore({ preloadedState: { competition: { ...initialState, competitions: ['c1'] } } });
    net = installFakeFetch(() => ({ data: null, errors: [{ message: 'Not a member' }] }));
    await store.dispatch(leaveCompetition({ competitionId: 'c1' }));
    expect(store.getState().competition.competitions).toEqual(['c1']);
    expect(store.getState().status.failure['competition/LEAVE_COMPETITION']).toBe(true);
  });
});
