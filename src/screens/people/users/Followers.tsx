import { useRoute } from '@react-navigation/native';

import { UserList, type UserListParams } from './UserList';

/** The users who follow the route's `userId`. */
export function Followers() {
  const params = (useRoute().params ?? {}) as UserListParams;
  return <UserList kind="followers" params={params} />;
}
