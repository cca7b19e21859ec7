import { useEffect, useState } from 'react';

import { useAppDispatch } from '@/redux/hooks';
import { getUser } from '@/redux/user/thunks';
import type { UserRecord } from '@/redux/user/reducer';

export type RouteUser = Partial<UserRecord> & { id?: string; username?: string | null; official?: boolean | null };

/**
 * The other person of a direct chat: the route's record, or (given only an id) the record
 * the API answers, asked for once per id however often the caller draws.
 */
export function useRouteUser(paramsUser: RouteUser | null | undefined, userId: string | null | undefined): RouteUser | null {
  const dispatch = useAppDispatch();
  const [user, setUser] = useState<RouteUser | null>(paramsUser ?? null);

  useEffect(() => {
    if (!userId) return undefined;
    let current = true;
    void dispatch(
      getUser({
        userId,
        onSuccess: (answer: { data?: { user?: RouteUser | null } }) => {
          if (current && answer?.data?.user) setUser(answer.data.user);
        },
      }),
    );
    return () => {
      current = false;
    };
  }, [userId, dispatch]);

  return user;
}
