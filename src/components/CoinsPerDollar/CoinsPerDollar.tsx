/*
 * Shows the coin rate as a small pill, read straight from the store's wallet state, so it needs no
 * props and redraws when the stored rate changes. The count and its wording both come from the
 * coins helpers, leaving only layout here.
 */
import { StyleSheet, View } from 'react-native';

import { colors, fontFamilies } from '@/theme';
import { Text } from '@/components/Text';
import { coinsPerDollarText, howManyCoinsPerDollar } from '@/lib/coins';
import { useAppSelector } from '@/redux/hooks';

/** "117.64 Coin = $1": how many coins make a dollar at the server's rate. */
export function CoinsPerDollar() {
  const conversionRate = useAppSelector((state) => state.wallet.conversionRate);
  return (
    <View style={styles.pill} testID="coins-per-dollar">
      <Text style={styles.text}>{coinsPerDollarText(howManyCoinsPerDollar({ conversionRate }))}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { alignSelf: 'center', backgroundColor: colors.lightGrey, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 4 },
  text: { fontFamily: fontFamilies.medium, fontSize: 12, color: colors.branding, textAlign: 'center' },
});
