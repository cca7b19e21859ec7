export * from './TeamBadge';
