export * from './PickData';
