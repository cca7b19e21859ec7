import type { FlatListProps } from 'react-native';

export type ListProps<T> = FlatListProps<T> & {
  /** A row's usual height; with the window's height it sets how many rows the first draw holds. */
  estimatedItemHeight?: number;
};

const DEFAULT_ROW_HEIGHT = 64;
/** Rows drawn per batch while scrolling: small enough to keep a frame short. */
export const MAX_TO_RENDER_PER_BATCH = 5;
/** Screens' worth of rows kept drawn around the visible part (above, on screen and below). */
export const WINDOW_SIZE = 7;

/** How many rows the first draw holds: enough to fill the window. */
export function firstDrawCount(windowHeight: number, estimatedItemHeight = DEFAULT_ROW_HEIGHT): number {
  return Math.max(1, Math.ceil(windowHeight / estimatedItemHeight));
}
