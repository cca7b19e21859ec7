export * from './TrendingUsers';
