/*
 * Feeds hand-built success and setter actions to the competition reducer and compares the state
 * that comes back, with no store or network involved. Most cases start from `withState`, which
 * lays a few fields over the initial state, and pass an action built by `answer`. Two selectors
 * are called on a minimal root object to check that ids are resolved to records in order. Events
 * logged by the reducer are collected in the shared `recorded`, which is cleared before each test.
 */
import { recorded } from '@/platform/analytics/fake';
import * as types from './actionTypes';
import { initialState, reducer, type CompetitionState } from './reducer';
import { selectCompetitionFeed, selectMyCompetitions } from './selectors';

// Sends the reducer's `logEvent` calls to the fake, which is where `recorded` gets its entries.
jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/fake'));

/**
 * `extra` lands in the nested competition, not in the membership. The membership id "cm-c1"
 * differs from the competition id "c1" on purpose of the checks: state keyed by the wrong one
 * would not match.
 */
const membership = (competitionId: string, extra: Record<string, unknown> = {}) => ({
  __typename: 'CompetitionMember',
  id: `cm-${competitionId}`,
  isAdmin: false,
  unitsRemaining: null,
  competition: { id: competitionId, title: `Comp ${competitionId}`, isCompleted: false, group: { id: 'g1', name: 'G' }, ...extra },
});

/**
 * Puts the request arguments beside `data` in the payload, where the reducer looks for values such
 * as `competitionId` and `page`.
 */
const answer = (type: string, data: unknown, args: Record<string, unknown> = {}) => ({ type, payload: { ...args, data } });
const withState = (fields: Partial<CompetitionState>): CompetitionState => ({ ...initialState, ...fields });

beforeEach(() => recorded.clear());

describe('competition memberships', () => {
  it('a full load replaces the ids in answer order and counts the running ones', () => {
    // Both the stale id and the old count of 7 must go. Of the three memberships c2 is completed,
    // while c3 has null, which counts as running because the reducer excludes `true` alone; the
    // count is 2.
    const state = reducer(
      withState({ competitions: ['stale'], activeCompetitions: 7 }),
      answer(types.GET_COMPETITIONS_SUCCESS, {
        me: { competitions: [membership('c1'), membership('c2', { isCompleted: true }), membership('c3', { isCompleted: null })] },
      }),
    );
    expect(state.competitions).toEqual(['c1', 'c2', 'c3']);
    expect(state.activeCompetitions).toBe(2);
    expect(Object.keys(state.allCompetitions).sort()).toEqual(['c1', 'c2', 'c3']);
  });

  it('a full load without a list empties the ids', () => {
    // With `me` null the optional chain yields undefined, which the reducer reads as an empty
    // list, so the ids are emptied and the count is 0.
    const state = reducer(withState({ competitions: ['c1'], activeCompetitions: 1 }), answer(types.GET_COMPETITIONS_SUCCESS, { me: null }));
    expect(state).toMatchObject({ competitions: [], activeCompetitions: 0 });
  });

  it('a group load stores each membership and adds the ids not yet held', () => {
    // c2 is already held and keeps its place, and c1 is appended behind it although the answer
    // lists it first. The record of c2 is replaced all the same, which the new title shows.
    const state = reducer(
      withState({ competitions: ['c2'], allCompetitions: { c2: membership('c2') as any } }),
      answer(types.GET_GROUP_COMPETITIONS_SUCCESS, { myGroupCompetitions: [membership('c1'), membership('c2', { title: 'Renamed' })] }, { groupId: 'g1' }),
    );
    expect(state.competitions).toEqual(['c2', 'c1']);
    expect(state.allCompetitions.c2.competition.title).toBe('Renamed');
  });

  it('joining one already held keeps one id, counts one more running and records "competitionJoin"', () => {
    const state = reducer(
      withState({ competitions: ['c1'], activeCompetitions: 1 }),
      answer(types.JOIN_COMPETITION_SUCCESS, { competitionMembership: membership('c1') }, { competitionId: 'c1', leaving: false }),
    );
    // The id is checked against the list before it is added, so c1 does not appear twice.
    expect(state.competitions).toEqual(['c1']);
    expect(state.activeCompetitions).toBe(2);
    expect(recorded.events).toEqual([{ name: 'competitionJoin', attributes: {} }]);
  });

  it('creating stores the membership, adds its id and records "competitionCreate"', () => {
    // The record is filed under the competition id c9, while its own id stays "cm-c9".
    const state = reducer(initialState, answer(types.CREATE_COMPETITION_SUCCESS, { competitionCreate: membership('c9') }));
    expect(state.competitions).toEqual(['c9']);
    expect(state.allCompetitions.c9.id).toBe('cm-c9');
    expect(recorded.events.map((event) => event.name)).toEqual(['competitionCreate']);
  });

  it('leaving drops the id and the membership by the id that was sent, whatever the answer', () => {
    const before = withState({ competitions: ['c1', 'c2', 'c3'], allCompetitions: { c1: membership('c1'), c2: membership('c2'), c3: membership('c3') } as any });
    // The answer holds no membership here, so the id to drop can come from `competitionId` in the
    // payload alone.
    const state = reducer(before, answer(types.LEAVE_COMPETITION_SUCCESS, { competitionMembership: null }, { competitionId: 'c2', leaving: true }));
    expect(state.competitions).toEqual(['c1', 'c3']);
    expect(Object.keys(state.allCompetitions)).toEqual(['c1', 'c3']);
  });

  // Each of these answers carries the membership under a different field name, so the table pairs
  // the action with its field.
  it.each([
    [types.UPDATE_COMPETITION_SUCCESS, 'competitionUpdate'],
    [types.COMPETITION_REMOVE_SUCCESS, 'removeFromCompetition'],
    [types.COMPETITION_ADMIN_SUCCESS, 'makeCompetitionAdmin'],
  ])('%s stores the answered membership without touching the ids', (type, field) => {
    const before = withState({ competitions: ['c1'], allCompetitions: { c1: membership('c1') as any } });
    const state = reducer(before, answer(type, { [field]: membership('c1', { title: 'Changed', users: [] }) }));
    expect(state.allCompetitions.c1.competition).toMatchObject({ title: 'Changed', users: [] });
    // `toBe` checks for the same array, so code that depends on the ids sees no change after a
    // mere record update.
    expect(state.competitions).toBe(before.competitions);
    // The earlier state still has its old title, which shows that the reducer copied the record
    // map instead of writing into it.
    expect(before.allCompetitions.c1.competition.title).toBe('Comp c1');
  });

  it('edits the events of a stored competition, and ignores one not stored', () => {
    const before = withState({ allCompetitions: { c1: membership('c1', { eventObjects: [] }) as any } });
    const events = [{ externalEvent: 'e1' }];
    const state = reducer(before, { type: types.SET_CURRENT_COMPETITION_EVENTS, payload: { competitionId: 'c1', competitionEvents: events } });
    expect(state.allCompetitions.c1.competition.eventObjects).toBe(events);
    // An unknown competition returns the very same state object, not an equal copy.
    expect(reducer(before, { type: types.SET_CURRENT_COMPETITION_EVENTS, payload: { competitionId: 'zz', competitionEvents: events } })).toBe(before);
  });
});

describe('competition leaderboard and feed', () => {
  // The reducer builds a new `leaderboards` object with one key per answer, so rows for A are gone
  // once B arrives.
  it('a leaderboard for competition B drops the rows held for A', () => {
    let state = reducer(initialState, answer(types.GET_COMPETITION_LEADERS_SUCCESS, { competition: { leaderboard: [{ user: { id: 'u1' }, rank: 1 }] } }, { competitionId: 'A' }));
    state = reducer(state, answer(types.GET_COMPETITION_LEADERS_SUCCESS, { competition: { leaderboard: [{ user: { id: 'u2' }, rank: 1 }] } }, { competitionId: 'B' }));
    expect(Object.keys(state.leaderboards)).toEqual(['B']);
    expect(state.leaderboards.B[0].user.id).toBe('u2');
  });

  it('feed page 1 that repeats an item keeps it at its page-0 place; page 0 starts over; a reset empties it', () => {
    // Page 0 gives f1 and f2. Page 1 brings f2 again and f3: the id f2 is skipped because it is
    // already listed, f3 is appended, and the stored card of f2 is overwritten by the later
    // version.
    const item = (id: string, extra = {}) => ({ id, competitionEventType: 'JOIN', ...extra });
    let state = reducer(initialState, answer(types.GET_COMPETITION_FEED_SUCCESS, { competitionFeed: [item('f1'), item('f2')] }, { competitionId: 'c1', page: 0, items: 10 }));
    state = reducer(
      state,
      answer(types.GET_COMPETITION_FEED_SUCCESS, { competitionFeed: [item('f2', { competitionEventType: 'CARD' }), item('f3')] }, { competitionId: 'c1', page: 1, items: 10 }),
    );
    expect(state.competitionFeed).toEqual(['f1', 'f2', 'f3']);
    expect(state.competitionCards.f2.competitionEventType).toBe('CARD');
    expect(selectCompetitionFeed({ competition: state } as any).map((entry) => entry.id)).toEqual(['f1', 'f2', 'f3']);

    // Page 0 starts from an empty list, so the three earlier ids give way to f9.
    state = reducer(state, answer(types.GET_COMPETITION_FEED_SUCCESS, { competitionFeed: [item('f9')] }, { competitionId: 'c1', page: 0, items: 10 }));
    expect(state.competitionFeed).toEqual(['f9']);

    state = reducer(state, { type: types.RESET_COMPETITION_FEED, payload: { competitionId: 'c1' } });
    expect(state).toMatchObject({ competitionFeed: [], competitionCards: {} });
  });
});

describe('the creation draft', () => {
  // Each second payload holds a value that a truthiness or null test would skip. The setter asks
  // whether the field is present, so these values are written.
  it.each([
    ['zero and null are set, not skipped', { competitionMinimumPicks: 5, competitionBank: 100 }, { competitionMinimumPicks: 0, competitionBank: null }],
    ['false is set', { competitionStartDateIsSet: true }, { competitionStartDateIsSet: false }],
    ['an empty text is set', { competitionName: 'Week 1' }, { competitionName: '' }],
  ])('setCompetitionParams: %s', (_label, first, second) => {
    let state = reducer(initialState, { type: types.SET_COMPETITION_PARAMS, payload: first });
    state = reducer(state, { type: types.SET_COMPETITION_PARAMS, payload: second });
    expect(state).toMatchObject(second);
  });

  it('setCompetitionParams leaves fields it does not carry, and fields outside the draft', () => {
    const before = withState({ competitionName: 'Kept', competitions: ['c1'] });
    // `competitions` is no draft field, so the empty list in the payload is ignored and c1 stays.
    const state = reducer(before, { type: types.SET_COMPETITION_PARAMS, payload: { competitionType: 'ROI', competitions: [] } });
    expect(state).toMatchObject({ competitionName: 'Kept', competitionType: 'ROI', competitions: ['c1'] });
  });

  it('setCompetitionTimeframe and setCompetitionEvents each change only their own field', () => {
    const events = [{ externalEvent: 'e1' }];
    // The timeframe is set after the events, so the check on `competitionEvents` shows that the
    // second action left them alone.
    let state = reducer(initialState, { type: types.SET_COMPETITION_EVENTS, payload: { competitionEvents: events } });
    state = reducer(state, { type: types.SET_COMPETITION_TIMEFRAME, payload: { competitionTimeframe: { e1: '2026-12-30T18:00:00Z' } } });
    expect(state.competitionEvents).toBe(events);
    expect(state.competitionTimeframe).toEqual({ e1: '2026-12-30T18:00:00Z' });
  });

  // The draft fields are changed along with fields outside the draft, so one action shows both
  // what is reset and what survives.
  it('resetCompetition returns the draft to its start and keeps memberships, feed and counters', () => {
    const held = withState({
      competitionTimeframeRadio: 'CUSTOM',
      competitionName: 'Week 1',
      competitionLeagues: [{ id: 'l1' }],
      competitionBank: 50,
      competitions: ['c1'],
      allCompetitions: { c1: membership('c1') as any },
      activeCompetitions: 1,
      competitionFeed: ['f1'],
    });
    const state = reducer(held, { type: types.RESET_COMPETITION });
    expect(state).toMatchObject({ competitionTimeframeRadio: 'ONE_DAY', competitionName: '', competitionLeagues: [], competitionBank: 0 });
    expect(state).toMatchObject({ competitions: ['c1'], activeCompetitions: 1, competitionFeed: ['f1'] });
    // The same object, not a copy: the reset does not touch the membership map.
    expect(state.allCompetitions).toBe(held.allCompetitions);
  });

  it('selectMyCompetitions maps the ids to memberships in order', () => {
    // The ids run c2, c1 while the map was built c1, c2, so the expected order can come from the
    // id list alone.
    const state = withState({ competitions: ['c2', 'c1'], allCompetitions: { c1: membership('c1'), c2: membership('c2') } as any });
    expect(selectMyCompetitions({ competition: state } as any).map((entry) => entry.competition.id)).toEqual(['c2', 'c1']);
  });
});
