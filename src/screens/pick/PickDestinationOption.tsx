/*
 * Draws one tappable row with a round check mark, a title, an optional subtitle, a line of stats
 * text and an optional unit count. The row keeps no state of its own: the parent passes `active`
 * and hears of a tap through `toggleActive`, so the mark changes only when a new value comes down.
 * An invalid row still takes taps, but they open a modal and leave the selection alone.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/Text';
import { Icon } from '@/components/Icon';
import { colors, typography } from '@/theme';
import { useAppDispatch } from '@/redux/hooks';
import { openModal } from '@/redux/layout/thunks';

export type PickDestinationOptionProps = {
  toggleActive: () => void;
  active: boolean;
  title?: string;
  subtitle?: string | null;
  stats?: string;
  /**
   * When false the row turns grey, is never drawn as checked and does not call `toggleActive`.
   */
  valid?: boolean;
  /**
   * Zero is a real amount and is drawn as "Units: 0"; only null and undefined leave the text out.
   */
  unitsRemaining?: number | null;
  testID?: string;
};

/** One place a pick may go: the user's channel or one of their competitions. */
export function PickDestinationOption({
  toggleActive,
  active,
  title = 'My channel',
  subtitle,
  stats = 'Post on your channel and added to your profile stats',
  valid = true,
  unitsRemaining,
  testID,
}: PickDestinationOptionProps) {
  const dispatch = useAppDispatch();
  const onPress = () => (valid ? toggleActive() : dispatch(openModal({ name: 'competition.info' })));
  // A row that is active but invalid looks unchecked and is announced as unchecked, even though
  // the parent's `active` is still true.
  const chosen = valid && active;
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: chosen }}
      accessibilityLabel={title}
      style={[styles.row, !valid && styles.invalid]}
      testID={testID}
    >
      <View style={[styles.check, chosen ? styles.checked : valid ? styles.unchecked : styles.checkInvalid]}>
        {chosen ? <Icon name="check" size={22} color={colors.white} /> : null}
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
        <Text style={styles.stats}>{stats}</Text>
      </View>
      {unitsRemaining !== undefined && unitsRemaining !== null ? (
        <Text style={styles.units}>{`Units: ${unitsRemaining}`}</Text>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 4,
    padding: 16,
    marginHorizontal: 16,
    marginBottom: 8,
  },
  invalid: { backgroundColor: colors.midGrey },
  check: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center', marginRight: 16 },
  checked: { backgroundColor: colors.secondaryBlue },
  unchecked: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.midGrey },
  checkInvalid: { backgroundColor: colors.lightGrey },
  texts: { flex: 1 },
  title: { ...typography.body14, fontWeight: '500', color: colors.primaryBlue },
  subtitle: { ...typography.bodyS, color: colors.primaryBlue },
  stats: { fontSize: 14, color: colors.primaryBlueInactive40 },
  units: { ...typography.bodyS, color: colors.primaryBlue, alignSelf: 'flex-start' },
});
