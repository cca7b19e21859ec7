/*
 * Draws one paragraph of fixed text with two tappable phrases nested in it, each handing its own
 * address to `openBrowser`. Being nested Text, the links wrap along with the sentence, and the
 * quoted pieces such as `' and '` keep the spaces that JSX would trim at the line breaks.
 */
import { StyleSheet } from 'react-native';

import { colors, typography } from '@/theme';
import { Text } from '@/components/Text';
import { privacyUrl, termsUrl } from '@/lib/links';
import { openBrowser } from '@/platform/systemLinks';

/** The small print under the phone forms, with the terms and privacy links. */
export function AccessTerms() {
  return (
    <Text style={[typography.bodyS, styles.print]}>
      {'By continuing, you are accepting our '}
      <Text accessibilityRole="link" style={styles.link} onPress={() => void openBrowser(termsUrl)}>
        Terms and Conditions
      </Text>
      {' and '}
      <Text accessibilityRole="link" style={styles.link} onPress={() => void openBrowser(privacyUrl)}>
        Privacy Policy
      </Text>
      {'. You will receive an SMS verification code and carrier fees may apply.'}
    </Text>
  );
}

const styles = StyleSheet.create({
  print: { color: colors.primaryBlueInactive70, marginTop: 8 },
  link: { color: colors.secondaryBlue },
});
