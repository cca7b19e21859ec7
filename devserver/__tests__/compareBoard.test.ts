/**
 * @jest-environment node
 */
import { createApiResolvers } from '../api/resolvers';
import { seed, userIdOf } from '../db/seed';

// The comparison: a user's figures and the community's average, narrowed by league, bet type and dates.
const tables = seed();
/**
 * The resolvers run here as plain functions, with no server or GraphQL layer between, so a refusal
 * reaches the test as a thrown error and not as an entry in an errors list.
 */
const api = createApiResolvers(tables) as Record<string, (args: any, context: any) => any>;
const context = { user: { sub: userIdOf('demo') } };
/**
 * Accepts the abbreviation or the full name; a name that matches neither throws here instead of
 * passing an undefined league into the filter.
 */
const leagueId = (name: string) => [...tables.leagues.values()].find((league: any) => league.abbreviation === name || league.name === name)!.id;

const compare = (firstField: object, secondField: object, filter?: object) =>
  api.statsCompareBoard({ params: { firstField, secondField, filter } }, context);
const user = (name: string) => ({ type: 'USER', id: userIdOf(name) });
const COMMUNITY = { type: 'COMMUNITY_AVG' };

describe('stand-in comparison', () => {
  it('answers a user with their record and the community with the average', () => {
    const { firstCompareField, secondCompareField } = compare(user('demo'), COMMUNITY);
    expect(firstCompareField).toMatchObject({ type: 'USER', user: { id: userIdOf('demo') } });
    expect(typeof firstCompareField.WWP).toBe('number');
    expect(secondCompareField).toMatchObject({ type: 'COMMUNITY_AVG', user: null });
    expect(typeof secondCompareField.unitsGained).toBe('number');
  });

  it('a league, a bet type or dates narrow both sides to the picks inside them', () => {
    const all = compare(user('demo'), COMMUNITY).firstCompareField;
    // An unknown league leaves no picks to count, and the figures must then be null on both sides.
    // A 0 would read as a real result.
    const nowhere = compare(user('demo'), COMMUNITY, { leagueId: 'no-such-league' });
    expect(nowhere.firstCompareField).toMatchObject({ WWP: null, unitsGained: null, ROI: null });
    expect(nowhere.secondCompareField).toMatchObject({ WWP: null, unitsGained: null, ROI: null });
    // 86_400_000 ms is one day, so the window runs from 24 to 48 hours ahead, past the picks
    // already made.
    const future = compare(user('demo'), COMMUNITY, { fromDate: Date.now() + 86_400_000, toDate: Date.now() + 2 * 86_400_000 });
    expect(future.firstCompareField.unitsGained).toBeNull();
    const narrowed = compare(user('demo'), COMMUNITY, { leagueId: leagueId('NHL'), betType: 'OVER_UNDER' }).firstCompareField;
    // Compares the whole side, so one differing figure is enough to show that the filter was
    // applied.
    expect(narrowed).not.toEqual(all);
  });

  it('refuses a user side without a known user', () => {
    // The call is wrapped in a function because the resolver throws at once; called bare, it would
    // throw before `expect` could catch it.
    expect(() => compare({ type: 'USER', id: 'nobody' }, COMMUNITY)).toThrow('User not found');
    expect(() => compare({ type: 'USER' }, COMMUNITY)).toThrow('User not found');
  });
});
