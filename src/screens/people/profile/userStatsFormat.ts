// The Stats tab's figures as they are shown.
type Value = number | null | undefined;

const has = (value: Value): value is number => typeof value === 'number' && Number.isFinite(value);

/** The statistics record as the user statistics query answers it. */
export type UserStatsRecord = {
  wwp?: number | null;
  oddsTaken?: number | null;
  unitsGained?: number | null;
  frequency?: number | null;
  roi?: number | null;
  totalPicks?: number | null;
  wonPer?: number | null;
  pushPer?: number | null;
  lostPer?: number | null;
  streak?: readonly string[] | null;
};

/** "54.32%", or "-%" without a value. */
export const formatWwp = (wwp: Value) => `${has(wwp) ? wwp.toFixed(2) : '-'}%`;

/** Rounded, with "+" above 0; a lone "-" for 0 or no value. */
export function formatOddsTaken(odds: Value): string {
  if (!has(odds) || odds === 0) return '-';
  const rounded = Math.round(odds);
  return rounded > 0 ? `+${rounded}` : String(rounded);
}

export const formatUnitsGained = (units: Value) => (has(units) ? units.toFixed(2) : '-');

/** No decimals from 100, one from 1, two below; "-" for 0 or no value; always per week. */
export function formatFrequency(frequency: Value): string {
  if (!has(frequency) || frequency === 0) return '-/week';
  const digits = frequency >= 100 ? 0 : frequency >= 1 ? 1 : 2;
  return `${frequency.toFixed(digits)}/week`;
}

export const formatRoi = (roi: Value) => `${has(roi) ? roi.toFixed(1) : '-'}%`;

/** A share of 1 as a whole percentage. */
export const formatShare = (share: Value) => `${has(share) ? Math.round(share * 100) : '-'}%`;
