// What the statistics screen reads of an event and of its live-stats record. Every field is
// optional: the feed sends what it has, and a missing value shows as an empty cell.

export type StatValue = string | number | null | undefined;

export type StatsParticipant = {
  name?: string | null;
  logoPath?: string | null;
  location?: string | null;
  key?: string | null;
  [field: string]: unknown;
};

export type StatsEvent = {
  externalEvent?: string | number | null;
  participants?: readonly (StatsParticipant | null)[] | null;
  league?: { slug?: string | null; sport?: string | null; name?: string | null; [field: string]: unknown } | null;
  date?: string | null;
  timeConfirmed?: boolean | null;
  externalStatus?: string | null;
  title?: string | null;
  [field: string]: unknown;
};

export type LiveStatsPlayer = {
  name?: string | null;
  position?: string | null;
  started?: boolean | null;
  [field: string]: unknown;
};

export type LiveStatsSide = {
  score?: StatValue;
  goals?: StatValue;
  pts?: StatValue;
  runs?: StatValue;
  winner?: boolean | null;
  players?: readonly LiveStatsPlayer[] | null;
  top?: StatValue;
  topPer?: StatValue;
  inningRuns?: readonly StatValue[] | null;
  [field: string]: unknown;
};

export type PeriodScore = { name?: StatValue; away?: StatValue; home?: StatValue };

export type TeamLiveStats = {
  externalEvent?: string | number | null;
  period?: StatValue;
  timeRemaining?: string | null;
  isFinal?: boolean | null;
  periods?: readonly PeriodScore[] | null;
  away?: LiveStatsSide | null;
  home?: LiveStatsSide | null;
  [field: string]: unknown;
};

/** One column of a player table; the first column is always the player's name. */
export type StatColumn = {
  stat: string;
  statKey: string;
  width: number;
  indent?: boolean;
  noPosition?: boolean;
};

/** A team statistic; without `statKey` a section heading, with neither a blank spacer. */
export type TeamStatRow = { stat?: string; statKey?: string };
