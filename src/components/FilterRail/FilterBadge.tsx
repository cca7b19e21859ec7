import { View } from 'react-native';

import { Text } from '@/components/Text';
import { Icon } from '@/components/Icon';
import { filterRailStyles } from './filterRailStyles';

/** The rail's left cell: the filter icon, with the number of chosen criteria over its corner. */
export function FilterBadge({ count }: { count: number }) {
  return (
    <View style={filterRailStyles.iconCell}>
      <Icon name="filter-variant" />
      {count > 0 ? (
        <View style={filterRailStyles.badge} testID="filter-rail.badge">
          <Text style={filterRailStyles.badgeNumber}>{count}</Text>
        </View>
      ) : null}
    </View>
  );
}
