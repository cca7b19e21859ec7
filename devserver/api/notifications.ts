// The notifications namespace: the caller's bell, and marking notifications seen.
import type { RootResolvers } from '../graphqlHandler';
import { page, type UserRow } from '../db/store';
import { userById } from './views';
import type { ApiContext } from './context';

/**
 * Answers the caller's notifications, newest first, with an unread count, and marks them seen.
 * Both fields end in bellAnswer, so a marking call returns the bell as it stands after the change,
 * unpaged by any argument of its own.
 */
export function notificationsResolvers({ tables, me }: ApiContext): RootResolvers {
  const bellAnswer = (user: UserRow, pagination?: any) => {
    const mine = [...tables.notifications.values()]
      .filter((item) => item.userId === user.id)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
    // The unread count is taken from the full list before paging, so it stays the same whichever
    // page is asked for.
    return {
      unread: mine.filter((item) => !item.viewed).length,
      notifications: page(mine, pagination).map((item) => ({
        ...item,
        associatedUser: () => userById(tables, user.id, item.associatedUserId),
      })),
    };
  };

  return {
    notifications: ({ pagination }, context) => bellAnswer(me(context), pagination),
    viewedNotifications: ({ viewedIds, all }, context) => {
      const user = me(context);
      for (const item of tables.notifications.values()) {
        // Ownership is tested before all and viewedIds, so another user's notification id in the
        // list changes nothing.
        if (item.userId === user.id && (all || (viewedIds ?? []).includes(item.id))) item.viewed = true;
      }
      return bellAnswer(user);
    },
  };
}
