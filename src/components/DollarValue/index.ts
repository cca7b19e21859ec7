export { DollarValue } from './DollarValue';
export type { DollarValueProps } from './DollarValue';
