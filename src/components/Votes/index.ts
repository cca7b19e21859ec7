export * from './Votes';
