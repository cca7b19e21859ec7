import { periodPrefix } from '@/components/Mini';
import type { LiveStatsSide, StatsParticipant, StatValue, TeamLiveStats } from './statsTypes';

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The away side is the first participant marked "away", else the last one; home is the first
 * participant, or the second when the away side found by its mark is the first.
 */
export function awayAndHome(participants: readonly (StatsParticipant | null)[] | null | undefined): {
  away: StatsParticipant | undefined;
  home: StatsParticipant | undefined;
} {
  const list = participants ?? [];
  const marked = list.findIndex((participant) => participant?.location === 'away');
  const awayIndex = marked >= 0 ? marked : list.length - 1;
  const homeIndex = marked === 0 ? 1 : 0;
  return { away: list[awayIndex] ?? undefined, home: list[homeIndex] ?? undefined };
}

/** The side's total: `score`, else `goals`, `pts` or `runs`, whichever comes first. */
export function sideScore(side: LiveStatsSide | null | undefined): StatValue {
  if (!side) return undefined;
  for (const field of ['score', 'goals', 'pts', 'runs'] as const) {
    if (present(side[field])) return side[field];
  }
  return undefined;
}

/** "F", or the period with its prefix and clock: "Q3 - 4:12", "Half ", "P2 ", "OT - 2:00". */
export function periodLine(stats: TeamLiveStats, leagueSlug: string | null | undefined): string {
  if (stats.isFinal === true) return 'F';
  const period = present(stats.period) ? String(stats.period) : '';
  const asNumber = Number(period);
  const prefix = period !== '' && asNumber > 0 && asNumber < 20 ? periodPrefix(leagueSlug) : '';
  let clock = '';
  if (period !== 'Half' && present(stats.timeRemaining)) clock = `${period !== '' ? '- ' : ''}${stats.timeRemaining}`;
  return `${prefix}${period} ${clock}`;
}

/** A game whose statistics have not started: the header shows the date, the body the notice. */
export const isScheduled = (stats: TeamLiveStats) => stats.period === 'Scheduled';

export type BoxScoreKind = 'Hockey' | 'NBA' | 'CBB' | 'Soccer' | 'Baseball' | 'NFL' | 'NCAAF';

/** Which box score a game gets, by its league's sport and slug; none for the rest. */
export function boxScoreFor(sport: string | null | undefined, slug: string | null | undefined): BoxScoreKind | null {
  switch (sport) {
    case 'Hockey':
      return 'Hockey';
    case 'Basketball':
      return slug === 'nba' ? 'NBA' : 'CBB';
    case 'Soccer':
      return 'Soccer';
    case 'Baseball':
      return 'Baseball';
    case 'Football':
      return slug === 'nfl' ? 'NFL' : slug === 'cfb' ? 'NCAAF' : null;
    default:
      return null;
  }
}

/** The name cell of a player row: cut past `limit` characters, then the position unless left out. */
export function playerNameText(
  player: { name?: string | null; position?: string | null },
  limit: number,
  noPosition = false,
): string {
  const name = player.name ?? '';
  const position = noPosition ? '' : (player.position ?? '');
  return name.length > limit ? `${name.slice(0, limit)}... ${position}` : `${name} ${position}`;
}

/**
 * The widths, in percent of the line, of a team statistic's two bars: each side's share of the
 * sum less one, leaving a 2 % gap. Null when there is nothing to compare (both zero, or a value
 * that is not a number), so no bar is drawn.
 */
export function barWidths(away: unknown, home: unknown): { away: number; home: number } | null {
  const a = Number(away);
  const h = Number(home);
  if (!present(away) || !present(home) || !Number.isFinite(a) || !Number.isFinite(h) || a < 0 || h < 0) return null;
  const sum = a + h;
  if (sum <= 0) return null;
  return { away: Math.max(0, (a / sum) * 100 - 1), home: Math.max(0, (h / sum) * 100 - 1) };
}

/** A value as the record holds it; an absent one is an empty cell. */
export const cellText = (value: unknown): string =>
  value === undefined || value === null ? '' : typeof value === 'object' ? '' : String(value);
