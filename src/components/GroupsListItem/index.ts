export { GroupsListItem, type GroupsListItemProps } from './GroupsListItem';
export { groupImageUri, DEFAULT_GROUP_IMAGE } from './groupImage';
export { formatRowTime } from './rowTime';
