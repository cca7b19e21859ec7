export * from './Sell';
