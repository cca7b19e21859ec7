/*
 * Picks one of three outcomes for a leg: the LIVE marker, a coloured chip with the status word, or
 * nothing. Live is decided first and hides the status, so a leg already WON in a running game
 * shows LIVE. Otherwise the colour table doubles as the list of statuses worth showing.
 */
import { StyleSheet, View } from 'react-native';

import { colors, fontFamilies } from '@/theme';
import { Text } from '@/components/Text';

/**
 * Adding a key here is enough to make that status visible; the text on the chip is the key itself.
 */
const CHIP_COLORS: Record<string, string> = {
  LOST: colors.dangerStrong,
  WON: colors.successGreen,
  DELAYED: colors.warningStrong,
  PUSH: colors.blue,
  CANCELED: colors.primaryBlueInactive40,
};

export type StatusProps = { status?: string | null; isLive?: boolean };

/** A leg's result chip, or "LIVE" while its game is being played. */
export function Status({ status, isLive = false }: StatusProps) {
  if (isLive) {
    return (
      <View style={[styles.chip, styles.live]} testID="status.live">
        <View style={styles.dot} />
        <Text style={styles.liveText}>LIVE</Text>
      </View>
    );
  }
  const color = status ? CHIP_COLORS[status] : undefined;
  // PENDING, IN_PROGRESS, null and an empty status have no colour and end here.
  if (!color) return null;
  return (
    <View style={[styles.chip, { backgroundColor: color }]} testID="status.chip">
      <Text style={styles.text}>{status}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { borderRadius: 3, paddingHorizontal: 6, paddingVertical: 2, flexDirection: 'row', alignItems: 'center' },
  text: { fontFamily: fontFamilies.display45, fontSize: 10, color: colors.white },
  live: { backgroundColor: colors.white, gap: 4 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.dangerStrong },
  liveText: { fontFamily: fontFamilies.display45, fontSize: 10, color: colors.primaryBlueInactive70 },
});
