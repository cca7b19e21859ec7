import { useCallback, useMemo } from 'react';
import type { ViewToken } from 'react-native';

import { useAppDispatch, useAppStore } from '@/redux/hooks';
import {
  DEFAULT_MAX_DAILY_VIEWS,
  DEFAULT_MAX_LIFETIME_VIEWS,
  storeViewableStatusList,
  updateSponsoredItemStatus,
  type SponsoredCard,
  type ViewableStatus,
} from '@/redux/sponsored';

/** An ad in its place in the feed: the item, marked, with a key of its own for that place. */
export type SponsoredEntry = SponsoredCard & { type: 'AD'; flatlistId: string };

/** Where the first ad goes, and how many entries apart the next ones are. */
export const FIRST_AD_INDEX = 3;
export const AD_SPACING = 16;

export function isSponsoredEntry(entry: unknown): entry is SponsoredEntry {
  return (entry as SponsoredEntry | undefined)?.type === 'AD';
}

/**
 * The cards with the ads placed between them: an ad goes in just before a card whenever the
 * list holds 3 + 16k entries, the ads taken in turn. Without ads, the cards themselves.
 */
export function handleSponsored<C>(cards: readonly C[], sponsoredData: readonly SponsoredCard[]): (C | SponsoredEntry)[] {
  if (sponsoredData.length === 0) return cards as C[];
  const combined: (C | SponsoredEntry)[] = [];
  let next = 0;
  for (const card of cards) {
    if (combined.length >= FIRST_AD_INDEX && (combined.length - FIRST_AD_INDEX) % AD_SPACING === 0) {
      const item = sponsoredData[next % sponsoredData.length];
      next += 1;
      combined.push({ ...item, type: 'AD', flatlistId: `${item.id}-${combined.length}` });
    }
    combined.push(card);
  }
  return combined;
}

/** A later local calendar day than the one of `since`. */
export function isNewDay(since: number | null | undefined, now: Date = new Date()): boolean {
  if (since === null || since === undefined) return false;
  const then = new Date(since);
  const dayOf = (date: Date) => date.getFullYear() * 10000 + date.getMonth() * 100 + date.getDate();
  return dayOf(now) > dayOf(then);
}

/** The view records rebuilt for `list`: a new day starts the daily counts again. */
export function rebuildStatuses(
  list: readonly SponsoredCard[],
  held: Readonly<Record<string, ViewableStatus>>,
  lastCheck: number | null | undefined,
  now: Date = new Date(),
): (ViewableStatus & { id: string })[] {
  const newDay = isNewDay(lastCheck, now);
  return list.map((item) => {
    const status = held[item.id];
    return {
      id: item.id,
      dailyCounter: status && !newDay ? (status.dailyCounter ?? 0) : 0,
      lifetimeCounter: status ? (status.lifetimeCounter ?? 0) : 0,
      maxDailyViews: item.maxDailyViews ?? DEFAULT_MAX_DAILY_VIEWS,
      maxLifetimeViews: item.maxLifetimeViews ?? DEFAULT_MAX_LIFETIME_VIEWS,
    };
  });
}

/** Whether an ad may be drawn: visible, with a view record, seen no more than its limits. */
export function mayDraw(visible: boolean | null | undefined, status: ViewableStatus | undefined): boolean {
  return (
    visible === true &&
    status !== undefined &&
    status.dailyCounter <= status.maxDailyViews &&
    status.lifetimeCounter <= status.maxLifetimeViews
  );
}

/** An ad counts as seen once 80 % of it shows, and only after the user has scrolled. */
const viewabilityConfig = { itemVisiblePercentThreshold: 80, waitForInteraction: true };

/** The feed's ad rules: placement, the daily check of the view records, and counting views. */
export function useSponsored() {
  const dispatch = useAppDispatch();
  const store = useAppStore();

  const checkViewableStatus = useCallback(
    (list: readonly SponsoredCard[]) => {
      if (list.length === 0) return;
      const { viewableStatuses, lastCheck } = store.getState().sponsored;
      const now = new Date();
      dispatch(storeViewableStatusList({ viewableStatuses: rebuildStatuses(list, viewableStatuses, lastCheck, now), lastCheck: now.getTime() }));
    },
    [dispatch, store],
  );

  // One function for the list's life: it reads the records as they are when it is called.
  const onViewableItemsChanged = useCallback(
    ({ changed }: { changed: Pick<ViewToken, 'item' | 'isViewable'>[] }) => {
      for (const token of changed) {
        if (!token.isViewable || !isSponsoredEntry(token.item)) continue;
        if (!store.getState().sponsored.viewableStatuses[token.item.id]) continue;
        dispatch(updateSponsoredItemStatus({ itemId: token.item.id }));
      }
    },
    [dispatch, store],
  );

  return useMemo(
    () => ({ viewabilityConfig, checkViewableStatus, handleSponsored, onViewableItemsChanged }),
    [checkViewableStatus, onViewableItemsChanged],
  );
}
