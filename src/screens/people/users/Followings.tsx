import { useRoute } from '@react-navigation/native';

import { UserList, type UserListParams } from './UserList';

/** The users the route's `userId` follows. */
export function Followings() {
  const params = (useRoute().params ?? {}) as UserListParams;
  return <UserList kind="followings" params={params} />;
}
