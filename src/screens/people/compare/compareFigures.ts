/** A figure as a side shows it: null when the answer has none. */
export type Figure = number | null | undefined;

const present = (value: Figure): value is number => typeof value === 'number' && Number.isFinite(value);

/** One decimal by rounding, a zero decimal dropped, no grouping: 12, 12.3, -3.5; "N/A" when absent. */
export function formatFigure(value: Figure): string {
  if (!present(value)) return 'N/A';
  const rounded = Math.round(Math.abs(value) * 10) / 10;
  const text = String(rounded);
  return value < 0 && rounded !== 0 ? `-${text}` : text;
}

/** The figure a comparison counts with: an absent one is 0. */
export const counted = (value: Figure): number => (present(value) ? value : 0);

/** A side's share of the two magnitudes, in per cent (-100 to 100); 0 when both are 0. */
export function shareOf(value: Figure, other: Figure): number {
  const whole = Math.abs(counted(value)) + Math.abs(counted(other));
  return whole === 0 ? 0 : (counted(value) / whole) * 100;
}

/** Which side's figure is strictly greater, if either. */
export function greaterSide(left: Figure, right: Figure): 'left' | 'right' | null {
  const a = counted(left);
  const b = counted(right);
  if (a > b) return 'left';
  if (b > a) return 'right';
  return null;
}
