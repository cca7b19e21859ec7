export { GroupsJoin } from './GroupsJoin';
