export * from './LeagueItem';
