/**
 * @jest-environment node
 */
import { createApiResolvers } from '../api/resolvers';
import { seed } from '../db/seed';

// The leaderboard, a user's cards and a user's statistics narrowed by league, bet type and period.
const tables = seed();
/**
 * The resolvers are called directly with plain arguments and a hand-made context, so no HTTP,
 * token or schema check is involved. The caller is the first seeded user.
 */
const api = createApiResolvers(tables) as Record<string, (args: any, context: any) => any>;
const context = { user: { sub: [...tables.users.keys()][0] } };
const leagueId = (abbreviation: string) => [...tables.leagues.values()].find((league: any) => league.abbreviation === abbreviation || league.name === abbreviation)!.id;

const board = (filter: object) =>
  api.leaderboard({ params: { pagination: { page: 0, items: 100 }, order: { field: 'ROI', direction: 'DESC' }, filter } }, context).rows;

describe('stand-in pick filters', () => {
  it('a league narrows the leaderboard to users with picks in it; the ranks start again at 1', () => {
    const all = board({ dateRange: 'ALL_TIME' });
    const nba = board({ dateRange: 'ALL_TIME', leagueId: leagueId('NBA') });
    expect(nba.length).toBeGreaterThan(0);
    // Strictly fewer rows, so the seed needs at least one ranked user without NBA picks.
    expect(nba.length).toBeLessThan(all.length);
    expect(nba[0].rank).toBe(1);
  });

  it("a user's cards and statistics follow the same filter", () => {
    const [top] = board({ dateRange: 'ALL_TIME', leagueId: leagueId('NBA') });
    const userId = top.user.id;
    const everything = api.cards({ userId, pagination: { page: 0, items: 100 } }, context);
    const nbaCards = api.cards({ userId, leagues: [leagueId('NBA')], pagination: { page: 0, items: 100 } }, context);
    expect(nbaCards.length).toBeGreaterThan(0);
    expect(nbaCards.length).toBeLessThanOrEqual(everything.length);
    const stats = api.userStats({ userId, leagues: [leagueId('NBA')] }, context);
    // The count of cards comes from one page of 100, so this equality holds while the user has no
    // more than 100 NBA cards.
    expect(stats.totalPicks).toBe(nbaCards.length);
    // Shares are fractions of 1, not percentages.
    for (const share of [stats.wonPer, stats.pushPer, stats.lostPer]) expect(share).toBeLessThanOrEqual(1);
    // An unknown league must give zero picks rather than an error, even combined with the other
    // two filters.
    expect(api.userStats({ userId, betType: 'PARLAY', timeType: 'TODAY', leagues: ['no-such-league'] }, context).totalPicks).toBe(0);
  });
});
