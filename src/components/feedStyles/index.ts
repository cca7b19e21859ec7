export * from './feedStyles';
export * from './feedFilterStyles';
