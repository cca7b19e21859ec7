export * from './Feedback';
