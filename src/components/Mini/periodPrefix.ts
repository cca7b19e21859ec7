/** The letter(s) put before a period number, by league. */
export function periodPrefix(leagueSlug: string | null | undefined): string {
  switch (leagueSlug) {
    case 'nfl':
    case 'nba':
    case 'cfb':
      return 'Q';
    case 'nhl':
      return 'P';
    case 'cbb':
      return 'H';
    case 'mlb':
      return 'INN';
    default:
      return '';
  }
}

/**
 * Every field is optional, so an empty object is a valid record and yields a single space from
 * legStatusText.
 */
export type LiveStatsRecord = {
  home?: { score?: number | string | null; winner?: boolean | null } | null;
  away?: { score?: number | string | null; winner?: boolean | null } | null;
  isInProgress?: boolean | null;
  status?: string | null;
  endOf?: string | null;
  period?: string | number | null;
  timeRemaining?: string | null;
  [key: string]: unknown;
};

const SETTLED = new Set(['WON', 'LOST', 'PUSH', 'CANCELED']);
/**
 * Zero counts as present; only undefined, null and the empty string do not.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The live period line of a started leg: "Finished", the end of a period, or prefix, period and clock. */
export function legStatusText(stats: LiveStatsRecord, legStatus: string | null | undefined, leagueSlug: string | null | undefined): string {
  if (stats.status === 'Final') return 'Finished';
  // A settled leg reads "Finished" even while its game goes on.
  if (legStatus && SETTLED.has(legStatus)) return 'Finished';
  if (present(stats.endOf)) return String(stats.endOf);
  const period = present(stats.period) ? String(stats.period) : '';
  // "OT" and "Half" turn into NaN, which fails the comparison, so they get no prefix; "3" in nba
  // becomes "Q3".
  const prefix = period !== '' && Number(period) < 20 ? periodPrefix(leagueSlug) : '';
  const pause = stats.status === 'Break' ? 'Break' : '';
  let clock = '';
  // The dash needs a period before it: "3" with "5:32" gives "- 5:32", no period gives the bare
  // clock, and "Half" drops the clock.
  if (period !== 'Half' && present(stats.timeRemaining)) clock = `${period !== '' ? '- ' : ''}${stats.timeRemaining}`;
  return `${prefix}${pause}${period} ${clock}`;
}
