export * from './BetaChip';
