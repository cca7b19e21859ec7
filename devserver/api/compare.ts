// The compare namespace: two users' figures, or a user's and the community's average, side by side.
import type { RootResolvers } from '../graphqlHandler';
import type { UserRow } from '../db/store';
import { userView } from './views';
import { failure, type ApiContext, type PickFilter } from './context';

export function compareResolvers({ tables, viewerOf, isFiltered, cardsMatching }: ApiContext): RootResolvers {
  // --- Comparison: a user's figures, or the community's average, within league, bet type and dates ---
  type CompareFigures = { WWP: number | null; unitsGained: number | null; ROI: number | null };
  // Rounds by way of tenths: 66.666 becomes 666.66, then 667, then 66.7.
  const oneDecimal = (value: number) => Math.round(value * 10) / 10;
  // Figures come from one of two sources: the stored stats when nothing narrows the request, or a
  // fresh count over the matching cards.
  function compareFiguresOf(user: UserRow, filter: any): CompareFigures {
    const narrowed: PickFilter = { leagues: filter?.leagueId ? [String(filter.leagueId)] : undefined, betType: filter?.betType ?? undefined };
    const from = typeof filter?.fromDate === 'number' ? filter.fromDate : undefined;
    const to = typeof filter?.toDate === 'number' ? filter.toDate : undefined;
    if (!isFiltered(narrowed) && from === undefined && to === undefined) {
      return { WWP: user.stats.WWP, unitsGained: user.stats.unitsGained, ROI: user.stats.ROI };
    }
    const picks = cardsMatching(user.id, narrowed).filter((card) => {
      const at = Date.parse(card.createdAt);
      // Both ends are inclusive and compared as milliseconds since the epoch; a missing end leaves
      // that side open.
      return (from === undefined || at >= from) && (to === undefined || at <= to);
    });
    const won = picks.filter((card) => card.status === 'WON').length;
    const lost = picks.filter((card) => card.status === 'LOST').length;
    // Only won and lost cards are decided; pending ones weigh on none of the figures.
    const decided = won + lost;
    if (!picks.length) return { WWP: null, unitsGained: null, ROI: null };
    // Each win counts plus one and each loss minus one. Three won, two lost and one pending give a
    // WWP of 60, 1 unit gained and an ROI of 20. With picks but none decided, units are 0 and the
    // two percentages null.
    return {
      WWP: decided ? oneDecimal((won / decided) * 100) : null,
      unitsGained: won - lost,
      ROI: decided ? oneDecimal(((won - lost) / decided) * 100) : null,
    };
  }
  function communityFigures(filter: any): CompareFigures {
    // Deleted users and those without a username are left out of the average.
    const all = [...tables.users.values()].filter((user) => user.username && !user.deletedAt).map((user) => compareFiguresOf(user, filter));
    // Each user weighs the same however many picks they have, and nulls are skipped instead of
    // counted as zero: 60, null and 50 average to 55.
    const mean = (pick: (figures: CompareFigures) => number | null) => {
      const values = all.map(pick).filter((value): value is number => value !== null);
      return values.length ? oneDecimal(values.reduce((sum, value) => sum + value, 0) / values.length) : null;
    };
    return { WWP: mean((f) => f.WWP), unitsGained: mean((f) => f.unitsGained), ROI: mean((f) => f.ROI) };
  }

  return {
    statsCompareBoard: ({ params }, context) => {
      const viewer = viewerOf(context);
      const filter = params?.filter;
      // Both sides use the same filter. An unknown user throws, while a type other than USER, or
      // none, gives the community average.
      const field = (input: any) => {
        if (input?.type === 'USER') {
          const user = input.id ? tables.users.get(String(input.id)) : undefined;
          if (!user) throw failure('User not found', 'NOT_FOUND');
          return { type: 'USER', user: userView(tables, viewer, user), ...compareFiguresOf(user, filter) };
        }
        return { type: 'COMMUNITY_AVG', user: null, ...communityFigures(filter) };
      };
      return { firstCompareField: field(params?.firstField), secondCompareField: field(params?.secondField) };
    },
  };
}
