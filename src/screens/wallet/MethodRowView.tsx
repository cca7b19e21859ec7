/*
 * Draws a payout method in one of two forms. With `onChoose` the row is a touchable radio option
 * whose frame follows `chosen`; without it the same content sits in a plain, fixed frame.
 */
import { Image } from 'expo-image';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/Text';
import { Radio } from '@/components/Radio';
import { colors, typography } from '@/theme';
import type { MethodRow } from './withdrawalMethods';

export type MethodRowViewProps = {
  row: MethodRow;
  /** With a choice: a radio, and a blue frame when chosen. */
  chosen?: boolean;
  /**
   * Its presence switches the form; `chosen` has no effect without it.
   */
  onChoose?: () => void;
};

/** One payout method: logo, name and how long it takes. */
export function MethodRowView({ row, chosen, onChoose }: MethodRowViewProps) {
  // Shared by both forms, so logo and texts stay alike. The radio gets the same handler as the
  // whole row, so a tap on either chooses the method.
  const body = (
    <>
      {onChoose ? <Radio isActive={chosen} onPress={onChoose} testID={`withdraw.method.${row.method}.radio`} /> : null}
      <Image source={row.logo} style={styles.logo} contentFit="contain" />
      <View style={styles.texts}>
        <Text style={styles.name}>{row.name}</Text>
        <Text style={styles.detail}>{row.detail}</Text>
      </View>
    </>
  );
  if (!onChoose) return <View style={[styles.row, styles.fixed]}>{body}</View>;
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={onChoose}
      style={[styles.row, chosen ? styles.chosen : styles.other]}
      accessibilityRole="radio"
      accessibilityState={{ checked: Boolean(chosen) }}
      testID={`withdraw.method.${row.method}`}
    >
      {body}
    </TouchableOpacity>
  );
}

/**
 * The border width sits in `row` and the variants change only its colour, so choosing a method
 * doesn't shift the layout.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 12, borderWidth: 1, borderRadius: 8, marginTop: 8 },
  chosen: { borderColor: colors.blue },
  other: { borderColor: colors.midGrey },
  fixed: { borderColor: colors.midGrey },
  logo: { width: 40, height: 40, marginRight: 12 },
  texts: { flex: 1 },
  name: { ...typography.bodyMBold, color: colors.branding },
  detail: { ...typography.bodyS, color: colors.greyBlue },
});
