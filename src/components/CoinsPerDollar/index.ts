export { CoinsPerDollar } from './CoinsPerDollar';
