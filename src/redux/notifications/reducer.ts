/*
 * Holds bell notifications as a map of records by id, an ordered id list and the badge count. A
 * fetched page merges its records into the map, and `pagedIds` works out the new list from the old
 * one and the page number. Viewing changes records and count but not the order. Nothing is removed
 * from the map when the list starts over, so it can hold more than the list names.
 */
import { recordsOf } from '@/lib/answers';
import type { AnyAction } from '@/redux/action';
import { pagedIds } from '@/redux/leaderboard/reducer';
import { GET_BELL_NOTIFICATIONS_SUCCESS, VIEW_BELL_NOTIFICATIONS_SUCCESS } from './actionTypes';

export type BellNotification = {
  id: string;
  createdAt?: string | null;
  associatedUser?: { id: string; username?: string | null; profileImage?: string | null } | null;
  /** The card concerned, where there is one. */
  associatedId?: string | null;
  viewed?: boolean | null;
  description?: string | null;
  notificationType?: string | null;
  image?: string | null;
  body?: string | null;
};

export type NotificationsState = {
  notifications: Record<string, BellNotification>;
  /** Ids in answer order, as paged in so far. */
  notificationIds: string[];
  /** The bell's badge, as the last answer counted it. */
  unread: number;
};

export const initialState: NotificationsState = { notifications: {}, notificationIds: [], unread: 0 };

/**
 * Ids with no held record are skipped; spreading undefined would otherwise create a record with
 * nothing but `viewed`.
 */
function markViewed(records: Record<string, BellNotification>, ids: Iterable<string>) {
  const next = { ...records };
  for (const id of ids) if (next[id]) next[id] = { ...next[id], viewed: true };
  return next;
}

export function reducer(state: NotificationsState = initialState, action: AnyAction): NotificationsState {
  switch (action.type) {
    case GET_BELL_NOTIFICATIONS_SUCCESS: {
      const answer = action.payload?.data?.notifications;
      const list = recordsOf<BellNotification>(answer?.notifications);
      const notifications = { ...state.notifications };
      for (const item of list) notifications[item.id] = item;
      // An answer without a page number is treated as page 0.
      const page = action.payload?.pagination?.page ?? 0;
      return {
        notifications,
        notificationIds: pagedIds(state.notificationIds, list.map((item) => String(item.id)), page),
        unread: answer?.unread ?? 0,
      };
    }
    case VIEW_BELL_NOTIFICATIONS_SUCCESS: {
      const { all, viewedIds } = action.payload ?? {};
      // Tested first, so `all` wins over any `viewedIds` sent with it.
      if (all) {
        return { ...state, notifications: markViewed(state.notifications, Object.keys(state.notifications)), unread: 0 };
      }
      if (!Array.isArray(viewedIds)) return state;
      // Single notifications: mark those and take the server's count.
      const unread = action.payload?.data?.viewedNotifications?.unread;
      // Record keys are strings, so the ids are converted before the lookup. An answer without a
      // numeric count keeps the current badge.
      return {
        ...state,
        notifications: markViewed(state.notifications, viewedIds.map(String)),
        unread: typeof unread === 'number' ? unread : state.unread,
      };
    }
    default:
      return state;
  }
}
