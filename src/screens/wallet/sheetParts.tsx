import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { formatCoins } from '@/lib/coins';
import { sheetFrameStyles } from '@/components/ModalLayer/sheetFrameStyles';
import { colors, typography } from '@/theme';
import { useAppSelector } from '@/redux/hooks';
import type { RootState } from '@/redux/types';

/** The sheet's own title band at the top of the frame. */
export function SheetTitle({ title }: { title: string }) {
  return (
    <View style={sheetFrameStyles.contentHead}>
      <Text style={sheetFrameStyles.contentHeadText}>{title}</Text>
    </View>
  );
}

/** The foot of a sheet, set off by a thin rule. */
export function SheetBar({ children }: { children?: ReactNode }) {
  return <View style={styles.bar}>{children}</View>;
}

export function NotEnoughCoins() {
  return <Text style={styles.notEnough}>You don’t have enough coins.</Text>;
}

/** A line about the user's coins on a small grey pill. */
export function CoinPill({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.pill} testID={testID}>
      <Text style={styles.pillText}>{children}</Text>
    </View>
  );
}

/** "My coin balance = 1,500" on a small grey pill. */
export function CoinBalancePill({ coins }: { coins: number }) {
  return <CoinPill testID="coin-balance">My coin balance = {formatCoins(coins)}</CoinPill>;
}

const isShown = (name: string) => (state: RootState) => state.layout.modal.open === true && state.layout.modal.name === name;

/**
 * Whether the sheet `name` is the one on screen. The host keeps the last sheet mounted after
 * it closes, so a sheet marks each opening by this turning true, not by mounting.
 */
export function useSheetShown(name: string): boolean {
  return useAppSelector(isShown(name));
}

const styles = StyleSheet.create({
  bar: {
    borderTopWidth: 1,
    borderTopColor: colors.midGrey,
    paddingHorizontal: 24,
    paddingTop: 16,
    paddingBottom: 32,
    minHeight: 24,
  },
  notEnough: { ...typography.bodyS, color: colors.darkRed, textAlign: 'center', marginTop: 16 },
  pill: {
    alignSelf: 'center',
    marginTop: 12,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 100,
    backgroundColor: colors.lightGrey,
  },
  pillText: { ...typography.bodySBold, color: colors.branding },
});
