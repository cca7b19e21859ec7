export * from './ParlaySelection';
