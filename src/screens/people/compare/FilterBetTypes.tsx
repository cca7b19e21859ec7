/*
 * Offers the comparison's bet types as radio buttons in a sheet, passing the filter's namespace
 * and current value on to the shared radios.
 */
import { FilterRadios, FilterSheetFrame, type FilterOption, type FilterSheetProps } from './FilterOptions';

/**
 * The display text may be shorter than the label: Moneyline has "ML".
 */
export const COMPARE_BET_TYPES: readonly FilterOption[] = [
  { label: 'Spread', value: 'SPREAD', display: 'Spread' },
  { label: 'Moneyline', value: 'MONEY_LINE', display: 'ML' },
  { label: 'Total', value: 'OVER_UNDER', display: 'Total' },
];

/** The sheet "filter.betType". */
export function FilterBetTypes({ namespace, value }: FilterSheetProps) {
  return (
    <FilterSheetFrame heading="Bet type" testID="filter-bet-type">
      <FilterRadios namespace={namespace} value={value} type="betType" options={COMPARE_BET_TYPES} testID="filter-bet-type" />
    </FilterSheetFrame>
  );
}
