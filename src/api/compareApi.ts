import { withVariables } from './operation';
import { userFragment } from './userApi';

/** One side of a comparison: a user (with `id`) or the community average. */
export type CompareField = { type: string; id?: string | null; [key: string]: unknown };

/** Leave `fromDate` and `toDate` out for all time. */
export type CompareFilter = {
  leagueId?: string | null;
  betType?: string | null;
  fromDate?: number | string | null;
  toDate?: number | string | null;
};

export type CompareUsersArgs = {
  firstField: CompareField;
  secondField: CompareField;
  filter?: CompareFilter | null;
  [key: string]: unknown;
};

const SIDE = `type
      user { ...UserFragment }
      WWP
      unitsGained
      ROI`;

export const compareUsers = withVariables<CompareUsersArgs>(
  `query CompareUsers($firstField: StatsCompareBoardFieldInput, $secondField: StatsCompareBoardFieldInput, $filter: StatsCompareBoardFilterInput) {
  statsCompareBoard(params: { firstField: $firstField, secondField: $secondField, filter: $filter }) {
    firstCompareField {
      ${SIDE}
    }
    secondCompareField {
      ${SIDE}
    }
  }
}`,
  [userFragment],
);
