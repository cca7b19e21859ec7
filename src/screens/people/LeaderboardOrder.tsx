/*
 * Lets the user pick the leaderboard's ranking figure in a sheet. Tapping a radio changes local
 * state alone; the store's order is written when a button is pressed, and the sheet then closes.
 * The leaderboard reads the same order from the store and reloads from its first page when the
 * resulting field changes.
 */
import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { Button } from '@/components/Button';
import { sheetFrameStyles } from '@/components/ModalLayer/sheetFrameStyles';
import { Radio } from '@/components/Radio';
import { FilterNamespace } from '@/redux/filter/reducer';
import { selectOrder } from '@/redux/filter/selectors';
import { setOrder } from '@/redux/filter/thunks';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { closeModal } from '@/redux/layout/thunks';
import { DEFAULT_LEADERBOARD_ORDER, LEADERBOARD_ORDERS, orderField } from './leaderboardOrders';

/** The sheet "leaderboard.order": which figure the leaderboards rank by. */
export function LeaderboardOrder() {
  const dispatch = useAppDispatch();
  // Passes the stored order through `orderField`, as the leaderboard does, so the marked radio
  // matches the field the list is requested with.
  const current = useAppSelector((state) => orderField(selectOrder(state, FilterNamespace.LEADERBOARD)));
  // Mounted afresh each time the sheet opens, so the choice starts at the order in use.
  const [choice, setChoice] = useState(current);

  // Takes the order as an argument instead of reading `choice`, because a state update made in the
  // same handler isn't visible until the next render.
  const apply = (type: string) => {
    dispatch(setOrder({ namespace: FilterNamespace.LEADERBOARD, type }));
    dispatch(closeModal());
  };

  return (
    <View style={styles.body} testID="leaderboard.order">
      <View style={sheetFrameStyles.contentHead}>
        <Text style={sheetFrameStyles.contentHeadText}>Order by</Text>
      </View>
      <View style={styles.radios}>
        {LEADERBOARD_ORDERS.map((order) => (
          <Radio
            key={order.value}
            label={order.radio}
            isActive={choice === order.value}
            onPress={() => setChoice(order.value)}
            testID={`leaderboard.order.${order.value}`}
          />
        ))}
      </View>
      <View style={styles.buttons}>
        <Button
          title="Default"
          fill="ghost"
          customStyle={styles.button}
          onPress={() => {
            setChoice(DEFAULT_LEADERBOARD_ORDER);
            // Applies at once, without waiting for "Apply". Calling `apply(choice)` here would
            // still send the previously marked order.
            apply(DEFAULT_LEADERBOARD_ORDER);
          }}
        />
        <Button title="Apply" fill="solid" customStyle={styles.button} onPress={() => apply(choice)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { height: Platform.OS === 'ios' ? 300 : 284 },
  radios: { paddingHorizontal: 24, gap: 12, marginTop: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 16, marginTop: 24 },
  button: { width: 115, height: 48 },
});
