/*
 * Lays out a centred card for an empty list, with its texts, icon and button action all supplied
 * by the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { Button } from '@/components/Button';
import { colors, typography } from '@/theme';

export type EmptyCTAProps = {
  /**
   * Left out or empty, no heading element is drawn at all, so no blank line remains above the
   * description.
   */
  heading?: string;
  description: string;
  buttonText: string;
  /**
   * Runs on each press of the button; the card keeps no state of its own.
   */
  cta: () => void;
  /** The icon, drawn in a round light-grey badge. */
  children?: ReactNode;
};

/** A call to action of an empty list: badge, heading, description and one button. */
export function EmptyCTA({ heading = '', description, buttonText, cta, children }: EmptyCTAProps) {
  return (
    <View style={styles.card}>
      <View style={styles.badge}>{children}</View>
      {heading ? <Text style={[typography.h4, styles.centred]}>{heading}</Text> : null}
      <Text style={[typography.bodyL, styles.centred, styles.description]}>{description}</Text>
      <Button shape="medium" title={buttonText} onPress={cta} />
    </View>
  );
}

/**
 * The badge's radius of 36 is half its 72-point side, which makes it a circle. Change them
 * together.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 24 },
  badge: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: colors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  centred: { textAlign: 'center' },
  description: { marginTop: 8, marginBottom: 16, color: colors.greyBlue },
});
