export * from './HeaderBackButton';
