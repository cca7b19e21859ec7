import { View } from 'react-native';

import { Icon } from '@/components/Icon';
import { colors } from '@/theme';
import { UnreadIndicator } from '@/components/UnreadIndicator';
import { walkthroughStyles as styles } from './walkthroughStyles';

/** The feed header's search and filter icons, drawn over the dim layer for the first step. */
export function SearchFilter() {
  return (
    <View style={styles.headerSearchFilter} testID="walkthrough.search-filter">
      <Icon name="search" />
      <View>
        <Icon name="filter-variant" library="MaterialCommunityIcon" />
        <UnreadIndicator num={2} corner={2} size={18} x={12} y={-6} color={colors.secondaryBlue} testID="walkthrough.search-filter.badge" />
      </View>
    </View>
  );
}
