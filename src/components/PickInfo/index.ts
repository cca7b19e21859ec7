export * from './PickInfo';
