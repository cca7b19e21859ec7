/*
 * Draws the head of a withdrawal: the dollar amount as text from `dollarHead`, above a rounded
 * pill holding the coin count from `formatCoins`. Both numbers come from the caller and are drawn
 * as given; neither is worked out from the other here.
 */
import { StyleSheet, View } from 'react-native';

import { colors, fontFamilies, typography } from '@/theme';
import { Text } from '@/components/Text';
import { formatCoins } from '@/lib/coins';
import { dollarHead } from './withdrawal';

/** "$60" large, and under it "=12,000 coins". */
export function WithdrawalHead({ coins, dollarValue }: { coins: number; dollarValue: number }) {
  return (
    <View style={styles.head}>
      <Text style={styles.dollars} testID="withdrawal.dollars">
        {dollarHead(dollarValue)}
      </Text>
      <View style={styles.pill}>
        <Text style={styles.pillText}>={formatCoins(coins)} coins</Text>
      </View>
    </View>
  );
}

/**
 * The radius of 100 is more than half the pill's height at this text size, which makes its ends
 * fully round.
 */
const styles = StyleSheet.create({
  head: { alignItems: 'center', paddingVertical: 16 },
  dollars: { fontFamily: fontFamilies.display45, fontSize: 40, color: colors.branding },
  pill: { marginTop: 8, paddingHorizontal: 12, paddingVertical: 4, borderRadius: 100, backgroundColor: colors.lightGrey },
  pillText: { ...typography.bodySBold, color: colors.branding },
});
