import { memo } from 'react';
import { View } from 'react-native';

import { MiniRow, type TimeType } from './MiniRow';
import { ParlayMiniRow } from './ParlayMiniRow';

export type NewPicksProps = { pick: { __typename?: string; [field: string]: any }; timeType: TimeType };

/** The row a tracked item takes: a parlay's, a pick's, or an empty one for anything else. */
export const NewPicks = memo(function NewPicks({ pick, timeType }: NewPicksProps) {
  if (pick.__typename === 'Parlay') return <ParlayMiniRow parlay={pick} timeType={timeType} />;
  if (pick.__typename === 'Pick') return <MiniRow pick={pick} timeType={timeType} />;
  return <View testID="row.unknown" />;
});
