import numeral from 'numeral';

/** A count as the vote control shows it: plain below 999, else one decimal with the magnitude's suffix. */
export function formatNumber(count: number): string {
  if (count < 999) return String(count);
  return numeral(count).format('0.0a');
}
