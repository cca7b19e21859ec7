/*
 * Edits the price as text and derives the coin amount from it on every render. That amount decides
 * whether "Save" is offered and is also what gets sent; success returns to the channel's main
 * screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Path } from '@/navigation/Path';
import { navigateTo } from '@/navigation/navigateTo';
import { colors } from '@/theme';
import { coinsFromText, isValidChannelPrice } from '@/lib/coins';
import { updateChannel } from '@/redux/channel/thunks';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { PriceView } from '../PriceView';
import { useHeaderAction } from '../useHeaderAction';

/** Changes a pro channel's price; only the price is sent. */
export function Price() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const price = useAppSelector((state) => state.channel.channel?.price);
  // A channel without a price starts at "0". The text is local, so typing does not alter the
  // stored price.
  const [text, setText] = useState(() => String(price ?? 0));
  const coins = coinsFromText(text);
  // The last argument hides the button while the amount is not a valid channel price.
  useHeaderAction(
    'Save',
    () => dispatch(updateChannel({ price: coins, onSuccess: () => navigateTo(navigation, [Path.ChannelMain]) })),
    isValidChannelPrice({ coins }),
  );
  return (
    <ScrollView style={styles.screen} keyboardShouldPersistTaps="handled">
      <PriceView text={text} onChangeText={setText} card />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.lightGrey } });
