/*
 * Draws a confirmation panel from its props alone: a check mark and the message at the top, one
 * button at the bottom. It keeps no state and does no navigation itself, so what a press leads to
 * rests wholly with the caller's `ctaPress`.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { colors, fontFamilies } from '@/theme';

export type SuccessProps = {
  message: string;
  ctaText: string;
  ctaPress: () => void;
};

/** The panel after a form was sent; its one button is the way on. */
export function Success({ message, ctaText, ctaPress }: SuccessProps) {
  return (
    <View style={styles.screen} testID="success">
      <View style={styles.top}>
        <Icon name="check" size={48} color="#6ED498" />
        <View style={styles.messageBlock}>
          <Text style={styles.message}>{message}</Text>
        </View>
      </View>
      <View style={styles.bottom}>
        <Button title={ctaText} onPress={ctaPress} testID="success.cta" />
      </View>
    </View>
  );
}

/**
 * `flex: 1` with `space-between` holds the button at the bottom only while the parent gives the
 * panel height to fill.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: 48, justifyContent: 'space-between' },
  top: { alignItems: 'center' },
  messageBlock: { marginTop: 48, width: 230 },
  message: { textAlign: 'center', fontFamily: fontFamilies.regular, fontSize: 18, color: colors.branding },
  bottom: { paddingBottom: 60 },
});
