/*
 * Shows what a coin amount is worth as a small bordered label. The rate comes from the wallet part
 * of the store and the amount from the props, so a change in either redraws the label; the sum and
 * its wording are left to the two coin helpers.
 */
import { StyleSheet, View } from 'react-native';

import { colors, fontFamilies } from '@/theme';
import { Text } from '@/components/Text';
import { dollarValueText, getDollarValue } from '@/lib/coins';
import { useAppSelector } from '@/redux/hooks';

export type DollarValueProps = {
  coins: number;
  /** The amount is out of what may be used: drawn in red. */
  outsideBounds?: boolean;
};

/** "=$12.50": what an amount of coins is worth at the server's rate. */
export function DollarValue({ coins, outsideBounds = false }: DollarValueProps) {
  const conversionRate = useAppSelector((state) => state.wallet.conversionRate);
  const text = dollarValueText(getDollarValue({ coins, conversionRate }));
  // The later style in each array wins: out of bounds, the border and text turn red and the
  // opacity goes from 0.25 to 1, so the red label is not faded.
  return (
    <View style={[styles.label, outsideBounds && styles.outside]} testID="dollar-value">
      <Text style={[styles.text, outsideBounds && styles.outsideText]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  label: {
    alignSelf: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.branding,
    borderRadius: 4,
    opacity: 0.25,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  outside: { borderColor: colors.darkRed, opacity: 1 },
  text: { fontFamily: fontFamilies.regular, fontSize: 14, color: colors.branding, textAlign: 'center' },
  outsideText: { color: colors.darkRed },
});
