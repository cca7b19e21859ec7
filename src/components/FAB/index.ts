export * from './FAB';
