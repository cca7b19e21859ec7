export * from './FABOption';
