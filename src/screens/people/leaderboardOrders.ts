/** The leaderboards' orders with the label the screen shows and the one its sheet's radio shows. */
export const LEADERBOARD_ORDERS = [
  { value: 'ROI', label: 'ROI', radio: 'ROI' },
  { value: 'STREAK', label: 'Streak', radio: 'Streak' },
  { value: 'UNITS', label: 'Units won', radio: 'Units Won' },
  { value: 'WWP', label: 'WWP', radio: 'WWP' },
] as const;

export type LeaderboardOrderField = (typeof LEADERBOARD_ORDERS)[number]['value'];

export const DEFAULT_LEADERBOARD_ORDER: LeaderboardOrderField = 'ROI';

export function orderField(value: string | undefined): LeaderboardOrderField {
  return LEADERBOARD_ORDERS.find((order) => order.value === value)?.value ?? DEFAULT_LEADERBOARD_ORDER;
}

export function orderLabel(value: string | undefined): string {
  return LEADERBOARD_ORDERS.find((order) => order.value === orderField(value))!.label;
}
