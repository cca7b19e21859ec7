/*
 * Draws a heading and a bulleted list of fixed sentences, with the caller's address filled into
 * two of them. The day counts, dates and minimum are plain text, so changing one here changes only
 * what the user reads.
 */
import { StyleSheet, View } from 'react-native';

import { colors, typography } from '@/theme';
import { Text } from '@/components/Text';

/** The withdrawal terms in small print; `mailAddress` takes check requests and questions. */
export function WithdrawalTerms({ mailAddress }: { mailAddress: string }) {
  // Each sentence also serves as the React key of its row, so no two may be identical.
  const terms = [
    'Only coins earned through your private pro channel can be withdrawn.',
    'Coins are held for 15 days before they become available for withdrawal.',
    'Withdrawals are processed on the 3rd of each month and paid out between the 12th and the 15th of the month.',
    'All payouts are in US dollars.',
    'Checks are sent only within the United States, excluding its territories. Tallyrook is not responsible for delivery delays.',
    `To reissue or cancel a check, write to ${mailAddress}. Fees may apply.`,
    'A withdrawal is final once it is submitted.',
    `Questions? Write to ${mailAddress}.`,
    'The minimum is 10,000 coins per withdrawal.',
  ];
  return (
    <View style={styles.terms} testID="withdraw.terms">
      <Text style={styles.text}>* Withdrawal terms:</Text>
      {terms.map((term) => (
        <View key={term} style={styles.term}>
          <Text style={styles.text}>•</Text>
          <Text style={[styles.text, styles.body]}>{term}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * `flex: 1` gives the sentence the width left beside the bullet, so a long one wraps there and its
 * later lines stay indented.
 */
const styles = StyleSheet.create({
  terms: { marginTop: 24 },
  term: { flexDirection: 'row', marginTop: 4 },
  text: { ...typography.bodyS, color: colors.greyBlue },
  body: { flex: 1, marginLeft: 6 },
});
