export * from './Mini';
export { MoneyLine, OverUnder, Spread, Yes } from './rows';
export { Status } from './Status';
export { legStatusText, periodPrefix, type LiveStatsRecord } from './periodPrefix';
export { useCountdown } from './useCountdown';
