export * from './LeagueRail';
