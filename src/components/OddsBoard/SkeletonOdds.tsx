import { View } from 'react-native';

import { SkeletonBox } from '@/components/SkeletonBox';
import { ODD_BUTTON_HEIGHT, ODD_BUTTON_WIDTH } from './oddButtonStyles';
import { oddsRowStyles } from './oddsRowStyles';

/** Three placeholders of price-button size, standing in for a row's prices while they load. */
export function SkeletonOdds({ testID = 'skeleton-odds' }: { testID?: string }) {
  return (
    <View style={oddsRowStyles.cells} testID={testID}>
      {[0, 1, 2].map((index) => (
        <SkeletonBox
          key={index}
          width={ODD_BUTTON_WIDTH}
          height={ODD_BUTTON_HEIGHT}
          style={index === 0 ? oddsRowStyles.oddsFirst : oddsRowStyles.oddsItem}
          testID={`${testID}.${index}`}
        />
      ))}
    </View>
  );
}
