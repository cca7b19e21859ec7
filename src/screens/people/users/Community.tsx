import { useRoute } from '@react-navigation/native';

import { UserList, type UserListParams } from './UserList';

/** Every user of the network: a search (`isSearch`) or the picker of a compared user. */
export function Community() {
  const params = (useRoute().params ?? {}) as UserListParams;
  return <UserList kind="community" params={params} />;
}
