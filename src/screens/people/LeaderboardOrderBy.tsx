import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/Text';
import { Icon } from '@/components/Icon';
import { colors } from '@/theme';
import { useAppDispatch } from '@/redux/hooks';
import { openModal } from '@/redux/layout/thunks';
import { orderLabel } from './leaderboardOrders';
import { leaderboardStyles as styles } from './leaderboardStyles';

export type LeaderboardOrderByProps = {
  /** The order the list is in. */
  field: string;
  /** The control is `<testID>.order-by`, the order's name `<testID>.order-label`. */
  testID: string;
  /** What stands at the header's right end. */
  children?: ReactNode;
};

/** A leaderboard's head: "Order by:" and the list's order, which opens the order sheet. */
export function LeaderboardOrderBy({ field, testID, children }: LeaderboardOrderByProps) {
  const dispatch = useAppDispatch();
  return (
    <View style={styles.listHeader}>
      <TouchableOpacity
        activeOpacity={0.7}
        style={styles.orderBy}
        onPress={() => dispatch(openModal({ name: 'leaderboard.order' }))}
        accessibilityRole="button"
        testID={`${testID}.order-by`}
      >
        <Text style={styles.orderByLabel}>Order by:</Text>
        <Text style={styles.orderByValue} testID={`${testID}.order-label`}>
          {orderLabel(field)}
        </Text>
        <Icon name="menu-down" color={colors.black} />
      </TouchableOpacity>
      {children}
    </View>
  );
}
