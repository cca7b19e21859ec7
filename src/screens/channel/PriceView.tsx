import { StyleSheet, View } from 'react-native';

import { Text, TextInput } from '@/components/Text';
import { CoinsPerDollar } from '@/components/CoinsPerDollar';
import { DollarValue } from '@/components/DollarValue';
import { colors, fontFamilies, layout, typography } from '@/theme';
import { coinsFromText, formatCoins } from '@/lib/coins';

export type PriceViewProps = {
  /** The field's text as last typed, separators and all. */
  text: string;
  onChangeText: (text: string) => void;
  /** Drawn on a white card (the edit) rather than on the screen itself (the wizard). */
  card?: boolean;
};

/** The channel's monthly price: the rate, the field and what the price is worth in dollars. */
export function PriceView({ text, onChangeText, card = false }: PriceViewProps) {
  const coins = coinsFromText(text);
  return (
    <View style={[styles.view, card && styles.card, card && layout.shadow]} testID="channel.price">
      <CoinsPerDollar />
      <Text style={styles.title}>Set your channel’s price</Text>
      <Text style={styles.note}>
        The average price for a Pro room is between 2,000 and 10,000 coins. Min 500 - Max 99,999 Coins.
      </Text>
      <TextInput
        style={styles.field}
        value={text === '' ? '' : formatCoins(coins)}
        // An empty field still shows where the figures go.
        placeholder="0"
        placeholderTextColor={colors.middleGrey}
        onChangeText={onChangeText}
        keyboardType="number-pad"
        maxLength={6}
        textAlign="center"
        testID="channel.price.input"
      />
      <DollarValue coins={coins} />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { padding: 24, alignItems: 'stretch' },
  card: { backgroundColor: colors.white, borderRadius: 8, margin: 16 },
  title: { ...typography.h4, textAlign: 'center', marginTop: 24 },
  note: { ...typography.bodyS, color: colors.mutedLighter, textAlign: 'center', marginTop: 8 },
  field: {
    fontFamily: fontFamilies.display45,
    fontSize: 36,
    color: colors.branding,
    textAlign: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.middleGrey,
    marginVertical: 24,
    paddingVertical: 8,
  },
});
