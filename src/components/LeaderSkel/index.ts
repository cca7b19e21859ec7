export { LeaderSkel } from './LeaderSkel';
