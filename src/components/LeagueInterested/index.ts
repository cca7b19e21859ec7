export * from './LeagueInterested';
