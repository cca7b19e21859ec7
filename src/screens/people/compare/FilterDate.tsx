/*
 * Offers the comparison's periods as radio buttons in a sheet built from the shared frame and
 * radios.
 */
import { FilterRadios, FilterSheetFrame, type FilterOption, type FilterSheetProps } from './FilterOptions';

export const COMPARE_DATES: readonly FilterOption[] = [
  { label: 'Last 7 days', value: 'LAST_7_DAYS', display: 'Last 7 days' },
  { label: 'Last 30 days', value: 'LAST_30_DAYS', display: 'Last 30 days' },
  { label: 'Last 90 days', value: 'LAST_90_DAYS', display: 'Last 90 days' },
  { label: 'All time', value: 'ALL_TIME', display: 'All time' },
];

/** The sheet "filter.date". */
export function FilterDate({ namespace, value }: FilterSheetProps) {
  // The type "date" must match the filter key that the comparison reads before it works out the
  // bounds of the period.
  return (
    <FilterSheetFrame heading="Date" testID="filter-date">
      <FilterRadios namespace={namespace} value={value} type="date" options={COMPARE_DATES} testID="filter-date" />
    </FilterSheetFrame>
  );
}
