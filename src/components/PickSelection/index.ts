export * from './PickSelection';
export { MoneyLineSelection, OverUnderSelection, SelectionYesNo, SpreadSelection, YesNoSelection, spreadLine } from './rows';
export { PrincipalSelection, Period, TeamTotal, principalText, periodText } from './selectionParts';
export { PeriodNames, TeamTotalNames } from './PeriodNames';
export type { RowProps, SelectionEvent, SelectionOdds, Sportsbook } from './types';
