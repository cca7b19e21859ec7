import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@/redux/types';

const selectIds = (state: RootState) => state.notifications.notificationIds;
const selectRecords = (state: RootState) => state.notifications.notifications;

/** The bell notifications in answer order. */
export const selectBellNotifications = createSelector([selectIds, selectRecords], (ids, records) =>
  ids.map((id) => records[id]).filter((record) => record !== undefined),
);

export const selectUnreadNotifications = (state: RootState) => state.notifications.unread;

/** The bell's badge: unread notifications plus unread conversations. */
export const selectBellBadge = (state: RootState) => state.notifications.unread + state.messages.unread;
