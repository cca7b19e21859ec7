export * from './Wordmark';
