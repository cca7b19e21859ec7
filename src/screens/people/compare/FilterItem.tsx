/*
 * Shows one filter as a chip that opens its sheet when pressed and, once a value is chosen, can be
 * emptied with a cross. It keeps no state: the value comes in as a prop, and both actions are
 * dispatched to the store.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors, fontFamilies } from '@/theme';
import { Text } from '@/components/Text';
import { setFilter } from '@/redux/filter/thunks';
import { useAppDispatch } from '@/redux/hooks';
import { openModal } from '@/redux/layout/thunks';

export type FilterItemProps = {
  namespace: string;
  type: string;
  display: string;
  value?: unknown;
  disabled?: boolean;
};

/** A chip of the comparison's filter: its placeholder, or the chosen entry with a cross that empties it. */
export function FilterItem({ namespace, type, display, value, disabled = false }: FilterItemProps) {
  const dispatch = useAppDispatch();
  // Only null and undefined count as empty, so 0 or an empty string would still show the chip as
  // chosen.
  const set = value !== undefined && value !== null;
  // The sheet is found by name, so the type "date" opens "filter.date"; the current value goes
  // along with it.
  const open = () => dispatch(openModal({ name: `filter.${type}`, props: { namespace, value } }));
  const cleanFilter = () => dispatch(setFilter({ namespace, type, props: null }));

  // The inner touchable takes the press on the cross, so clearing does not open the sheet as well.
  // Its hit slop of 10 widens the 10 by 10 cross to 30 by 30, which fits the chip's height of 42.
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      disabled={disabled}
      onPress={open}
      style={[styles.pill, set ? styles.set : styles.empty]}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID={`compare-filter.${type}`}
    >
      <Text style={[styles.text, set && styles.setText]}>{display}</Text>
      {set ? (
        <>
          <View style={styles.divider} />
          <TouchableOpacity
            disabled={disabled}
            onPress={cleanFilter}
            hitSlop={10}
            accessibilityRole="button"
            accessibilityLabel={`Clear ${display}`}
            testID={`compare-filter.${type}.clear`}
          >
            <Cross />
          </TouchableOpacity>
        </>
      ) : null}
    </TouchableOpacity>
  );
}

/** A white cross 10 by 10 that fades to transparent downwards. */
function Cross() {
  // Two strokes are laid over each other and turned 45 degrees either way. At a length of 13 each
  // spans about 9.2 across, within the box of 10.
  return (
    <View style={styles.cross}>
      <LinearGradient colors={[colors.white, 'transparent']} style={[styles.stroke, styles.strokeA]} />
      <LinearGradient colors={[colors.white, 'transparent']} style={[styles.stroke, styles.strokeB]} />
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { height: 42, borderRadius: 21, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center', marginRight: 8 },
  empty: { borderWidth: 1, borderColor: colors.branding, backgroundColor: colors.white },
  set: { backgroundColor: colors.secondaryBlue },
  text: { fontFamily: fontFamilies.medium, fontSize: 14, color: colors.branding },
  setText: { color: colors.white },
  divider: { width: 1, height: 20, marginHorizontal: 10, backgroundColor: 'rgba(255,255,255,0.4)' },
  cross: { width: 10, height: 10, alignItems: 'center', justifyContent: 'center' },
  stroke: { position: 'absolute', width: 2, height: 13, borderRadius: 1 },
  strokeA: { transform: [{ rotate: '45deg' }] },
  strokeB: { transform: [{ rotate: '-45deg' }] },
});
