export * from './CreatedAt';
