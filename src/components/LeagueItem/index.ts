export * from './LeagueItem';
export * from './LeagueGrid';
