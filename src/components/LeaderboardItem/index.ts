export { LeaderboardItem, styles as leaderboardItemStyles } from './LeaderboardItem';
export type { LeaderboardItemProps, LeaderboardRowItem, LeaderboardRowUser } from './LeaderboardItem';
