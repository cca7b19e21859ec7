import { useAppSelector } from '@/redux/hooks';
import type { UserRecord } from '@/redux/user/reducer';

/** The profile's user: by id when the route has one, else the first record of that user name. */
export function useProfileUser(userId: string | undefined, username: string | undefined): UserRecord | undefined {
  return useAppSelector((state) => {
    if (userId) return state.user.users[userId];
    if (!username) return undefined;
    return Object.values(state.user.users).find((user) => user.username === username);
  });
}
