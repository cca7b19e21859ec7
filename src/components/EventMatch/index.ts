export * from './EventMatch';
