import { StyleSheet, TouchableOpacity } from 'react-native';

import { Text } from '@/components/Text';
import { useAppDispatch } from '@/redux/hooks';
import { openModal } from '@/redux/layout/thunks';
import { Icon } from '@/components/Icon';
import { colors, fontFamilies } from '@/theme';

export const PRICE_SHEET = 'pick.price';

export type SellProps = {
  /** The price in coins; nothing or an empty value when none is set. */
  value?: number | string | null;
  /** The pick's odds record, for the sheet to find the pick in the draft. */
  odds?: unknown;
  isParlay?: boolean;
};

const hasPrice = (value: SellProps['value']) => value !== undefined && value !== null && value !== '';

/** The price in the phone's digit grouping, "1,500 coins" in English. */
export function coinsText(value: number | string): string {
  const amount = Number(value);
  return `${Number.isFinite(amount) ? new Intl.NumberFormat().format(amount) : String(value)} coins`;
}

/** The coin price chip of a private pick; a tap opens the price sheet. */
export function Sell({ value, odds, isParlay }: SellProps) {
  const dispatch = useAppDispatch();
  const priced = hasPrice(value);
  const onPress = () =>
    dispatch(openModal({ name: PRICE_SHEET, props: { isParlay, odds, price: value === undefined ? null : value } }));
  return (
    <TouchableOpacity activeOpacity={0.7} onPress={onPress} style={styles.chip} accessibilityRole="button" testID="sell">
      <Icon name="star" size={18} color={priced ? colors.secondaryBlue : colors.midGrey} testID="sell.star" />
      {priced ? (
        <Text style={styles.price}>{coinsText(value as number | string)}</Text>
      ) : (
        <Text style={styles.empty}>Add price</Text>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  chip: {
    position: 'absolute',
    top: 16,
    right: 16,
    zIndex: 2,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    backgroundColor: colors.white,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  price: { fontFamily: fontFamilies.medium, fontSize: 14, color: colors.secondaryBlue },
  empty: { fontFamily: fontFamilies.regular, fontSize: 12, color: colors.midGrey },
});
