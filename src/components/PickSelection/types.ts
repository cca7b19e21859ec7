/*
 * Describes the loosely shaped data that a bet row reads: odds, event, sportsbook and the row's
 * own props. Nearly every field is optional and nullable, so readers have to supply their own
 * fallbacks.
 */
import type { TeamRecord } from '@/components/TeamBadge';

/** An odds record as a bet row reads it: one book's market, or the best-odds form. */
export type SelectionOdds = {
  slug?: string | null;
  oddType?: string | null;
  /**
   * Typed any, so the compiler checks nothing that is read beneath home or away.
   */
  home?: any;
  away?: any;
  draw?: number | string | null;
  fighterA?: number | string | null;
  fighterB?: number | string | null;
  homePayout?: number | string | null;
  awayPayout?: number | string | null;
  overPayout?: number | string | null;
  underPayout?: number | string | null;
  value?: number | string | null;
  payout?: number | string | null;
  odds?: number | string | null;
  over?: { payout?: number | string | null } | null;
  under?: { payout?: number | string | null } | null;
  bets?: Record<string, { payout?: number | string | null } | null> | null;
  playerProp?: string | null;
  oddTitle?: string | null;
  playerName?: string | null;
  teamName?: string | null;
  logoPath?: string | null;
  teamLogo?: string | null;
  isFuture?: boolean | null;
  /**
   * Other keys are accepted but come out as unknown, so they must be narrowed before use. A
   * misspelt field name is therefore not reported as missing.
   */
  [key: string]: unknown;
};

export type SelectionEvent = {
  /**
   * Order matters: principalText takes index 0 as home and index 1 as away. An entry may itself be
   * null.
   */
  participants?: readonly (TeamRecord | null)[] | null;
  league?: { slug?: string | null; [key: string]: unknown } | null;
  title?: string | null;
  date?: string | null;
  timeConfirmed?: boolean | null;
  externalStatus?: string | null;
  [key: string]: unknown;
};

export type Sportsbook = { icon?: string | null; name?: string | null; [key: string]: unknown };

/** What every bet row is given by the selection block. */
export type RowProps = {
  odds?: SelectionOdds | null;
  selection?: string | null;
  event?: SelectionEvent | null;
  league?: { slug?: string | null; [key: string]: unknown } | null;
  sportsbook?: Sportsbook | null;
  units?: number | null;
  status?: string | null;
  visibility?: string | null;
  belongsToParlay?: boolean;
  handleDeletePick?: () => void;
  feed?: boolean;
  isFuture?: boolean;
};
