export * from './UnreadIndicator';
